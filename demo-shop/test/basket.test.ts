import { FREE_SHIPPING_FROM, SHIPPING_FEE } from '../src/basket/totals';
import { addAddress, json, newCustomer, signIn, testShop } from './helpers';

type App = Awaited<ReturnType<typeof testShop>>['app'];

async function basket(app: App, token: string, kuponkodu: string | null = null) {
  return (await json(app, 'POST', '/servis/basket/getbasket', { token, body: { kuponkodu } }))
    .basket;
}

async function add(app: App, token: string, urunid: number, adet: number) {
  return json(app, 'POST', '/servis/basket/addbasket', { token, body: { urunid, adet } });
}

/** Products of the seed catalogue with the traits a case needs. */
async function catalogue(app: App) {
  const all = [];
  for (const id of [10, 20, 30, 40]) {
    for (let page = 1; page <= 5; page += 1) {
      all.push(...(await json(app, 'GET', `/servis/category/${id}?page=${page}`)).products);
    }
  }
  return all as Record<string, unknown>[];
}

describe('basket', () => {
  test('lines, quantities and totals; shipping is charged below the free-shipping amount', async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'sepet@ornek.com');
    const products = await catalogue(app);
    const cheap = products.find(
      (p) => Number(p.fiyat) > 50 && Number(p.fiyat) < 200 && Number(p.stok) >= 3 && !p.sepet_fiyat,
    )!;
    const dear = products.find(
      (p) => Number(p.fiyat) > FREE_SHIPPING_FROM && Number(p.stok) >= 2 && !p.sepet_fiyat,
    )!;

    expect((await add(app, token, Number(cheap.urunid), 3)).result).toBe('success');
    let current = await basket(app, token);
    const cheapPrice = Number(cheap.fiyat);
    expect(current.products[String(cheap.urunid)].sepetadet).toBe('3');
    expect(Number(current.sepettoplam)).toBeCloseTo(cheapPrice * 3, 2);
    expect(Number(current.kargoucreti)).toBeCloseTo(SHIPPING_FEE, 2);
    expect(current.toplamfiyat).toBeCloseTo(cheapPrice * 3 + SHIPPING_FEE, 2);
    expect(current.bankalar.length).toBeGreaterThan(0);

    // The sent quantity replaces the line's quantity.
    await add(app, token, Number(cheap.urunid), 1);
    await add(app, token, Number(dear.urunid), 1);
    current = await basket(app, token);
    expect(current.products[String(cheap.urunid)].sepetadet).toBe('1');
    expect(current.kargoucreti).toBe(0);
    expect(current.toplamfiyat).toBeCloseTo(cheapPrice + Number(dear.fiyat), 2);
    expect(Number(current.havaletutar)).toBeLessThan(current.toplamfiyat);

    expect(
      (
        await json(app, 'POST', '/servis/basket/removebasket', {
          token,
          body: { urunid: Number(dear.urunid) },
        })
      ).result,
    ).toBe('success');
    current = await basket(app, token);
    expect(Object.keys(current.products)).toEqual([String(cheap.urunid)]);
  });

  test('a basket offer lowers the total by the line discount', async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'teklif@ornek.com');
    const offered = (await catalogue(app)).find((p) => p.sepet_fiyat && Number(p.stok) > 0)!;
    await add(app, token, Number(offered.urunid), 2);
    const current = await basket(app, token);
    const expectedDiscount = (Number(offered.fiyat) - Number(offered.sepet_fiyat)) * 2;
    expect(current.indirim).toBeCloseTo(expectedDiscount, 2);
  });

  test('refuses quantities above stock, coming-soon products and bad quantities', async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'stok@ornek.com');
    const products = await catalogue(app);
    const low = products.find(
      (p) => Number(p.stok) > 0 && Number(p.stok) <= 3 && Number(p.fiyat) > 1,
    )!;
    const soon = products.find((p) => Number(p.stok) === 0 && Number(p.fiyat) === 0)!;
    const cases: [number, unknown, RegExp][] = [
      [Number(low.urunid), Number(low.stok) + 1, /stok/i],
      [Number(soon.urunid), 1, /satış/i],
      [Number(low.urunid), 0, /adet/i],
      [Number(low.urunid), 'iki', /adet/i],
      [999999, 1, /bulunamadı/i],
    ];
    for (const [urunid, adet, message] of cases) {
      const answer = await json(app, 'POST', '/servis/basket/addbasket', {
        token,
        body: { urunid, adet },
      });
      expect(answer.result).toBe('error');
      expect(answer.resultMessage).toMatch(message);
    }
    expect((await add(app, token, Number(low.urunid), Number(low.stok))).result).toBe('success');
  });
});

