import React, { useSyncExternalStore } from 'react';

import { type AlertQueue, webAlertQueue } from './alertQueue';
import { AlertDialog } from './AlertDialog';

/** Shows the first waiting platform alert as an in-app dialog. */
export function PlatformAlertHost({ queue = webAlertQueue }: { queue?: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (alert === undefined) return null;
  return (
    <AlertDialog key={alert.id} alert={alert} onPress={(index) => queue.press(alert.id, index)} />
  );
}
