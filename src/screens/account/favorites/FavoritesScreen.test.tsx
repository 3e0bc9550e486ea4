import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePlatform } from '@test/fakes/platform';
import { favoritesAnswer, wireProduct } from '@test/fakes/shopProducts';
import { http } from '@test/http/httpFake';
import { finishPendingUpdates, renderRoute, testUser } from '@test/render';
import { FavoritesScreen } from './FavoritesScreen';

// Replaces the logger, so errors provoked here on purpose do not reach the real one.
jest.mock('@/platform/logger', () => ({ logError: jest.fn() }));

/**
 * An empty async act lets resolved promises and the renders they cause finish. It does not move a
 * fake clock, so delayed alerts stay pending.
 */
const settle = () => act(async () => undefined);
/**
 * Needs jest.useFakeTimers() to have been called first; act covers the state changes the fired
 * timers cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const cards = () => screen.queryAllByTestId('horizontal-product-card');

/**
 * Both answers are registered before the render, because the stores may ask for them as soon as
 * the screen mounts.
 */
async function openFavorites(favorites: object) {
  http.on('POST', '/basket/getbasket', { basket: { products: [] } });
  const load = http.on('GET', '/user/favoritelist', favorites);
  const view = renderRoute({
    at: ['Tab', 'Favorites'],
    screens: { Favorites: FavoritesScreen },
    user: testUser(),
  });
  await settle();
  return { view, load };
}

function press(cardIndex: number, label: string) {
  fireEvent.press(within(cards()[cardIndex]).getByRole('button', { name: label }));
}

/**
 * The tab view and the lists end a change with short timers of their own (up to 50 ms). Let them
 * run inside act before the screen is unmounted; fake timers, where a test used them, are dropped.
 */
describe('FavoritesScreen', () => {
  // Before the harness unmounts the screen.
  afterEach(finishPendingUpdates);

  // Gives the next test a running clock again after one that used fake timers.
  afterEach(() => jest.useRealTimers());

  it('lists the favorites in the store order under "FAVORİLERİM"', async () => {
    // The ids go in as 8, 3 and the cards are expected as 3, 8, so the order passed here is not
    // the order shown.
    await openFavorites(favoritesAnswer([8, 3]));
    expect(screen.getByText('FAVORİLERİM')).toBeTruthy();
    expect(cards().map((card) => within(card).getByText(/^Ürün/).props.children)).toEqual([
      'Ürün 3',
      'Ürün 8',
    ]);
  });

  it('covers the screen while the store loads', async () => {
    http.on('POST', '/basket/getbasket', { basket: { products: [] } });
    // `hold` keeps the answer back until releaseAll(), which gives the test a moment in which the
    // load is still running.
    const load = http.on('GET', '/user/favoritelist', favoritesAnswer([1]), { hold: true });
    renderRoute({
      at: ['Tab', 'Favorites'],
      screens: { Favorites: FavoritesScreen },
      user: testUser(),
    });
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => load.releaseAll());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('"Kaldır" takes the only favorite out at once and tells the shop', async () => {
    http.on('POST', '/user/removefavorite', { result: 'success' });
    await openFavorites(favoritesAnswer([4]));
    press(0, 'Kaldır');
    // Checked before settle(), so the card has to go without waiting for the shop's answer.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('FAVORİLERİM')).toBeTruthy();
    await settle();
    expect(http.requestsTo('POST', '/user/removefavorite')[0].body).toEqual({ urun_id: '4' });
  });

  it('"Kaldır" takes out a favorite whose id is no number, without adding it again', async () => {
    const remove = http.on('POST', '/user/removefavorite', { result: 'success' });
    const add = http.on('POST', '/user/addfavorite', { result: 'success' });
    // The id "gz-12" cannot be turned into a number. Removal therefore has to match it as text; a
    // failed match could show up as an add request, which is why both endpoints are counted.
    await openFavorites({ 'gz-12': { ...wireProduct(5), urunid: 'gz-12' } });
    press(0, 'Kaldır');
    expect(cards()).toHaveLength(0);
    await settle();
    expect([remove.calls.length, add.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['a refusal sent as 200', { result: 'error', resultMessage: 'Stokta yok.' }, 'Stokta yok.'],
    ['a refusal without a text', { result: 'error' }, 'Beklenmeyen bir hata oluştu!'],
  ])('"Sepete Ekle" answered by %s tells why and claims no success', async (_, answer, text) => {
    jest.useFakeTimers();
    http.on('POST', '/basket/addbasket', answer);
    await openFavorites(favoritesAnswer([4]));
    press(0, 'Sepete Ekle');
    await settle();
    await wait(2000);
    expect(fakePlatform().alert.shown).toMatchObject([{ title: 'Dikkat!', message: text }]);
  });

  it('"Sepete Ekle" adds one each time and tells of each success a second later', async () => {
    jest.useFakeTimers();
    http.on('POST', '/basket/addbasket', { result: 'success' });
    await openFavorites(favoritesAnswer([4]));
    press(0, 'Sepete Ekle');
    await settle();
    press(0, 'Sepete Ekle');
    await settle();
    expect(http.requestsTo('POST', '/basket/addbasket').map((r) => r.body)).toEqual([
      { urunid: 4, adet: 1 },
      { urunid: 4, adet: 1 },
    ]);
    // settle() left the clock where it was, so both alerts were requested at 0 ms: none is open at
    // 999 ms, and both are at 1000 ms.
    await wait(999);
    expect(fakePlatform().alert.shown).toEqual([]);
    await wait(1);
    expect(fakePlatform().alert.shown).toHaveLength(2);
    expect(fakePlatform().alert.last).toMatchObject({
      title: 'Bilgi!',
      message: 'Ürün sepetinize eklenmiştir!',
    });
    expect(fakePlatform().alert.last?.buttons.map((b) => b.text)).toEqual(['Tamam']);
  });

  it('adds nothing of its own when the basket refuses a product out of stock', async () => {
    jest.useFakeTimers();
    await openFavorites({ '6': wireProduct(6, { stok: 0 }) });
    press(0, 'Sepete Ekle');
    await settle();
    await wait(2000);
    // With `stok: 0` the refusal comes before any request. The single "Dikkat!" shows that the
    // screen stays quiet when addToBasket reports no success.
    expect(http.requestsTo('POST', '/basket/addbasket')).toHaveLength(0);
    expect(fakePlatform().alert.shown.map((a) => a.title)).toEqual(['Dikkat!']);
  });
});
