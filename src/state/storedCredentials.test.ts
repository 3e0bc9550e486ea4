/*
 * Checks how the saved sign-in is written, read, moved and deleted, using the two in-memory stores
 * of the fake platform. Each test puts text into one or both maps, calls the storage functions,
 * and then looks at which store holds what under the shared key. Both stores behave alike, so only
 * the property taken from `fakePlatform()` tells the protected one from the plain one.
 */
import { fakePlatform } from '@test/fakes/platform';
import {
  STORED_CREDENTIALS_KEY,
  loadStoredCredentials,
  removeStoredCredentials,
  saveStoredCredentials,
} from './storedCredentials';

const record = { username: 'ayse@example.com', password: 'Gizli123' };

// The store spies sit on one test's fakes, but the `console.error` spy is global and would stay
// silent in later tests without this.
afterEach(() => jest.restoreAllMocks());

describe('saved sign-in', () => {
  it('is written to the protected store only and read back', async () => {
    const { credentialStore, keyValueStore } = fakePlatform();
    await saveStoredCredentials('ayse@example.com', 'Gizli123');
    expect(JSON.parse(credentialStore.items.get(STORED_CREDENTIALS_KEY)!)).toEqual(record);
    expect(keyValueStore.items.size).toBe(0);
    expect(await loadStoredCredentials()).toEqual(record);
  });

  it('reports a failed write to the caller', async () => {
    // `saveStoredCredentials` catches nothing, so the store's own error has to reach the caller
    // unchanged.
    fakePlatform().credentialStore.failWith(new Error('keychain locked'));
    await expect(saveStoredCredentials('a@b.c', 'x')).rejects.toThrow('keychain locked');
  });

  it.each([
    ['nothing saved', undefined],
    ['no password', JSON.stringify({ username: 'a@b.c' })],
    ['an empty password', JSON.stringify({ username: 'a@b.c', password: '' })],
    ['an empty username', JSON.stringify({ username: '', password: 'x' })],
    ['text that is not JSON', '{username'],
    ['a JSON array', JSON.stringify(['a@b.c', 'x'])],
    ['JSON null', 'null'],
  ])('reads %s as none', async (_, text) => {
    // The first row leaves both stores empty, so the lookup goes on to the plain store and ends
    // there. The other rows end at the protected text: once that is not null, a bad record counts
    // as none and the plain store is not asked.
    if (text !== undefined) fakePlatform().credentialStore.items.set(STORED_CREDENTIALS_KEY, text);
    expect(await loadStoredCredentials()).toBeUndefined();
  });

  it('moves a plain record into the protected store once', async () => {
    const { credentialStore, keyValueStore } = fakePlatform();
    keyValueStore.items.set(STORED_CREDENTIALS_KEY, JSON.stringify(record));

    expect(await loadStoredCredentials()).toEqual(record);
    expect(keyValueStore.items.has(STORED_CREDENTIALS_KEY)).toBe(false);
    expect(JSON.parse(credentialStore.items.get(STORED_CREDENTIALS_KEY)!)).toEqual(record);

    // A later plain record (it should not exist) no longer matters: the protected one is read.
    keyValueStore.items.set(STORED_CREDENTIALS_KEY, JSON.stringify({ ...record, password: 'old' }));
    expect(await loadStoredCredentials()).toEqual(record);
  });

  it('keeps the plain record when the protected store refuses it', async () => {
    const { credentialStore, keyValueStore } = fakePlatform();
    const plain = JSON.stringify(record);
    keyValueStore.items.set(STORED_CREDENTIALS_KEY, plain);
    // Only the write is refused. `failWith` would also break `getItem`, and loading would then
    // reject at its first read instead of reaching the move. The refused write skips the removal
    // that follows it, so the plain text must survive unchanged.
    jest.spyOn(credentialStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await loadStoredCredentials()).toEqual(record);
    expect(keyValueStore.items.get(STORED_CREDENTIALS_KEY)).toBe(plain);
  });

  it('leaves an unreadable plain record where it is', async () => {
    const { credentialStore, keyValueStore } = fakePlatform();
    // Valid JSON without a password parses to no record, so loading returns before the move
    // starts.
    keyValueStore.items.set(STORED_CREDENTIALS_KEY, '{"username":"a@b.c"}');
    expect(await loadStoredCredentials()).toBeUndefined();
    expect(credentialStore.items.size).toBe(0);
  });

  it('is removed from both stores, even when one of them fails', async () => {
    const { credentialStore, keyValueStore } = fakePlatform();
    credentialStore.items.set(STORED_CREDENTIALS_KEY, JSON.stringify(record));
    keyValueStore.items.set(STORED_CREDENTIALS_KEY, JSON.stringify(record));
    // An unrelated entry shows that the removal goes by key and does not empty the store.
    keyValueStore.items.set('search_history', '[]');
    await removeStoredCredentials();
    expect(credentialStore.items.size).toBe(0);
    expect([...keyValueStore.items.keys()]).toEqual(['search_history']);

    credentialStore.items.set(STORED_CREDENTIALS_KEY, JSON.stringify(record));
    keyValueStore.items.set(STORED_CREDENTIALS_KEY, JSON.stringify(record));
    // Both removals are waited for before the first failure is thrown, so the protected record is
    // already gone when the caller sees "disk".
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(removeStoredCredentials()).rejects.toThrow('disk');
    expect(credentialStore.items.size).toBe(0);
  });
});
