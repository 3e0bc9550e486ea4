import { createSealedCredentialStore } from './sealedCredentialStore';
import type { CredentialStore } from './types';

type Opener = () => Promise<CredentialStore>;

// The saved sign-in is read at every start, so the sealing code comes with the app's own: as a
// chunk of its own it would be one more fetch before the start could read it.
const openSealedStore: Opener = () => Promise.resolve(createSealedCredentialStore());

/**
 * expo-secure-store has no web implementation; the browser build seals the values (see
 * sealedCredentialStore.ts). The first use of the store opens it; every use after that shares
 * the one store it opened. A failed opening fails that use and is tried again by the next.
 */
export function createWebCredentialStore(open: Opener = openSealedStore): CredentialStore {
  let opened: Promise<CredentialStore> | undefined;
  const store = () =>
    (opened ??= open().catch((error: unknown) => {
      opened = undefined;
      throw error;
    }));
  return {
    getItem: async (key) => (await store()).getItem(key),
    setItem: async (key, value) => (await store()).setItem(key, value),
    removeItem: async (key) => (await store()).removeItem(key),
  };
}
