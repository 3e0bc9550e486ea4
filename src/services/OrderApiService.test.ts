import { http } from '@test/http/httpFake';
import { ApiError, ApiNoVerdictError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import { OrderApiService } from './OrderApiService';

const orders = () => new OrderApiService();

beforeEach(() => ApiServiceBase.setAuthToken('tok'));

describe('getOrderList', () => {
  it('GETs order/list with the token and lists newest id first, entries unchanged', async () => {
    const a = { siparisid: 100, kalemler: [{ id: 1 }] };
    const b = { siparisid: 101 };
    http.on('GET', '/order/list', { '100': a, '101': b });
    await expect(orders().getOrderList()).resolves.toEqual([b, a]);
    expect(http.lastRequest()).toMatchObject({
      url: `${ApiServiceBase.baseUrl}/order/list`,
      headers: { authorization: 'Bearer tok' },
    });
  });

  it.each<[string, unknown, unknown[] | 'fails']>([
    ['a refusal', { result: 'error', resultMessage: 'Oturum yok' }, []],
    ['an empty body', '', []],
    ['an empty array', [], []],
    ['an array', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }]],
    ['a text', 'abc', 'fails'],
    ['a member that is no order record', { unexpected: true }, 'fails'],
  ])('on %s', async (_name, answer, expected) => {
    http.on('GET', '/order/list', answer);
    if (expected === 'fails')
      await expect(orders().getOrderList()).rejects.toBeInstanceOf(ApiError);
    else await expect(orders().getOrderList()).resolves.toEqual(expected);
  });
});

describe('order detail and contract', () => {
  it.each<[number | string, string]>([
    [100, '{"id":100}'],
    ['100', '{"id":"100"}'],
  ])(
    'getOrderDetail(%p) sends the id as given and returns the member keyed by its text',
    async (id, bodyText) => {
      const inner = { siparisid: 100, toplam: '250' };
      http.on('POST', '/order/detail', { '100': inner, '99': {} });
      await expect(orders().getOrderDetail(id)).resolves.toEqual(inner);
      expect(http.lastRequest()?.bodyText).toBe(bodyText);
    },
  );

  it.each([
    ['a refusal', { result: 'error', resultMessage: 'Sipariş bulunamadı.' }],
    ['an empty object', {}],
  ])('getOrderDetail gives none when the shop answers %s', async (_what, answer) => {
    http.on('POST', '/order/detail', answer);
    await expect(orders().getOrderDetail(100)).resolves.toBeUndefined();
  });

  it.each([
    ['another order', { '99': { id: 99 } }],
    ['an order that is no record', { '100': 'yok' }],
    ['an empty body', undefined],
    ['a list', [{ id: 100 }]],
  ])('getOrderDetail fails on %s', async (_what, answer) => {
    http.on('POST', '/order/detail', answer);
    await expect(orders().getOrderDetail(100)).rejects.toMatchObject({ kind: 'shape' });
  });

  it('getOrderContract sends siparisId and returns sozlesme', async () => {
    http.on('POST', '/order/ordercontract', { sozlesme: '<p>Mesafeli satış</p>' });
    await expect(orders().getOrderContract(100)).resolves.toBe('<p>Mesafeli satış</p>');
    expect(http.lastRequest()?.bodyText).toBe('{"siparisId":100}');
  });
});

describe('refunds', () => {
  it('makeRefund sends its members in order and returns the new id', async () => {
    http.on('POST', '/order/refund', { result: 'success', id: '12' });
    await expect(
      orders().makeRefund({ lineId: 5, quantity: 1, reason: 3, info: 'Kırık geldi' }),
    ).resolves.toEqual({ success: true, id: 12 });
    expect(http.lastRequest()?.bodyText).toBe(
      '{"kalemid":5,"adet":1,"neden":3,"aciklama":"Kırık geldi"}',
    );
  });

  it('makeRefund without info sends the empty text and reads a refusal', async () => {
    http.on('POST', '/order/refund', { result: 'error', resultMessage: 'Süre doldu' });
    await expect(orders().makeRefund({ lineId: 5, quantity: 2, reason: '1' })).resolves.toEqual({
      success: false,
      errorMessage: 'Süre doldu',
    });
    expect(http.lastRequest()?.body).toEqual({ kalemid: 5, adet: 2, neden: '1', aciklama: '' });
  });

  it.each<[string, { body?: unknown; text?: string }]>([
    ['an empty answer', { text: '' }],
    ['an answer that is no JSON', { text: '{"result": "success", "data": {"urunid": ' }],
    ['an answer of another shape', { body: ['success'] }],
    ['an answer without a result', { body: { siparis_id: 5 } }],
  ])('%s throws ApiNoVerdictError: the request may have been carried out', async (_, answer) => {
    http.on('POST', '/order/refund', answer.body, { text: answer.text });
    await expect(
      orders().makeRefund({ lineId: 5, quantity: 2, reason: '1' }),
    ).rejects.toBeInstanceOf(ApiNoVerdictError);
  });

  it('getRefundDetail and getRefunds return the answers as sent', async () => {
    http.on('POST', '/order/getrefund', { durum: 'bekliyor' });
    http.on('GET', '/order/refundlist', [{ id: 3 }]);
    await expect(orders().getRefundDetail(7)).resolves.toEqual({ durum: 'bekliyor' });
    expect(http.lastRequest()?.bodyText).toBe('{"iadeid":7}');
    await expect(orders().getRefunds()).resolves.toEqual([{ id: 3 }]);
    expect(http.lastRequest()?.headers.authorization).toBe('Bearer tok');
  });

  it.each([
    ['an empty body', undefined],
    ['a record without its status', { anlasmano: 'VLM-1' }],
    ['a list', [{ durum: '0' }]],
  ])('getRefundDetail fails on %s and passes a refusal on', async (_what, answer) => {
    http.on('POST', '/order/getrefund', answer, { times: 1 });
    await expect(orders().getRefundDetail(7)).rejects.toMatchObject({ kind: 'shape' });
    const refusal = { result: 'error', resultMessage: 'İade talebi bulunamadı.' };
    http.on('POST', '/order/getrefund', refusal, { times: 1 });
    await expect(orders().getRefundDetail(7)).resolves.toEqual(refusal);
  });

  it('getRefunds reads an empty body as no refunds and fails on anything but a list of records', async () => {
    http.on('GET', '/order/refundlist', undefined, { times: 1 });
    await expect(orders().getRefunds()).resolves.toEqual([]);
    for (const answer of [{ '3': { id: 3 } }, { result: 'error' }, [1, 2]]) {
      http.on('GET', '/order/refundlist', answer, { times: 1 });
      await expect(orders().getRefunds()).rejects.toMatchObject({ kind: 'shape' });
    }
  });
});
