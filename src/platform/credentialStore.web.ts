import type { CredentialStore } from './types';

type Opener = () => Promise<CredentialStore>;

const openSealedStore: Opener = () =>
  import('./sealedCredentialStore').then((module) => module.createSealedCredentialStore());

/**
 * expo-secure-store has no web implementation; the browser build seals the values (see
 * sealedCredentialStore.ts). The sealing code is a chunk of its own, fetched by the first use of
 * the store; every use after that shares the one store it opened. A failed fetch fails that use
 * and is tried again by the next.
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
