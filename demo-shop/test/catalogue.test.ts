import { seedBrands } from '../data/brands';
import { generateSeedProducts } from '../data/products';
import { call, json, SITE, testShop } from './helpers';

type App = Awaited<ReturnType<typeof testShop>>['app'];

async function page(app: App, query: string) {
  return json(app, 'GET', `/servis/category/20?${query}`);
}

describe('seed catalogue', () => {
  test('is large and varied enough for every product state the screens show', () => {
    const products = generateSeedProducts();
    expect(products.length).toBeGreaterThanOrEqual(150);
    expect(new Set(products.map((p) => p.brandId)).size).toBeGreaterThanOrEqual(10);
    expect(new Set(products.map((p) => p.kind))).toEqual(
      new Set(['frame', 'sunglasses', 'lens', 'care']),
    );
    expect(products.some((p) => p.stock === 0 && p.price > 0)).toBe(true);
    expect(products.some((p) => p.stock === 0 && p.price === 0)).toBe(true);
    expect(products.some((p) => p.isOptic && p.stock > 0 && p.price > 1)).toBe(true);
    expect(products.some((p) => p.oldPrice && p.basketDiscountRate)).toBe(true);
    expect(products.every((p) => p.imageCount >= 3 && p.attributes.length > 0)).toBe(true);
    expect(new Set(products.map((p) => p.slug)).size).toBe(products.length);
    expect(generateSeedProducts()).toEqual(products);
  });
});

describe('category pages', () => {
  test('filter by brand, price and attribute and echo the filter', async () => {
    const { app } = await testShop();
    const all = await page(app, 'sortby=popular&page=1');
    expect(all.products).toHaveLength(20);
    expect(Object.keys(all.altkategoriler)).toEqual(['21', '22', '23', '24']);
    expect(all.brandsvariable).toEqual([]);
    expect(all.ranges_min).toBe('');

    const polarised = Object.values(all.attr).find(
      (a) => (a as { title: string }).title === 'Polarize',
    ) as {
      id: number;
      values: Record<string, { anahtar: string; id: number }>;
    };
    const yes = Object.values(polarised.values).find((v) => v.anahtar === 'Evet')!;
    const filtered = await page(
      app,
      `sortby=lowprice&page=1&brand%5B1%5D=on&brand%5B4%5D=on&minimum=1000&maximum=4000&f_${polarised.id}=${yes.id}`,
    );
    expect(filtered.brandsvariable).toEqual({ '1': 'on', '4': 'on' });
    expect(filtered.attrvariable).toEqual({ [String(polarised.id)]: String(yes.id) });
    expect([filtered.ranges_min, filtered.ranges_max]).toEqual([1000, 4000]);
    const prices = filtered.products.map((p: { fiyat: string }) => Number(p.fiyat));
    expect(prices.length).toBeGreaterThan(0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((p: number) => p >= 1000 && p <= 4000)).toBe(true);
    expect(
      filtered.products.every((p: { markaresim: string }) =>
        /marka\/(1|4)\.svg$/.test(p.markaresim),
      ),
    ).toBe(true);
  });

  test.each(['__proto__', 'valueOf', 'hasOwnProperty', 'constructor', 'toString', 'yok'])(
    'an unknown sort name %j sorts as "popular"',
    async (sortby) => {
      const { app } = await testShop();
      const popular = await page(app, 'sortby=popular&page=1');
      const response = await call(app, 'GET', `/servis/category/20?sortby=${sortby}&page=1`);
      expect(response.statusCode).toBe(200);
      expect(response.json().products).toEqual(popular.products);
    },
  );

  test('pages follow on without overlap and end with an empty page', async () => {
    const { app } = await testShop();
    const ids: string[] = [];
    for (let n = 1; n <= 4; n += 1) {
      const answer = await page(app, `sortby=newadded&page=${n}`);
      ids.push(...answer.products.map((p: { urunid: unknown }) => String(p.urunid)));
      if (n === 4) expect(answer.products).toEqual([]);
    }
    expect(ids).toHaveLength(56);
    expect(new Set(ids).size).toBe(56);
  });

  test('the tree has the all-brands entry as the number 9999 and a root without subs', async () => {
    const { app } = await testShop();
    const roots = await json(app, 'GET', '/servis/category/list');
    expect(roots.find((r: { katadi: string }) => r.katadi === 'Markalar')).toEqual({
      katid: 9999,
      katadi: 'Markalar',
    });
    expect(roots.find((r: { katid: unknown }) => r.katid === '20').altkategoriler).toHaveLength(4);
    const outlet = await json(app, 'GET', '/servis/category/50');
    expect(outlet.products.every((p: { eski_fiyat: number }) => p.eski_fiyat > 0)).toBe(true);
  });
});

