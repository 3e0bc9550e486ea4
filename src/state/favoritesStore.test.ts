/*
 * Runs a FavoritesStore on a real auth store while an HTTP fake answers its requests, then checks
 * the store's state and the requests sent. The store loads as soon as it starts, so a test
 * registers its load answer before calling the shared setup helper. List changes show at once and
 * are asserted straight away, whereas server calls run in the background and are asserted after a
 * flush. Held answers let a test look at the busy state or choose the order in which overlapping
 * loads finish.
 */
import { favoritesAnswer, previewItem } from '@test/fakes/shopProducts';
import { testUser } from '@test/fakes/shopUsers';
import { http } from '@test/http/httpFake';
import { ApiServiceBase, type PreviewItem } from '../services';
import { createAuthStore } from './authStore';
import { FavoritesStore } from './favoritesStore';

/**
 * setImmediate fires after the pending promise callbacks have run, so background calls that need
 * no held answer have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const ids = (store: FavoritesStore) => store.state.products.map((p) => p.id);

/**
 * With a held route this returns while the first load is still running, since the flush can't
 * settle it.
 */
async function started({ signedIn = true } = {}) {
  const auth = createAuthStore(signedIn ? testUser() : undefined);
  const store = new FavoritesStore({ auth });
  store.start();
  await flush();
  return { auth, store };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loading favorites', () => {
  it('loads nothing while nobody is signed in', async () => {
    const { store } = await started({ signedIn: false });
    expect(http.requests).toHaveLength(0);
    expect(store.state).toEqual({ products: [], loading: false, loadFailed: false });
  });

  it('loads in key order, busy while the request runs', async () => {
    // The store does no sorting: 15 is listed first here, and the order 4, 15 is already set when
    // getFavorites returns.
    const load = http.on('GET', '/user/favoritelist', favoritesAnswer([15, 4]), { hold: true });
    const { store } = await started();
    expect(store.state.loading).toBe(true);
    await load.releaseAll();
    expect(ids(store)).toEqual([4, 15]);
    expect(store.state.loading).toBe(false);
  });

  it('leaves an empty list marked failed when the load fails, until a load works', async () => {
    http.fail('GET', '/user/favoritelist', 'offline');
    const { store } = await started();
    expect(store.state).toEqual({ products: [], loading: false, loadFailed: true });
    http.on('GET', '/user/favoritelist', favoritesAnswer([4]));
    await store.loadFavorites();
    expect(store.state).toMatchObject({ loading: false, loadFailed: false });
    expect(store.state.products.map((p) => p.id)).toEqual([4]);
  });

  // The count of running loads matters as much as the list: releasing the new user's answer takes
  // it from 2 to 1, so loading stays true until the old, dropped answer ends too.
  it('empties the list on sign-out and drops a late answer for the previous user', async () => {
    http.on('GET', '/user/favoritelist', favoritesAnswer([1]), { times: 1 });
    const { store, auth } = await started();
    expect(ids(store)).toEqual([1]);

    const load = http.on(
      'GET',
      '/user/favoritelist',
      (req) => favoritesAnswer([req.headers.authorization === 'Bearer B' ? 2 : 1]),
      { hold: true },
    );
    void store.loadFavorites(); // still the first user
    // Set before setUser, because the change of user starts the reload and the route picks product
    // 2 or 1 by this header.
    ApiServiceBase.setAuthToken('B');
    auth.setUser(testUser({ uyeid: '2' }));
    // The newer request is answered first, so the older answer arrives last and would overwrite
    // [2] if it were not dropped.
    await load.held[1].release();
    await load.held[0].release();
    expect(ids(store)).toEqual([2]);
    expect(store.state.loading).toBe(false);

    void store.loadFavorites();
    // Signing out empties the list without a new request; the load still held clears the busy flag
    // when it ends.
    auth.setUser(undefined);
    await load.releaseAll();
    expect(store.state).toEqual({ products: [], loading: false, loadFailed: false });
  });
});

