/*
 * Passes a mock opener to `createWebCredentialStore` and counts its calls while an item is
 * written, read and removed.
 */
import { createWebCredentialStore } from './credentialStore.web';
import type { CredentialStore } from './types';

/** A sealed store kept in memory, standing for the one the sealing chunk creates. */
function memoryStore(): CredentialStore {
  // Each call makes its own map, so stores from two openings would share no items.
  const items = new Map<string, string>();
  return {
    // A missing name reads as null, since the map's undefined is not part of the store's contract.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

describe('web credential store', () => {
  it('opens the sealed store once, on first use, and keeps using that one', async () => {
    const open = jest.fn(async () => memoryStore());
    const store = createWebCredentialStore(open);
    expect(open).not.toHaveBeenCalled();

    // Both uses start before either is awaited, so they overlap on the first opening.
    await Promise.all([store.setItem('user', 'ayse'), store.getItem('user')]);
    expect(await store.getItem('user')).toBe('ayse');
    await store.removeItem('user');
    expect(await store.getItem('user')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails the use whose sealing code did not arrive, and fetches it again for the next', async () => {
    // The first opening rejects and later ones succeed, which is why two calls are counted at the
    // end.
    const open = jest
      .fn<Promise<CredentialStore>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => memoryStore());
    const store = createWebCredentialStore(open);

    await expect(store.getItem('user')).rejects.toThrow('chunk failed');
    await store.setItem('user', 'ayse');
    expect(await store.getItem('user')).toBe('ayse');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