describe('product answers', () => {
  test('the detail carries pictures, attributes, reviews and related maps', async () => {
    const { app } = await testShop();
    const product = await json(app, 'GET', '/servis/product/103');
    expect(product).toMatchObject({
      urunid: '103',
      marka: 'Zümra',
      marka_id: '7',
      optik: '0',
      resimler: [
        `${SITE}/resim/urun/103-1.svg`,
        `${SITE}/resim/urun/103-2.svg`,
        `${SITE}/resim/urun/103-3.svg`,
      ],
    });
    expect(Object.keys(product.ozellikler).length).toBeGreaterThan(3);
    expect(Object.keys(product.mostsales).length).toBeGreaterThan(0);
    expect(Object.keys(product.mostviewed)).not.toContain('103');
    expect(Array.isArray(product.reviews)).toBe(true);
  });

  test('search finds by brand and name regardless of Turkish letter case', async () => {
    const { app } = await testShop();
    const answer = await json(
      app,
      'GET',
      `/servis/product/list?term=${encodeURIComponent('ZÜMRA')}`,
    );
    const names = Object.values(answer.products).map((p) => (p as { urunad: string }).urunad);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.startsWith('Zümra'))).toBe(true);
    expect((await json(app, 'GET', '/servis/product/list?term=')).products).toEqual([]);
  });

  test('the home payload has every section the home screen reads', async () => {
    const { app } = await testShop();
    const home = await json(app, 'GET', '/servis/homepage/mobileindex');
    for (const key of ['news', 'featured', 'discounted', 'mostviewed']) {
      expect(Object.keys(home[key]).length).toBeGreaterThanOrEqual(4);
    }
    expect(home.slider.length).toBeGreaterThan(0);
    expect(home.ads.length).toBeGreaterThan(4);
    expect(home.brands).toHaveLength(seedBrands.length);
    expect(Object.values(home.news).every((p) => (p as { yeni: unknown }).yeni === 1)).toBe(true);
  });
});

describe('pictures and site pages', () => {
  test.each([
    ['/resim/urun/103-2.svg', 'viewBox="0 0 800 600"'],
    ['/resim/marka/4.svg', 'SOLENNE'],
    ['/resim/slider/1.svg', 'Yaz Koleksiyonu'],
    ['/resim/reklam/11.svg', 'width="100%" height="100%"'],
  ])('%s is an SVG', async (path, content) => {
    const { app } = await testShop();
    const response = await call(app, 'GET', path);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    expect(response.body).toContain(content);
  });

  // A banner has no size of its own, so it fills its frame at every width; a product shot keeps
  // its view number clear of the tile's heart, at the foot.
  test('banners take the shape of their frame; product shots number their view at the foot', async () => {
    const { app } = await testShop();
    for (const path of ['/resim/slider/1.svg', '/resim/reklam/11.svg']) {
      const svg = (await call(app, 'GET', path)).body;
      expect(svg.match(/<svg[^>]*>/)?.[0]).toBe('<svg xmlns="http://www.w3.org/2000/svg">');
    }
    const shot = (await call(app, 'GET', '/resim/urun/103-2.svg')).body;
    expect(shot).toMatch(/<text x="760" y="576"[^>]*>2\. görünüm<\/text>/);
  });

  test.each(['/resim/urun/103-9.svg', '/resim/urun/1-1.svg', '/resim/marka/x.svg'])(
    '%s does not exist',
    async (path) => {
      const { app } = await testShop();
      expect((await call(app, 'GET', path)).statusCode).toBe(404);
    },
  );

  test.each([
    ['/magazalar', 'Mağazalarımız'],
    ['/blog', 'Blog'],
    ['/sayfa/uyelik-sozlesmesi', 'Üyelik Sözleşmesi'],
    ['/sayfa/kvkk', 'Kişisel Verilerin'],
    ['/zumra-nova-zu-2112-siyah-oval-optik-cerceve,103', 'Zümra Nova'],
    ['/servis/product/installment?id=103', 'Taksit'],
    ['/', 'npm run build:web'],
  ])('%s is a Turkish HTML page', async (path, content) => {
    const { app } = await testShop();
    const response = await call(app, 'GET', path);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(content);
  });

  test('links use the request host when no site address is set', async () => {
    const { app } = await testShop({ siteUrl: undefined });
    const response = await app.inject({
      url: '/servis/global/getbrands',
      headers: { host: 'magaza.local:9000' },
    });
    expect(response.json()[0].resim).toBe('http://magaza.local:9000/resim/marka/1.svg');
  });

  test('answers preflight requests for the authorization header', async () => {
    const { app } = await testShop();
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/servis/basket/getbasket',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(response.headers['access-control-allow-headers'])).toContain('authorization');
  });
});
