import { createEncryptedCredentialStore } from './encryptedCredentialStore';
import { createIndexedDbKeyHolder } from './indexedDbKeyHolder';
import type { CredentialStore } from './types';

/**
 * expo-secure-store has no web implementation; the browser build seals the values with AES-GCM
 * under a non-extractable key kept in IndexedDB, with only the ciphertext in localStorage.
 */
export function createWebCredentialStore(): CredentialStore {
  const subtle = globalThis.isSecureContext === false ? undefined : globalThis.crypto?.subtle;
  return createEncryptedCredentialStore({
    subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    keys: createIndexedDbKeyHolder(),
    storage: window.localStorage,
  });
}