describe('coupons', () => {
  test('HOSGELDIN10 takes ten percent off and is applied by every basket read that sends it', async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'kupon@ornek.com');
    await add(app, token, 104, 1);
    const before = await basket(app, token);
    const applied = await json(app, 'POST', '/servis/basket/usecoupon', {
      token,
      body: { kuponkodu: 'HOSGELDIN10' },
    });
    expect(applied.result).toBe('success');
    const after = await basket(app, token, 'HOSGELDIN10');
    const lineOffers = before.indirim;
    expect(after.indirim).toBeCloseTo(
      lineOffers + (Number(before.sepettoplam) - lineOffers) * 0.1,
      2,
    );
    expect(after.toplamfiyat).toBeLessThan(before.toplamfiyat);
    // A basket read without the code has no coupon discount.
    expect((await basket(app, token)).indirim).toBe(before.indirim);
  });

  test.each([
    ['', /giriniz/],
    ['YOKBOYLE', /geçersiz/],
    ['VELMORA15', /geçersiz/], // the demo account's gift coupon, tried by someone else
  ])('refuses %j with a message', async (code, message) => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'red@ornek.com');
    await add(app, token, 104, 1);
    const answer = await json(app, 'POST', '/servis/basket/usecoupon', {
      token,
      body: { kuponkodu: code },
    });
    expect(answer).toMatchObject({
      result: 'error',
      resultMessage: expect.stringMatching(message),
    });
  });

  test("the demo account's gift coupons: minimum amount, expired and spent ones", async () => {
    const { app } = await testShop();
    const token = await signIn(app);
    await add(app, token, 253, 1); // a small care product
    const use = (kuponkodu: string) =>
      json(app, 'POST', '/servis/basket/usecoupon', { token, body: { kuponkodu } });
    expect((await use('GOZLUK250')).resultMessage).toMatch(/2000 TL/);
    expect((await use('BAHAR50')).result).toBe('error');
    expect((await use('velmora15')).result).toBe('success');
    const coupons = await json(app, 'GET', '/servis/user/getcoupons', { token });
    expect(Object.values(coupons).map((c) => (c as { kuponkodu: string }).kuponkodu)).toEqual([
      'HOSGELDIN10',
      'VELMORA15',
      'GOZLUK250',
      'BAHAR50',
    ]);
  });
});

describe('basket lines', () => {
  test("a line's fiyat and sepet_fiyat are the line's amounts, and the totals are their sums", async () => {
    const { app } = await testShop();
    const token = await newCustomer(app, 'satir@ornek.com');
    const product = await json(app, 'GET', '/servis/product/103');
    await add(app, token, 103, 2);
    await add(app, token, 104, 1);
    const current = await basket(app, token);
    const line = current.products['103'];
    expect(line).toMatchObject({
      fiyat: (Number(product.fiyat) * 2).toFixed(2),
      eski_fiyat: product.eski_fiyat,
      sepetadet: '2',
    });
    expect(line.sepet_fiyat).toBeCloseTo(Number(product.sepet_fiyat) * 2, 2);
    // The row's discount against old price × count, as the app draws it.
    const shown = 100 - (Number(line.fiyat) / (Number(line.eski_fiyat) * 2)) * 100;
    expect(Math.round(shown)).toBe(
      Math.round(100 - (Number(product.fiyat) / Number(product.eski_fiyat)) * 100),
    );

    const lines = Object.values(current.products) as Record<string, unknown>[];
    const sum = (pick: (l: Record<string, unknown>) => number) =>
      lines.reduce((total, l) => total + pick(l), 0);
    expect(Number(current.sepettoplam)).toBeCloseTo(
      sum((l) => Number(l.fiyat)),
      2,
    );
    expect(current.indirim).toBeCloseTo(
      sum((l) => (l.sepet_fiyat ? Number(l.fiyat) - Number(l.sepet_fiyat) : 0)),
      2,
    );
  });
});

