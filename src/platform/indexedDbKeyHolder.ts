import type { KeyHolder } from './encryptedCredentialStore';

const DB_NAME = 'velmora-keys';
const STORE = 'keys';
const KEY_ID = 'credentials';

/**
 * Keeps one CryptoKey in IndexedDB. The browser stores the key object itself (structured
 * clone), so a non-extractable key stays non-extractable: page scripts can use it but never read
 * its bytes.
 */
export function createIndexedDbKeyHolder(factory: () => IDBFactory = () => indexedDB): KeyHolder {
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });

  const run = async <T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ) => {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = action(tx.objectStore(STORE));
        tx.oncomplete = () => resolve(request.result as T);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
    } finally {
      db.close();
    }
  };

  return {
    load: async () => {
      const found = await run<unknown>('readonly', (store) => store.get(KEY_ID));
      return found instanceof CryptoKey ? found : undefined;
    },
    save: async (key) => {
      await run<unknown>('readwrite', (store) => store.put(key, KEY_ID));
    },
  };
}
