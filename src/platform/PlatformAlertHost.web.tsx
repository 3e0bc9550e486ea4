import React, { useSyncExternalStore } from 'react';

import { alertDialogModule } from './alertDialogLoad';
import { type AlertQueue, webAlertQueue } from './alertQueue';
import { useLateModule } from './lateModule';

/**
 * Shows the first waiting platform alert as an in-app dialog. The dialog's code is fetched when
 * the first alert comes (or ahead of it, see `preloadAlertDialog`); the alert waits in the queue
 * meanwhile and shows as soon as the dialog is there.
 */
export function PlatformAlertHost({ queue = webAlertQueue }: { queue?: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const dialog = useLateModule(alertDialogModule, alert !== undefined, 'alert dialog');
  if (alert === undefined || dialog === undefined) return null;
  const { AlertDialog } = dialog;
  return (
    <AlertDialog key={alert.id} alert={alert} onPress={(index) => queue.press(alert.id, index)} />
  );
}

/** Fetches the dialog's code ahead of the first alert; a failure is left to that alert. */
export function preloadAlertDialog(): void {
  alertDialogModule.fetch().catch(() => undefined);
}