describe('toggleFavorite', () => {
  it('appends a new favorite, then removes every entry with its id, telling the server', async () => {
    http.on('GET', '/user/favoritelist', favoritesAnswer([3, 15]));
    const add = http.on('POST', '/user/addfavorite', {});
    const remove = http.on('POST', '/user/removefavorite', {});
    const { store } = await started();
    const product = previewItem(20);

    store.toggleFavorite(product);
    expect(ids(store)).toEqual([3, 15, 20]);
    expect(store.state.products[2]).toBe(product);
    store.toggleFavorite(product);
    // A copy, so the entry is found by id and not by object identity.
    store.toggleFavorite({ ...previewItem(3) });
    expect(ids(store)).toEqual([15]);
    await flush();

    expect(add.calls.map((r) => r.body)).toEqual([{ urun_id: '20' }]);
    expect(remove.calls.map((r) => r.body)).toEqual([{ urun_id: '20' }, { urun_id: '3' }]);
  });

  it('keeps the local change when the server call fails', async () => {
    http.on('GET', '/user/favoritelist', favoritesAnswer([]));
    http.fail('POST', '/user/addfavorite', 'offline');
    const { store } = await started();
    store.toggleFavorite(previewItem(8));
    await flush();
    // A failed call is only logged; nothing rolls the list back.
    expect(ids(store)).toEqual([8]);
  });

  it('matches a text id that is no number by its text', async () => {
    http.on('GET', '/user/favoritelist', favoritesAnswer([]));
    const add = http.on('POST', '/user/addfavorite', {});
    const remove = http.on('POST', '/user/removefavorite', {});
    const { store } = await started();
    // The cast gets a text id past the numeric type; neither side reads as a number, so sameId
    // falls back to comparing the text.
    const product = { ...previewItem(1), id: 'gz-12' } as unknown as PreviewItem;
    store.toggleFavorite(product);
    expect(store.isFavorite({ id: 'gz-12' })).toBe(true);
    store.toggleFavorite({ ...product });
    expect(store.state.products).toEqual([]);
    await flush();
    expect([add.calls.length, remove.calls.length]).toEqual([1, 1]);
  });

  it('does nothing without a product', async () => {
    const { store } = await started({ signedIn: false });
    store.toggleFavorite(undefined);
    expect(store.state.products).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });
});

describe('removeFavorite', () => {
  it('takes out a listed favorite whose id does not read as a number, and never adds', async () => {
    http.on('GET', '/user/favoritelist', [{ urunid: 'gz-12' }, { urunid: 15 }]);
    const add = http.on('POST', '/user/addfavorite', {});
    const remove = http.on('POST', '/user/removefavorite', {});
    const { store } = await started();
    const [unreadable] = store.state.products;

    // An id of NaN equals nothing under sameId, itself included, so the very object from the list
    // is passed and matched by identity.
    store.removeFavorite(unreadable);
    expect(ids(store)).toEqual([15]);
    store.removeFavorite({ ...previewItem(15) });
    expect(ids(store)).toEqual([]);
    await flush();
    expect(add.calls).toHaveLength(0);
    expect(remove.calls).toHaveLength(2);
  });
});

describe('isFavorite', () => {
  it.each([
    ['a listed id', { id: 15 }, true],
    ['the same id as text', { id: '15' }, true],
    ['another id', { id: 16 }, false],
    ['an id that is not a number', { id: NaN }, false],
    ['no product', undefined, false],
  ])('%s → %s', async (_, product, expected) => {
    // The 'x' entry gives the NaN row an unreadable id to be compared with, which must still not
    // match.
    http.on('GET', '/user/favoritelist', [{ urunid: 15 }, { urunid: 'x' }]);
    const { store } = await started();
    expect(store.isFavorite(product)).toBe(expected);
  });
});
