import { basketAnswer } from '@test/fakes/shopProducts';
import { testUser } from '@test/fakes/shopUsers';
import { http } from '@test/http/httpFake';
import { ApiServiceBase } from '../services';
import { type AuthStore, createAuthStore } from './authStore';
import { BasketStore } from './basketStore';
import { basketStoreTexts, storeTexts } from './texts';

const lineIds = (store: BasketStore) => store.state.data.products.map((p) => p.id);

function setUp({ signedIn = true } = {}) {
  const auth: AuthStore = createAuthStore(signedIn ? testUser() : undefined);
  const alert = jest.fn();
  const store = new BasketStore({ auth, alert });
  return { auth, alert, store };
}

/** Starts the store and lets its first load finish. */
async function started(options?: { signedIn?: boolean }) {
  const parts = setUp(options);
  const stop = parts.store.start();
  await flush();
  return { ...parts, stop };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const basketBodies = () => http.requestsTo('POST', '/basket/getbasket').map((r) => r.body);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('basket reloads', () => {
  it('loads nothing while nobody is signed in', async () => {
    const { store } = await started({ signedIn: false });
    expect(http.requests).toHaveLength(0);
    expect(store.state.data.products).toEqual([]);
  });

  it('loads at start and after every change of user, emptying the basket meanwhile', async () => {
    http.on('POST', '/basket/getbasket', basketAnswer([3, 11]));
    const { store, auth } = await started();
    expect(lineIds(store)).toEqual([11, 3]);
    expect(basketBodies()).toEqual([{ kuponkodu: null }]);

    const load = http.on('POST', '/basket/getbasket', basketAnswer([5]), { hold: true });
    auth.setUser({ ...testUser(), name: 'Edited' });
    expect(store.state.data.products).toEqual([]);
    await load.releaseAll();
    expect(lineIds(store)).toEqual([5]);

    auth.setUser(undefined);
    await flush();
    expect(store.state.data.products).toEqual([]);
    expect(basketBodies()).toHaveLength(2);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a garbled body', { text: '{"basket":' }],
    ['an empty body', { text: '' }],
    ['a dropped connection', { fail: 'Network request failed' }],
  ])('keeps the last basket read, marked failed, when a reload gets %s', async (_what, fault) => {
    http.on('POST', '/basket/getbasket', basketAnswer([3, 11]));
    const { store } = await started();
    http.on('POST', '/basket/getbasket', { message: 'boom' }, { ...fault, times: 1 });
    await store.retryLoad();
    expect(lineIds(store)).toEqual([11, 3]);
    expect(store.state.loadFailed).toBe(true);

    // Trying again reads it afresh; the failure mark goes with the answer.
    http.on('POST', '/basket/getbasket', basketAnswer([11]), { times: 1 });
    await store.retryLoad();
    expect(lineIds(store)).toEqual([11]);
    expect(store.state).toMatchObject({ loadFailed: false, loading: false });
  });

  it('says so when the basket read after a removal still holds the line', async () => {
    http.on('POST', '/basket/getbasket', basketAnswer([3, 11]));
    const { store, alert } = await started();
    for (const answer of [{ text: '<html>' }, { text: '' }, { text: '{"unexpected":true}' }]) {
      alert.mockClear();
      http.on('POST', '/basket/removebasket', undefined, { ...answer, times: 1 });
      await store.removeFromBasket(3);
      expect(alert).toHaveBeenCalledWith({
        title: 'Dikkat!',
        message: 'Ürün sepetinizden silinemedi. Lütfen tekrar deneyiniz.',
      });
    }
    http.on('POST', '/basket/removebasket', { result: 'success' });
    http.on('POST', '/basket/getbasket', basketAnswer([11]));
    alert.mockClear();
    await store.removeFromBasket(3);
    expect(alert).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the user has changed', async () => {
    const load = http.on(
      'POST',
      '/basket/getbasket',
      (req) => basketAnswer([req.headers.authorization === 'Bearer B' ? 2 : 1]),
      { hold: true },
    );
    const { store, auth } = setUp();
    store.start();
    ApiServiceBase.setAuthToken('B');
    auth.setUser(testUser({ uyeid: '2' }));

    await load.held[1].release();
    expect(lineIds(store)).toEqual([2]);
    await load.held[0].release(); // the previous user's basket, late
    expect(lineIds(store)).toEqual([2]);

    const late = http.on('POST', '/basket/getbasket', basketAnswer([1]), { hold: true });
    const refreshed = store.refresh();
    auth.setUser(undefined);
    await late.releaseAll();
    await refreshed;
    expect(store.state.data.products).toEqual([]);
  });
});

describe('addToBasket', () => {
  it.each([
    ['more than the stock', 3, 2, false],
    ['exactly the stock', 2, 2, true],
    ['a stock that is not a number', 3, NaN, true],
  ])('with %s', async (_, quantity, stock, sent) => {
    http.on('POST', '/basket/addbasket', { result: 'success' });
    http.on('POST', '/basket/getbasket', basketAnswer([7]));
    const { store, alert } = setUp();
    expect(await store.addToBasket({ id: 7, stock }, quantity)).toBe(sent);
    expect(http.requestsTo('POST', '/basket/addbasket')).toHaveLength(sent ? 1 : 0);
    expect(alert.mock.calls).toEqual(
      sent
        ? []
        : [
            [
              {
                title: 'Dikkat!',
                message: 'Bu ürün için seçtiğiniz miktarda stok bulunamamaktadır!',
              },
            ],
          ],
    );
  });

  it.each<[string, { body?: unknown; text?: string }, string]>([
    [
      'a refusal sent as 200',
      { body: { result: 'error', resultMessage: 'Bu ürün satışta değil.' } },
      'Bu ürün satışta değil.',
    ],
    ['a refusal without a text', { body: { result: 'error' } }, 'Beklenmeyen bir hata oluştu!'],
  ])('treats %s as a failure, shows why and reloads', async (_, answer, shown) => {
    http.on('POST', '/basket/getbasket', basketAnswer([3]));
    const { store, alert } = await started();
    http.on('POST', '/basket/addbasket', answer.body, { text: answer.text });

    expect(await store.addToBasket({ id: 7, stock: 5 }, 1)).toBe(false);
    expect(alert.mock.calls).toEqual([[{ title: 'Dikkat!', message: shown }]]);
    expect(basketBodies()).toHaveLength(2);
    expect(lineIds(store)).toEqual([3]);
    expect(store.state.loading).toBe(false);
  });

  it.each<[string, { text?: string; body?: unknown }]>([
    ['an empty answer', { text: '' }],
    ['an answer that is no JSON', { text: '<html>oops' }],
    ['an answer without a verdict', { body: { sepet: 1 } }],
  ])('takes %s as accepted, as the protocol leaves it unread, and reloads', async (_, answer) => {
    http.on('POST', '/basket/getbasket', basketAnswer([3]));
    const { store, alert } = await started();
    http.on('POST', '/basket/addbasket', answer.body, { text: answer.text });
    http.on('POST', '/basket/getbasket', basketAnswer([3, 7]));
    expect(await store.addToBasket({ id: 7, stock: 5 }, 1)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(lineIds(store)).toEqual([7, 3]);
  });

  describe('a lost answer', () => {
    const NOT_KNOWN =
      'Yanıt alınamadı; işleminizin sonucu henüz bilinmiyor. Lütfen kontrol edip gerekirse tekrar deneyiniz.';

    it.each<[string, number[], boolean]>([
      ['the reloaded basket holds the product: accepted', [3, 7], true],
      ['the basket is as it was: not known yet', [3], false],
    ])('reads the basket back; %s', async (_, after, accepted) => {
      http.on('POST', '/basket/getbasket', basketAnswer([3]));
      const { store, alert } = await started();
      http.fail('POST', '/basket/addbasket', 'Request timed out');
      http.on('POST', '/basket/getbasket', basketAnswer(after));
      expect(await store.addToBasket({ id: 7, stock: 5 }, 1)).toBe(accepted);
      expect(lineIds(store)).toEqual([...after].reverse());
      expect(alert.mock.calls).toEqual(accepted ? [] : [[{ message: NOT_KNOWN }]]);
      expect(store.state.loading).toBe(false);
    });

    it('tells "not known yet" when the basket cannot be read back either', async () => {
      http.on('POST', '/basket/getbasket', basketAnswer([3]));
      const { store, alert } = await started();
      http.fail('POST', '/basket/addbasket', 'offline');
      http.fail('POST', '/basket/getbasket', 'offline');
      expect(await store.addToBasket({ id: 7, stock: 5 }, 1)).toBe(false);
      expect(alert.mock.calls).toEqual([[{ message: NOT_KNOWN }]]);
    });
  });

  it('sends the change, reloads with the coupon in use and is busy meanwhile', async () => {
    http.on('POST', '/basket/usecoupon', { result: 'success' });
    http.on('POST', '/basket/getbasket', basketAnswer([7]));
    const { store } = await started();
    await store.applyDiscountCoupon('HOSGELDIN10');
    const add = http.on('POST', '/basket/addbasket', { result: 'success' }, { hold: true });

    const result = store.addToBasket({ id: 7, stock: 5 }, 2);
    expect(store.state.loading).toBe(true);
    await add.releaseAll();
    expect(await result).toBe(true);

    expect(add.calls[0].body).toEqual({ urunid: 7, adet: 2 });
    expect(basketBodies().at(-1)).toEqual({ kuponkodu: 'HOSGELDIN10' });
    expect(store.state.loading).toBe(false);
    expect(lineIds(store)).toEqual([7]);
  });

  it('returns false, keeps the basket and says so when the change fails', async () => {
    http.on('POST', '/basket/getbasket', basketAnswer([7]));
    http.on('POST', '/basket/addbasket', {}, { status: 500 });
    const { store, alert } = await started();
    expect(await store.addToBasket({ id: 8, stock: 5 }, 1)).toBe(false);
    expect(store.state.loading).toBe(false);
    expect(basketBodies()).toHaveLength(1);
    expect(lineIds(store)).toEqual([7]);
    expect(alert).toHaveBeenCalledWith({ message: basketStoreTexts.failed });
  });

  it('returns true when only the reload after the change fails, and says the basket is not shown', async () => {
    http.on('POST', '/basket/addbasket', { result: 'success' });
    http.on('POST', '/basket/getbasket', {}, { status: 500 });
    const { store, alert } = await started();
    expect(await store.addToBasket({ id: 8, stock: 5 }, 1)).toBe(true);
    expect(store.state.data.products).toEqual([]);
    expect(alert.mock.calls).toEqual([[{ message: basketStoreTexts.failed }]]);
  });
});

describe('removeFromBasket', () => {
  it('sends the removal and reloads', async () => {
    http.on('POST', '/basket/getbasket', basketAnswer([3, 7]));
    const { store } = await started();
    http.on('POST', '/basket/removebasket', {});
    http.on('POST', '/basket/getbasket', basketAnswer([3]));
    await store.removeFromBasket(7);
    expect(http.lastRequest('POST', '/basket/removebasket')?.body).toEqual({ urunid: 7 });
    expect(lineIds(store)).toEqual([3]);
    expect(store.state.loading).toBe(false);
  });

  it('on a refusal ends the busy state, keeps the basket and says so', async () => {
    http.on('POST', '/basket/getbasket', basketAnswer([7]));
    http.on('POST', '/basket/removebasket', { message: 'boom' }, { status: 500 });
    const { store, alert } = await started();
    await store.removeFromBasket(7);
    expect(store.state.loading).toBe(false);
    expect(lineIds(store)).toEqual([7]);
    expect(basketBodies()).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith({ message: basketStoreTexts.failed });
  });

  it.each([
    ['gone from the basket read back, says nothing', [3], []],
    [
      'still in the basket read back, says the outcome is not known',
      [3, 7],
      [storeTexts.outcomeUnknown],
    ],
  ])('with its answer lost and the line %s', async (_case, readBack, messages) => {
    http.on('POST', '/basket/getbasket', basketAnswer([3, 7]));
    const { store, alert } = await started();
    http.fail('POST', '/basket/removebasket');
    http.on('POST', '/basket/getbasket', basketAnswer(readBack));
    await store.removeFromBasket(7);
    expect(store.state.loading).toBe(false);
    expect([...lineIds(store)].sort()).toEqual(readBack);
    expect(alert.mock.calls.map(([request]) => request.message)).toEqual(messages);
  });

  it('says so when the reload after the removal fails', async () => {
    http.on('POST', '/basket/getbasket', basketAnswer([3, 7]));
    const { store, alert } = await started();
    http.on('POST', '/basket/removebasket', {});
    http.on('POST', '/basket/getbasket', 'not json', { status: 500 });
    await store.removeFromBasket(7);
    expect(store.state.loading).toBe(false);
    expect(alert).toHaveBeenCalledWith({ message: basketStoreTexts.failed });
  });
});

describe('coupons', () => {
  it('sends an applied code with every later reload, until refresh drops it', async () => {
    http.on('POST', '/basket/getbasket', basketAnswer([7]));
    http.on('POST', '/basket/usecoupon', { result: 'success' });
    http.on('POST', '/basket/addbasket', { result: 'success' });
    http.on('POST', '/basket/removebasket', {});
    const { store, auth, alert } = await started();

    await store.applyDiscountCoupon('HOSGELDIN10');
    expect(http.lastRequest('POST', '/basket/usecoupon')?.body).toEqual({
      kuponkodu: 'HOSGELDIN10',
    });
    expect(store.state.couponCode).toBe('HOSGELDIN10');
    await store.addToBasket({ id: 7, stock: 9 }, 1);
    await store.removeFromBasket(8);
    auth.setUser(testUser({ uyeid: '99' })); // a change of user keeps the code
    await flush();
    await store.refresh();

    expect(basketBodies().map((b) => (b as { kuponkodu: unknown }).kuponkodu)).toEqual([
      null,
      'HOSGELDIN10',
      'HOSGELDIN10',
      'HOSGELDIN10',
      'HOSGELDIN10',
      null,
    ]);
    expect(store.state.couponCode).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the server’s text', 'Kupon süresi dolmuş', 'Kupon süresi dolmuş'],
    ['the fallback text without one', '', 'Beklenmeyen bir hata oluştu!'],
  ])('shows a refusal with %s and keeps the code in use', async (_, serverText, shown) => {
    http.on('POST', '/basket/getbasket', basketAnswer([7]));
    const use = http.on('POST', '/basket/usecoupon', { result: 'success' }, { times: 1 });
    const { store, alert } = await started();
    await store.applyDiscountCoupon('ILK');
    use.remove();
    http.on('POST', '/basket/usecoupon', { result: 'error', resultMessage: serverText });

    await store.applyDiscountCoupon('IKINCI');
    expect(alert).toHaveBeenCalledWith({ message: shown });
    expect(store.state.couponCode).toBe('ILK');
    expect(store.state.loading).toBe(false);
  });

  it('passes a failed request on to the caller and ends the busy state', async () => {
    http.fail('POST', '/basket/usecoupon', 'offline');
    const { store } = await started({ signedIn: false });
    await expect(store.applyDiscountCoupon('X')).rejects.toThrow('offline');
    expect(store.state.loading).toBe(false);
  });
});

describe('addLetMeKnow', () => {
  it('sends the product id as a number, ignores a failure and never reloads', async () => {
    const { store } = await started({ signedIn: false });
    const notice = http.fail('POST', '/user/addletmeknow', 'offline');
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.state.loading));
    await expect(store.addLetMeKnow(15)).resolves.toBeUndefined();
    expect(notice.calls[0].body).toEqual({ urun_id: 15 });
    expect(seen).toEqual([]);
  });
});
