import { type AlertQueue, webAlertQueue } from './alertQueue';
import type { Connectivity, PlatformAlert } from './types';

/**
 * How long after a request refused for being offline a one-button alert is taken for that
 * request's failure notice (the app's alerts open a second after they are asked for; some
 * screens wait a second more).
 */
export const OFFLINE_QUIET_MS = 4000;

/**
 * React Native's Alert does nothing in a browser; alerts go to the in-app dialog instead. While
 * the browser is offline, the one-button notices that follow a request refused for it are not
 * shown: the app's offline line already says what happened. Questions (two buttons or more)
 * always are.
 */
export function createWebAlert(
  queue: AlertQueue = webAlertQueue,
  connectivity?: Connectivity,
): PlatformAlert {
  return {
    show: (title, message, buttons) => {
      const notice = (buttons?.length ?? 0) <= 1;
      if (notice && connectivity?.refusedOfflineWithin(OFFLINE_QUIET_MS)) return;
      queue.enqueue(title, message, buttons);
    },
  };
}
