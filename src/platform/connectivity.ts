import type { Connectivity } from './types';

/** The device's network as a browser reports it; `target` is the page's window. */
export function createBrowserConnectivity(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> & {
    readonly navigator: Pick<Navigator, 'onLine'>;
  },
  now: () => number = Date.now,
): Connectivity {
  let refusedAt: number | undefined;
  const isOffline = () => target.navigator.onLine === false;
  return {
    isOffline,
    subscribe(listener) {
      target.addEventListener('online', listener);
      target.addEventListener('offline', listener);
      return () => {
        target.removeEventListener('online', listener);
        target.removeEventListener('offline', listener);
      };
    },
    noteOfflineRefusal() {
      refusedAt = now();
    },
    refusedOfflineWithin(ms) {
      return isOffline() && refusedAt !== undefined && now() - refusedAt <= ms;
    },
  };
}

/** Phones: no signal of the network's state, so never offline; requests find out themselves. */
export function createAlwaysOnline(): Connectivity {
  return {
    isOffline: () => false,
    subscribe: () => () => undefined,
    noteOfflineRefusal: () => undefined,
    refusedOfflineWithin: () => false,
  };
}
