import * as SecureStore from 'expo-secure-store';

import { secureStoreKey } from './secureStoreKey';
import type { CredentialStore } from './types';

/** The phone's keychain / keystore through expo-secure-store. */
export function createNativeCredentialStore(): CredentialStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
    setItem: (key, value) => SecureStore.setItemAsync(secureStoreKey(key), value),
    removeItem: (key) => SecureStore.deleteItemAsync(secureStoreKey(key)),
  };
}
