import { type AlertQueue, webAlertQueue } from './alertQueue';
import type { PlatformAlert } from './types';

/** React Native's Alert does nothing in a browser; alerts go to the in-app dialog instead. */
export function createWebAlert(queue: AlertQueue = webAlertQueue): PlatformAlert {
  return { show: (title, message, buttons) => queue.enqueue(title, message, buttons) };
}
