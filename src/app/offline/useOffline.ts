import { useSyncExternalStore } from 'react';

import { platform } from '../../platform';

const subscribe = (listener: () => void) => platform().connectivity.subscribe(listener);
const isOffline = () => platform().connectivity.isOffline();

/** Whether the device is offline now; the component draws again when that changes. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, isOffline);
}
