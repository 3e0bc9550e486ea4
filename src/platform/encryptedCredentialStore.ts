import { logError } from './logger';
import type { CredentialStore } from './types';

/** Where the store's one AES key lives between runs (IndexedDB in the browser). */
export interface KeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Synchronous text storage for the ciphertexts (localStorage in the browser). */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface EncryptedCredentialStoreDeps {
  /** WebCrypto; undefined where the page is not a secure context. */
  readonly subtle: SubtleCrypto | undefined;
  readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  readonly keys: KeyHolder;
  readonly storage: TextStorage;
}

/** Prefix of the ciphertext entries, kept apart from the plain key-value store's own keys. */
export const CIPHERTEXT_PREFIX = 'velmora.protected:';

const IV_BYTES = 12;

/**
 * A credential store for places without a system keychain: each value is sealed with AES-GCM
 * under one non-extractable 256-bit key, and only the ciphertext is written to storage (as
 * "<iv>.<ciphertext>", both base64). The entry's name is bound in as additional data, so a
 * ciphertext copied under another name does not open. A value that no longer opens (key lost,
 * entry damaged) reads as absent. Without WebCrypto nothing is stored at all.
 */
export function createEncryptedCredentialStore(
  deps: EncryptedCredentialStoreDeps,
): CredentialStore {
  let keyPromise: Promise<CryptoKey> | undefined;

  const requireSubtle = (): SubtleCrypto => {
    if (deps.subtle === undefined) throw new Error('WebCrypto is not available');
    return deps.subtle;
  };

  const key = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const subtle = requireSubtle();
      const saved = await deps.keys.load();
      if (saved !== undefined) return saved;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await deps.keys.save(fresh);
      return fresh;
    })();
    // A failed attempt (IndexedDB refused, say) is not cached: the next call tries again.
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const additionalData = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const sealed = deps.storage.getItem(CIPHERTEXT_PREFIX + name);
      if (sealed === null) return null;
      const [ivText, dataText] = sealed.split('.');
      try {
        const plain = await requireSubtle().decrypt(
          { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: additionalData(name) },
          await key(),
          fromBase64(dataText ?? ''),
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        logError('protected store read', error);
        return null;
      }
    },

    async setItem(name, value) {
      const subtle = requireSubtle();
      const iv = deps.randomBytes(IV_BYTES);
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(name) },
        await key(),
        new TextEncoder().encode(value),
      );
      deps.storage.setItem(
        CIPHERTEXT_PREFIX + name,
        `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`,
      );
    },

    async removeItem(name) {
      deps.storage.removeItem(CIPHERTEXT_PREFIX + name);
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
