import { http } from '@test/http/httpFake';
import { ApiError, ApiNoVerdictError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import { BasketApiService } from './BasketApiService';
import { emptyBasket } from './records/basket';

const baskets = () => new BasketApiService();

beforeEach(() => ApiServiceBase.setAuthToken('tok'));

describe('getBasket', () => {
  it('builds lines by descending id with their own quantities, and the totals', async () => {
    http.on('POST', '/basket/getbasket', {
      basket: {
        products: {
          '3': { urunid: '3', urunad: 'Lens', fiyat: '100', stok: 4, sepetadet: '2' },
          '11': { urunid: 11, urunad: 'Çerçeve', fiyat: 900, stok: 1 },
        },
        sepettoplam: '1100',
        indirim: 0,
        havaletutar: '1045.5',
        kargoucreti: '0',
        toplamfiyat: 1100,
        bankalar: [{ id: 1, bankName: 'Ziraat', iban: 'TR00', accountName: 'Velmora', extra: 1 }],
      },
    });
    const basket = await baskets().getBasket('YAZ15');
    expect(basket.products.map((l) => [l.id, l.name, l.basketCount])).toEqual([
      [11, 'Çerçeve', undefined],
      [3, 'Lens', 2],
    ]);
    expect(basket.products[1]).toMatchObject({ price: 100, stock: 4, isOutOfStock: false });
    expect(basket).toMatchObject({
      basketTotal: 1100,
      discount: undefined,
      bankTransfer: 1045.5,
      cargo: 0,
      total: 1100,
      banks: [{ id: 1, bankName: 'Ziraat', iban: 'TR00', accountName: 'Velmora' }],
    });
    const request = http.lastRequest();
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(request?.bodyText).toBe('{"kuponkodu":"YAZ15"}');
  });

  it('looks a line up by the text of its id, not by position', async () => {
    http.on('POST', '/basket/getbasket', {
      basket: {
        products: { '7': { urunid: '7.0', sepetadet: 5 }, x: { urunid: 7, sepetadet: 9 } },
      },
    });
    const { products } = await baskets().getBasket(null);
    expect(products.map((l) => l.basketCount)).toEqual([5, 5]);
  });

  it.each<[string, unknown, string]>([
    ['an empty code', '', '{"kuponkodu":null}'],
    ['no code', undefined, '{"kuponkodu":null}'],
    ['a null code', null, '{"kuponkodu":null}'],
  ])('sends %s as JSON null', async (_name, code, bodyText) => {
    http.on('POST', '/basket/getbasket', { basket: null });
    await baskets().getBasket(code as string | undefined);
    expect(http.lastRequest()?.bodyText).toBe(bodyText);
  });

  it.each<[string, unknown, object]>([
    ['a null basket', { basket: null }, emptyBasket],
    [
      'no bank list',
      { basket: { toplamfiyat: '0' } },
      { banks: undefined, total: 0, products: [] },
    ],
    ['an empty bank list', { basket: { bankalar: [] } }, { banks: [] }],
    ['a total of 0', { basket: { toplamfiyat: 0 } }, { total: undefined }],
  ])('on %s', async (_name, answer, expected) => {
    http.on('POST', '/basket/getbasket', answer);
    expect(await baskets().getBasket('')).toMatchObject(expected);
  });

  it.each([
    ['an empty body', ''],
    ['no basket member', { result: 'success' }],
    ['a basket that is no record', { basket: [1, 2] }],
    ['a line that is no record', { basket: { products: { '3': 'x' } } }],
  ])('fails on %s: a basket not read is not empty', async (_name, answer) => {
    http.on('POST', '/basket/getbasket', answer);
    await expect(baskets().getBasket('')).rejects.toMatchObject({ kind: 'shape' });
  });

  it('fails when the bank list is set but not an array', async () => {
    http.on('POST', '/basket/getbasket', { basket: { bankalar: { '1': {} } } });
    await expect(baskets().getBasket('')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('basket writes', () => {
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'removeFromBasket',
      () => baskets().removeFromBasket(15),
      '/basket/removebasket',
      '{"urunid":15}',
    ],
    ['addLetMeKnow', () => baskets().addLetMeKnow(15), '/user/addletmeknow', '{"urun_id":15}'],
  ])('%s sends numbers and ignores a refusal', async (_name, call, path, bodyText) => {
    http.on('POST', path, { result: 'error', resultMessage: 'Stok yok' });
    await expect(call()).resolves.toBeUndefined();
    expect(http.lastRequest()).toMatchObject({
      path,
      bodyText,
      headers: { authorization: 'Bearer tok' },
    });
  });

  it.each<[string, { text?: string; body?: unknown }, unknown]>([
    ['an accepted change', { body: { result: 'success' } }, { success: true }],
    [
      'a refusal with its text',
      { body: { result: 'error', resultMessage: 'Stok yok' } },
      { success: false, message: 'Stok yok' },
    ],
    // The protocol leaves this answer unread: only a refusal counts against it.
    ['an answer without a result', { body: { sepet: 1 } }, { success: true }],
    ['a body that is not JSON', { text: '<html>' }, { success: true }],
    ['an empty body', { text: '' }, { success: true }],
  ])('addOrUpdateBasket gives the verdict of %s', async (_name, answer, verdict) => {
    http.on('POST', '/basket/addbasket', answer.body, { text: answer.text });
    await expect(baskets().addOrUpdateBasket(15, 2)).resolves.toEqual(verdict);
    expect(http.lastRequest()).toMatchObject({
      bodyText: '{"urunid":15,"adet":2}',
      headers: { authorization: 'Bearer tok' },
    });
  });

  it('passes a failure of a write on', async () => {
    http.on('POST', '/basket/addbasket', {}, { status: 401 });
    await expect(baskets().addOrUpdateBasket(1, 1)).rejects.toMatchObject({ status: 401 });
  });
});

describe('contract, order and coupon', () => {
  it('getContract returns the contract text or the refusal', async () => {
    http.on('POST', '/basket/contract', { result: 'error', resultMessage: 'Adres yok' });
    http.on(
      'POST',
      '/basket/contract',
      { result: 'success', sozlesme: '<h1>Sözleşme</h1>' },
      { times: 1 },
    );
    await expect(baskets().getContract(3)).resolves.toEqual({
      success: true,
      contract: '<h1>Sözleşme</h1>',
    });
    expect(http.lastRequest()?.bodyText).toBe('{"adres_id":3}');
    await expect(baskets().getContract(3)).resolves.toEqual({
      success: false,
      message: 'Adres yok',
    });
  });

  it('makeOrder sends its members in order and returns the order id and payment page', async () => {
    http.on('POST', '/basket/makeorder', {
      result: 'success',
      siparis_id: 501,
      paymentUrl: 'https://pay/501',
    });
    await expect(baskets().makeOrder(3, 4, 'YAZ15', 'kredi', '')).resolves.toEqual({
      success: true,
      orderId: 501,
      paymentUrl: 'https://pay/501',
    });
    expect(http.lastRequest()?.bodyText).toBe(
      '{"kuponkodu":"YAZ15","teslimatadresi":3,"faturaadresi":4,"odemeturu":"kredi","banka":""}',
    );
  });

  it('makeOrder sends missing coupon and billing address as null, and reads a refusal', async () => {
    http.on('POST', '/basket/makeorder', { result: 'error', resultMessage: 'Sepet boş' });
    await expect(baskets().makeOrder(3, undefined, '', 'havale', 2)).resolves.toEqual({
      success: false,
      message: 'Sepet boş',
    });
    expect(http.lastRequest()?.bodyText).toBe(
      '{"kuponkodu":null,"teslimatadresi":3,"faturaadresi":null,"odemeturu":"havale","banka":2}',
    );
  });

  it.each<[string, { body?: unknown; text?: string }]>([
    ['an empty answer', { text: '' }],
    ['an answer that is no JSON', { text: '{"result": "success", "data": {"urunid": ' }],
    ['an answer of another shape', { body: ['success'] }],
    ['an answer without a result', { body: { siparis_id: 5 } }],
  ])('%s throws ApiNoVerdictError: the order may have been carried out', async (_, answer) => {
    http.on('POST', '/basket/makeorder', answer.body, { text: answer.text });
    await expect(baskets().makeOrder(3, undefined, '', 'havale', 2)).rejects.toBeInstanceOf(
      ApiNoVerdictError,
    );
  });

  it('applyUserCoupon sends the code as typed and carries the refusal in errorMessage', async () => {
    http.on('POST', '/basket/usecoupon', { result: 'error', resultMessage: 'Geçersiz kupon' });
    await expect(baskets().applyUserCoupon(' yaz15 ')).resolves.toEqual({
      success: false,
      errorMessage: 'Geçersiz kupon',
    });
    expect(http.lastRequest()?.bodyText).toBe('{"kuponkodu":" yaz15 "}');
    http.on('POST', '/basket/usecoupon', { result: 'success' });
    await expect(baskets().applyUserCoupon('YAZ15')).resolves.toEqual({ success: true });
  });
});
