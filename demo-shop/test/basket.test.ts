import { FREE_SHIPPING_FROM, SHIPPING_FEE } from '../src/basket/totals';
import { json, newCustomer, signIn, testShop } from './helpers';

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
