import {
  CIPHERTEXT_PREFIX,
  createEncryptedCredentialStore,
  type EncryptedCredentialStoreDeps,
  type KeyHolder,
} from './encryptedCredentialStore';

class MemoryKeyHolder implements KeyHolder {
  key: CryptoKey | undefined;
  saves = 0;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    this.saves++;
    this.key = key;
  }
}

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem = (k: string) => this.items.get(k) ?? null;
  setItem = (k: string, v: string) => void this.items.set(k, v);
  removeItem = (k: string) => void this.items.delete(k);
}

const subtle = globalThis.crypto.subtle;
const secret = JSON.stringify({ username: 'ayse@example.com', password: 'Gizli-Şifre-123' });

function setUp(overrides: Partial<EncryptedCredentialStoreDeps> = {}) {
  const keys = new MemoryKeyHolder();
  const storage = new MemoryStorage();
  const deps: EncryptedCredentialStoreDeps = {
    subtle,
    randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    keys,
    storage,
    ...overrides,
  };
  return { keys, storage, deps, store: createEncryptedCredentialStore(deps) };
}

describe('encrypted credential store', () => {
  it('reads back what it wrote, also in a later run with the same key, and removes it', async () => {
    const { store, deps } = setUp();
    await store.setItem('@velmora_auth', secret);
    expect(await store.getItem('@velmora_auth')).toBe(secret);

    const nextRun = createEncryptedCredentialStore(deps);
    expect(await nextRun.getItem('@velmora_auth')).toBe(secret);

    await nextRun.removeItem('@velmora_auth');
    expect(await store.getItem('@velmora_auth')).toBeNull();
  });

  it('stores only ciphertext, under its own prefix, with a fresh IV per write', async () => {
    const { store, storage } = setUp();
    await store.setItem('@velmora_auth', secret);
    const first = storage.items.get(CIPHERTEXT_PREFIX + '@velmora_auth')!;
    await store.setItem('@velmora_auth', secret);
    const second = storage.items.get(CIPHERTEXT_PREFIX + '@velmora_auth')!;

    expect([...storage.items.keys()]).toEqual([CIPHERTEXT_PREFIX + '@velmora_auth']);
    for (const sealed of [first, second]) {
      expect(sealed).not.toContain('Gizli');
      expect(Buffer.from(sealed.split('.')[1], 'base64').toString('latin1')).not.toContain('ayse');
    }
    expect(first).not.toBe(second);
  });

  it('makes one non-extractable key and keeps it', async () => {
    const { store, keys } = setUp();
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    expect(keys.saves).toBe(1);
    expect(keys.key!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', keys.key!)).rejects.toThrow();
  });

  it('reads a value as absent when it does not open: key lost, entry moved or damaged', async () => {
    const { store, storage, keys, deps } = setUp();
    await store.setItem('@velmora_auth', secret);
    const sealed = storage.items.get(CIPHERTEXT_PREFIX + '@velmora_auth')!;

    storage.items.set(CIPHERTEXT_PREFIX + 'other', sealed);
    expect(await store.getItem('other')).toBeNull();

    storage.items.set(CIPHERTEXT_PREFIX + 'broken', 'not base64!');
    expect(await store.getItem('broken')).toBeNull();

    keys.key = undefined;
    expect(await createEncryptedCredentialStore(deps).getItem('@velmora_auth')).toBeNull();
  });

  it('refuses to store anything without WebCrypto', async () => {
    const { store, storage } = setUp({ subtle: undefined });
    await expect(store.setItem('@velmora_auth', secret)).rejects.toThrow();
    expect(storage.items.size).toBe(0);
    expect(await store.getItem('@velmora_auth')).toBeNull();
  });

  it('tries the key store again after it failed once', async () => {
    const keys = new MemoryKeyHolder();
    const failing: KeyHolder = {
      load: jest.fn().mockRejectedValueOnce(new Error('blocked')).mockResolvedValue(undefined),
      save: (k) => keys.save(k),
    };
    const { store } = setUp({ keys: failing });
    await expect(store.setItem('a', '1')).rejects.toThrow('blocked');
    await store.setItem('a', '1');
    expect(await store.getItem('a')).toBe('1');
  });
});
