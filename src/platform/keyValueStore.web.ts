import type { KeyValueStore } from './types';

/**
 * The browser's localStorage, under the keys as given (the same place AsyncStorage keeps them on
 * the web). Storage errors (quota, storage switched off) reject the returned promise.
 */
export function createWebKeyValueStore(
  storage: () => Storage = () => window.localStorage,
): KeyValueStore {
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
  };
}
