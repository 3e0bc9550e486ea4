import { useEffect, useEffectEvent } from 'react';

import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { registerForPushNotificationsAsync } from '@/state';
import { notificationTargets, type OpenRequest } from './homeModel';

/**
 * While the calling screen is open: asks for push permission once, and opens the product or
 * order of every notification the user taps. Both subscriptions end with the screen.
 */
export function useNotificationTaps(open: (request: OpenRequest) => void): void {
  const onTap = useEffectEvent((data: Readonly<Record<string, unknown>>) => {
    for (const target of notificationTargets(data)) open(target);
  });

  useEffect(() => {
    registerForPushNotificationsAsync().catch((error: unknown) =>
      logError('push registration', error),
    );
    const { push } = platform();
    const received = push.addReceivedListener(() => undefined);
    const tapped = push.addResponseListener((notification) => onTap(notification.data ?? {}));
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);
}
