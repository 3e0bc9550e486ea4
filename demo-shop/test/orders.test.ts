import { json, newCustomer, signIn, SITE, testShop, addAddress } from './helpers';

type App = Awaited<ReturnType<typeof testShop>>['app'];

async function customerWithBasket(app: App, email: string) {
  const token = await newCustomer(app, email);
  const addressId = await addAddress(app, token);
  await json(app, 'POST', '/servis/basket/addbasket', { token, body: { urunid: 103, adet: 2 } });
  return { token, addressId };
}

function order(app: App, token: string, body: Record<string, unknown>) {
  return json(app, 'POST', '/servis/basket/makeorder', {
    token,
    body: { kuponkodu: null, faturaadresi: null, banka: '', ...body },
  });
}

async function detail(app: App, token: string, id: number) {
  return (await json(app, 'POST', '/servis/order/detail', { token, body: { id } }))[String(id)];
}

function pay(app: App, paymentUrl: string, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: new URL(paymentUrl).pathname,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

const CARD = { holder: 'Test Müşteri', number: '4111 1111 1111 1111', expiry: '12/29', cvc: '123' };

describe('orders by card', () => {
  test('the payment page ends on the success address and marks the order paid', async () => {
    const { app } = await testShop();
    const { token, addressId } = await customerWithBasket(app, 'kart@ornek.com');
    const placed = await order(app, token, { teslimatadresi: addressId, odemeturu: 'kredi' });
    expect(placed.result).toBe('success');
    expect(placed.paymentUrl).toMatch(new RegExp(`^${SITE}/odeme/[0-9a-f]+$`));

    // Until it is paid, the basket stays as it was.
    const waiting = await json(app, 'POST', '/servis/basket/getbasket', { token, body: {} });
    expect(Object.keys(waiting.basket.products)).toEqual(['103']);
    expect((await app.inject({ url: new URL(placed.paymentUrl).pathname })).body).toContain('ÖDE');

    const paid = await pay(app, placed.paymentUrl, { ...CARD, action: 'pay' });
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(
      `${SITE}/odeme/sonuc?payment=success&siparis=${placed.siparis_id}`,
    );
    expect(await detail(app, token, placed.siparis_id)).toMatchObject({
      durum: '1',
      odemedurum: '1',
      durumdetay: 'Hazırlanıyor',
    });
    const emptied = await json(app, 'POST', '/servis/basket/getbasket', { token, body: {} });
    expect(emptied.basket.products).toEqual([]);
    // The page cannot be paid twice.
    expect((await pay(app, placed.paymentUrl, { ...CARD, action: 'pay' })).statusCode).toBe(404);
  });

  test.each([
    ['cancel', { ...CARD, action: 'cancel' }],
    ['a declined card', { ...CARD, number: '4000 0000 0000 0002', action: 'pay' }],
  ])(
    '%s ends on the failure address; the order stays unpaid and the basket kept',
    async (_c, fields) => {
      const { app } = await testShop();
      const { token, addressId } = await customerWithBasket(app, 'iptal@ornek.com');
      const placed = await order(app, token, { teslimatadresi: addressId, odemeturu: 'kredi' });
      const response = await pay(app, placed.paymentUrl, fields);
      expect(response.headers.location).toContain('?payment=fail');
      expect((await detail(app, token, placed.siparis_id)).odemedurum).not.toBe('1');
      const kept = await json(app, 'POST', '/servis/basket/getbasket', { token, body: {} });
      expect(Object.keys(kept.basket.products)).toEqual(['103']);
    },
  );

  test('an incomplete card form stays on the page without a result address', async () => {
    const { app } = await testShop();
    const { token, addressId } = await customerWithBasket(app, 'eksik@ornek.com');
    const placed = await order(app, token, { teslimatadresi: addressId, odemeturu: 'kredi' });
    const response = await pay(app, placed.paymentUrl, { ...CARD, number: '1234', action: 'pay' });
    expect(response.statusCode).toBe(422);
    expect(response.headers.location).toBeUndefined();
    expect(response.body).toContain('kart bilgilerinizi');
  });
});

describe('orders by transfer', () => {
  test('complete at once without a payment page and wait for the payment', async () => {
    const { app } = await testShop();
    const { token, addressId } = await customerWithBasket(app, 'havale@ornek.com');
    const before = (await json(app, 'POST', '/servis/basket/getbasket', { token, body: {} }))
      .basket;
    const placed = await order(app, token, {
      teslimatadresi: addressId,
      odemeturu: 'havale',
      banka: '2',
    });
    expect(placed.result).toBe('success');
    expect(placed).not.toHaveProperty('paymentUrl');
    const placedOrder = await detail(app, token, placed.siparis_id);
    expect(placedOrder).toMatchObject({
      durum: '0',
      odemedurum: '0',
      toplamtutar: before.havaletutar,
    });
    expect(placedOrder.banka.bankName).toBe('Boğaziçi Yatırım Bankası');
    expect(placedOrder.kalemler[0]).toMatchObject({ urunid: 103, adet: '2', iadeedilebilir: 0 });
    const list = await json(app, 'GET', '/servis/order/list', { token });
    expect(Object.keys(list)).toEqual([String(placed.siparis_id)]);
    const basket = await json(app, 'POST', '/servis/basket/getbasket', { token, body: {} });
    expect(basket.basket.products).toEqual([]);
    const notifications = await json(app, 'GET', '/servis/user/getnotifications', { token });
    expect(notifications[0]).toMatchObject({ type: 'order', orderID: placed.siparis_id });
  });

  test.each([
    [
      'an address of someone else',
      { teslimatadresi: 501, odemeturu: 'havale', banka: '1' },
      /teslimat/,
    ],
    ['no bank chosen', { odemeturu: 'havale', banka: '' }, /banka/],
    ['an unknown payment type', { odemeturu: 'nakit' }, /ödeme/],
    ['an invalid coupon', { odemeturu: 'kredi', kuponkodu: 'YOK' }, /geçersiz/],
  ])('refuses %s', async (_c, body, message) => {
    const { app } = await testShop();
    const { token, addressId } = await customerWithBasket(app, 'ret@ornek.com');
    const answer = await order(app, token, { teslimatadresi: addressId, ...body });
    expect(answer).toMatchObject({
      result: 'error',
      resultMessage: expect.stringMatching(message),
    });
  });

  test('a gift coupon serves one order: trying the payment again cancels the first order', async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    await json(app, 'POST', '/servis/basket/addbasket', { token, body: { urunid: 103, adet: 1 } });
    const withCoupon = { teslimatadresi: 501, odemeturu: 'kredi', kuponkodu: 'VELMORA15' };
    const first = await order(app, token, withCoupon);
    // The first payment page is left unpaid; the customer confirms again with the same coupon.
    const second = await order(app, token, withCoupon);
    expect(second.result).toBe('success');
    expect((await detail(app, token, first.siparis_id)).durum).toBe('5');
    expect((await pay(app, first.paymentUrl, CARD)).statusCode).toBe(404);
    expect((await pay(app, second.paymentUrl, CARD)).headers.location).toMatch(/payment=success/);

    await json(app, 'POST', '/servis/basket/addbasket', { token, body: { urunid: 103, adet: 1 } });
    const third = await order(app, token, withCoupon);
    expect(third).toMatchObject({
      result: 'error',
      resultMessage: expect.stringMatching(/daha önce/),
    });
  });

  test('an empty basket cannot be ordered', async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'bos@ornek.com');
    const addressId = await addAddress(app, token);
    const answer = await order(app, token, { teslimatadresi: addressId, odemeturu: 'kredi' });
    expect(answer.resultMessage).toMatch(/Sepetinizde/);
  });
});

