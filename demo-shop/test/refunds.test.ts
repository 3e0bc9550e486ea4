/*
 * Checks the refund service of the demo shop from the list of existing refunds to a new request
 * and its refusals. Each test starts its own shop and signs in, so a refund made in one test is
 * not seen by the next. New refunds go through requestRefund and are then read back through the
 * refund detail, the refund list and the order detail, which have to agree with one another.
 */
import { json, signIn, testShop } from './helpers';

type App = Awaited<ReturnType<typeof testShop>>['app'];

/**
 * The defaults form a request the shop accepts. The body is spread last, so a test overrides a
 * single field, such as adet: 2, and keeps the rest valid.
 */
function requestRefund(app: App, token: string, body: Record<string, unknown>) {
  return json(app, 'POST', '/servis/order/refund', {
    token,
    body: { kalemid: 7201, adet: 1, neden: '3', aciklama: '', ...body },
  });
}

describe('refunds', () => {
  test('the demo account has refunds in every status, newest first', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const list = await json(app, 'GET', '/servis/order/refundlist', { token });
    expect(list.map((r: { id: string }) => r.id)).toEqual(['903', '902', '901']);
    const statuses = [];
    for (const entry of list) {
      // The list gives ids as strings, while this call sends iadeid as a number.
      const detail = await json(app, 'POST', '/servis/order/getrefund', {
        token,
        body: { iadeid: Number(entry.id) },
      });
      statuses.push(detail.durum);
      expect(detail).toMatchObject({
        kargofirma: expect.any(String),
        iadeisim: expect.any(String),
        anlasmano: expect.stringMatching(/^VLM-/),
      });
    }
    // Follows the list order: 903 has "0", 902 has "4" and 901 has "1".
    expect(statuses).toEqual(['0', '4', '1']);
  });

  test('a refund for a delivered line waits with status "0" and the line is no longer refundable', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const before = (
      await json(app, 'POST', '/servis/order/detail', { token, body: { id: 100245 } })
    )['100245'];
    expect(before.kalemler.map((l: { iadeedilebilir: number }) => l.iadeedilebilir)).toEqual([
      1, 0,
    ]);

    const answer = await requestRefund(app, token, { aciklama: 'Çerçeve dar geldi.' });
    expect(answer.result).toBe('success');
    const detail = await json(app, 'POST', '/servis/order/getrefund', {
      token,
      body: { iadeid: Number(answer.id) },
    });
    expect(detail).toMatchObject({ durum: '0', adet: 1, aciklama: 'Çerçeve dar geldi.' });

    const after = (
      await json(app, 'POST', '/servis/order/detail', { token, body: { id: 100245 } })
    )['100245'];
    expect(after.kalemler[0].iadeedilebilir).toBe(0);
    expect((await requestRefund(app, token, {})).result).toBe('error');
    const list = await json(app, 'GET', '/servis/order/refundlist', { token });
    expect(list[0].id).toBe(answer.id);
  });

  // Every row changes one field of the valid request, so the message can be traced to that field.
  test.each([
    ['a line of an order not yet delivered', { kalemid: 7301 }, /oluşturulamaz/],
    ['more than was ordered', { adet: 2 }, /sipariş adedini/],
    ['no reason', { neden: '' }, /neden/],
    ['an unknown reason', { neden: '99' }, /neden/],
    ['an unknown line', { kalemid: 1 }, /bulunamadı/],
  ])('refuses %s', async (_c, body, message) => {
    const { app } = await testShop();
    const token = await signIn(app);
    const answer = await requestRefund(app, token, body);
    expect(answer).toMatchObject({
      result: 'error',
      resultMessage: expect.stringMatching(message),
    });
  });
});