describe('coupon rules', () => {
  const DAY = 24 * 60 * 60 * 1000;

  test('HOSGELDIN10 serves only the first order of an account, once', async () => {
    const { app } = await testShop();
    const use = (token: string) =>
      json(app, 'POST', '/servis/basket/usecoupon', { token, body: { kuponkodu: 'HOSGELDIN10' } });
    const token = await newCustomer(app, 'ilk@ornek.com');
    const addressId = await addAddress(app, token);
    const order = (odemeturu: string, kuponkodu: string | null) =>
      json(app, 'POST', '/servis/basket/makeorder', {
        token,
        body: { kuponkodu, teslimatadresi: addressId, faturaadresi: null, odemeturu, banka: '1' },
      });
    await add(app, token, 104, 1);
    // A card order left unpaid is no placed order: confirming again may still use the code.
    expect((await order('kredi', 'HOSGELDIN10')).result).toBe('success');
    expect((await use(token)).result).toBe('success');
    expect((await order('havale', 'HOSGELDIN10')).result).toBe('success');

    await add(app, token, 104, 1);
    expect((await use(token)).result).toBe('error');
    expect((await order('havale', 'HOSGELDIN10')).result).toBe('error');

    // An account whose first order went without the code has no first order left for it.
    const other = await newCustomer(app, 'ikinci@ornek.com');
    const otherAddress = await addAddress(app, other);
    await add(app, other, 104, 1);
    await json(app, 'POST', '/servis/basket/makeorder', {
      token: other,
      body: { kuponkodu: null, teslimatadresi: otherAddress, odemeturu: 'havale', banka: '1' },
    });
    await add(app, other, 104, 1);
    expect((await use(other)).resultMessage).toMatch(/ilk siparişinizde/);
    // The demo account has orders (one of them with this code).
    const demo = await signIn(app);
    await add(app, demo, 104, 1);
    expect((await use(demo)).result).toBe('error');
    const list = await json(app, 'GET', '/servis/user/getcoupons', { token: demo });
    expect(list['1']).toMatchObject({ kuponkodu: 'HOSGELDIN10', durum: '0' });
  });

  test("validity dates count from the shop's start and are checked against its clock", async () => {
    let clock = new Date(2031, 5, 10, 12, 0).getTime();
    const { app } = await testShop({ now: () => clock });
    let token = await signIn(app);
    await add(app, token, 104, 1);
    const coupons = async () => json(app, 'GET', '/servis/user/getcoupons', { token });
    expect((await coupons())['2']).toMatchObject({
      kuponkodu: 'VELMORA15',
      gecerlilik: '08.09.2031', // 90 days later
      durum: '1',
    });
    expect((await coupons())['4']).toMatchObject({ gecerlilik: '11.05.2031', durum: '0' });
    const use = () =>
      json(app, 'POST', '/servis/basket/usecoupon', { token, body: { kuponkodu: 'VELMORA15' } });

    clock = new Date(2031, 8, 8, 23, 59).getTime(); // its last day
    token = await signIn(app); // the first token has run out meanwhile
    expect((await use()).result).toBe('success');
    clock += 2 * 60 * 1000;
    expect((await use()).resultMessage).toMatch(/süresi dolmuştur/);
    expect((await coupons())['2'].durum).toBe('0');
    const withCode = await basket(app, token, 'VELMORA15');
    expect(withCode.kuponkodu).toBeNull();

    // A reset dates the coupons from that day on.
    await json(app, 'POST', '/__test/reset');
    clock += 400 * DAY;
    await json(app, 'POST', '/__test/reset');
    const again = await signIn(app);
    const list = await json(app, 'GET', '/servis/user/getcoupons', { token: again });
    expect(list['2'].durum).toBe('1');
  });
});