describe('contracts', () => {
  test('the sales contract is built from the basket and the delivery address', async () => {
    const { app } = await testShop();
    const { token, addressId } = await customerWithBasket(app, 'sozlesme@ornek.com');
    const answer = await json(app, 'POST', '/servis/basket/contract', {
      token,
      body: { adres_id: addressId },
    });
    expect(answer.result).toBe('success');
    expect(answer.sozlesme).toContain('MESAFELİ SATIŞ SÖZLEŞMESİ');
    expect(answer.sozlesme).toContain('Zümra Nova');
    expect(answer.sozlesme).toContain('Kadıköy / İstanbul');
    const wrong = await json(app, 'POST', '/servis/basket/contract', {
      token,
      body: { adres_id: 501 },
    });
    expect(wrong.result).toBe('error');
  });

  test("the order contract names the order's number and lines", async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const answer = await json(app, 'POST', '/servis/order/ordercontract', {
      token,
      body: { siparisId: 100398 },
    });
    expect(answer.sozlesme).toContain('100398');
    expect(answer.sozlesme).toContain('Havale / EFT');
  });
});

/** The figures of a contract's summary, in TL. */
function contractFigures(html: string) {
  const figure = (label: string) => {
    const match = new RegExp(`${label}:?\\s*(?:</?strong>\\s*)?([\\d.]+) TL`).exec(html);
    return match ? Number(match[1]) : undefined;
  };
  return {
    subtotal: figure('Ara Toplam'),
    discount: figure('İndirim'),
    shipping: figure('Kargo') ?? 0,
    total: figure('<strong>Toplam'),
    transferDiscount: figure('Havale İndirimi'),
    transferTotal: figure('Havale Toplamı'),
  };
}

describe('the figures of a transfer order add up', () => {
  test('order detail, order contract and checkout contract carry the transfer discount', async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'toplam@ornek.com');
    const addressId = await addAddress(app, token);
    await json(app, 'POST', '/servis/basket/addbasket', { token, body: { urunid: 251, adet: 1 } });
    const basket = (await json(app, 'POST', '/servis/basket/getbasket', { token, body: {} }))
      .basket;

    const checkout = contractFigures(
      (await json(app, 'POST', '/servis/basket/contract', { token, body: { adres_id: addressId } }))
        .sozlesme,
    );
    expect(checkout.subtotal! - checkout.discount! + checkout.shipping).toBeCloseTo(
      checkout.total!,
      2,
    );
    expect(checkout.total).toBeCloseTo(basket.toplamfiyat, 2);
    expect(checkout.transferTotal).toBeCloseTo(Number(basket.havaletutar), 2);
    expect(checkout.total! - checkout.transferDiscount!).toBeCloseTo(checkout.transferTotal!, 2);

    const placed = await order(app, token, {
      teslimatadresi: addressId,
      odemeturu: 'havale',
      banka: '1',
    });
    const placedOrder = await detail(app, token, placed.siparis_id);
    expect(Number(placedOrder.kargo)).toBeGreaterThan(0);
    expect(
      Number(placedOrder.nettutar) - Number(placedOrder.indirim) + Number(placedOrder.kargo),
    ).toBeCloseTo(Number(placedOrder.toplamtutar), 2);
    expect(placedOrder.toplamtutar).toBe(basket.havaletutar);

    const contract = (
      await json(app, 'POST', '/servis/order/ordercontract', {
        token,
        body: { siparisId: placed.siparis_id },
      })
    ).sozlesme as string;
    const figures = contractFigures(contract);
    expect(figures.subtotal! - figures.discount! + figures.shipping).toBeCloseTo(figures.total!, 2);
    expect(figures.total).toBeCloseTo(Number(placedOrder.toplamtutar), 2);
    expect(contract).toContain(`havale indirimi ${checkout.transferDiscount!.toFixed(2)} TL`);
  });

  test("the demo account's orders add up, its transfer order with the transfer discount", async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    const orders = Object.values(await json(app, 'GET', '/servis/order/list', { token })) as {
      nettutar: string;
      indirim: string;
      kargo: string;
      toplamtutar: string;
      odemeturu: string;
      kuponkodu: string;
    }[];
    for (const o of orders) {
      expect(Number(o.nettutar) - Number(o.indirim) + Number(o.kargo)).toBeCloseTo(
        Number(o.toplamtutar),
        2,
      );
      if (o.odemeturu === 'havale' && !o.kuponkodu) {
        const beforeTransfer = Number(o.nettutar) + Number(o.kargo);
        expect(Number(o.toplamtutar)).toBeCloseTo(beforeTransfer * 0.98, 2);
      }
    }
    expect(orders.some((o) => o.odemeturu === 'havale')).toBe(true);
  });
});

describe('card orders cannot sell more than the stock', () => {
  async function wholeStock(app: App, email: string, productId: number, stock: number) {
    const token = await newCustomer(app, email);
    const addressId = await addAddress(app, token);
    await json(app, 'POST', '/servis/basket/addbasket', {
      token,
      body: { urunid: productId, adet: stock },
    });
    return { token, addressId };
  }

  test('the stock is checked again when a card order is paid', async () => {
    const { app } = await testShop();
    const stock = Number((await json(app, 'GET', '/servis/product/103')).stok);
    const first = await wholeStock(app, 'birinci@ornek.com', 103, stock);
    const second = await wholeStock(app, 'ikinci@ornek.com', 103, stock);
    const card = (c: { token: string; addressId: number }) =>
      order(app, c.token, { teslimatadresi: c.addressId, odemeturu: 'kredi' });
    const [a, b] = [await card(first), await card(second)];
    expect((await pay(app, a.paymentUrl, { ...CARD, action: 'pay' })).statusCode).toBe(303);

    const page = await app.inject({ url: new URL(b.paymentUrl).pathname });
    expect(page.body).toContain('yeterli stok kalmadı');
    const refused = await pay(app, b.paymentUrl, { ...CARD, action: 'pay' });
    expect(refused.statusCode).toBe(409);
    expect(refused.headers.location).toBeUndefined();
    expect(refused.body).toContain('Zümra Nova ZÜ-2112 Siyah Oval Optik Çerçeve için yeterli stok');
    expect((await detail(app, second.token, b.siparis_id)).odemedurum).not.toBe('1');
    expect((await json(app, 'GET', '/servis/product/103')).stok).toBe('0');
    // Giving up still ends on the failure address.
    expect((await pay(app, b.paymentUrl, { action: 'cancel' })).headers.location).toContain(
      'payment=fail',
    );
  });

  test('a new card order of the basket cancels the earlier unpaid ones', async () => {
    const { app } = await testShop();
    const stock = Number((await json(app, 'GET', '/servis/product/103')).stok);
    const customer = await wholeStock(app, 'paralel@ornek.com', 103, stock);
    const placed = await Promise.all(
      Array.from({ length: 20 }, () =>
        order(app, customer.token, { teslimatadresi: customer.addressId, odemeturu: 'kredi' }),
      ),
    );
    const open = [];
    for (const p of placed) {
      const page = await app.inject({ url: new URL(p.paymentUrl).pathname });
      if (page.statusCode === 200) open.push(p);
      else expect((await detail(app, customer.token, p.siparis_id)).durum).toBe('5');
    }
    expect(open).toHaveLength(1);
    expect((await pay(app, open[0].paymentUrl, CARD)).headers.location).toMatch(/success/);
    const sold = stock - Number((await json(app, 'GET', '/servis/product/103')).stok);
    expect(sold).toBe(stock);
  });
});
