import {
  advertisementTarget,
  notificationTargets,
  readHomePayload,
  sliderTarget,
  toSliderItem,
  type Advertisement,
} from './homeModel';

const entry = (id: number) => ({ urunid: id, urunad: `Ürün ${id}`, fiyat: '100', stok: '3' });

describe('readHomePayload', () => {
  it('lists most viewed in key order and the other product maps in reverse key order', () => {
    const map = { '5': entry(5), '12': entry(12) };
    const content = readHomePayload({ news: map, featured: map, discounted: map, mostviewed: map });
    expect(content.mostViewed.map((p) => p.id)).toEqual([5, 12]);
    for (const list of [content.news, content.featured, content.discounted]) {
      expect(list.map((p) => p.id)).toEqual([12, 5]);
    }
  });

  it('treats absent lists as empty and keeps only the first four advertisements', () => {
    const ads = [1, 2, 3, 4, 5].map((n) => ({ resim: `ad${n}.png` }));
    const content = readHomePayload({ ads, news: null });
    expect(content).toMatchObject({
      slider: [],
      news: [],
      featured: [],
      discounted: [],
      mostViewed: [],
      brands: [],
    });
    expect(content.ads.map((a) => a.resim)).toEqual(['ad1.png', 'ad2.png', 'ad3.png', 'ad4.png']);
  });

  it('reads brands with numeric ids', () => {
    const content = readHomePayload({ brands: [{ id: '7', marka: 'Solenne', resim: 's.png' }] });
    expect(content.brands).toEqual([{ id: 7, name: 'Solenne', image: 's.png' }]);
  });

  it('passes on a product map that cannot be converted', () => {
    expect(() => readHomePayload({ news: 'bozuk' })).toThrow();
  });
});

describe('advertisementTarget', () => {
  it.each<[string, Advertisement, object | undefined]>([
    [
      'category first when all three are set',
      { kategoriid: '3', kategoriadi: 'Lens', markaid: 5, markaadi: 'S', urunid: 9 },
      { route: 'ProductListModal', params: { category: { id: 3, name: 'Lens' } } },
    ],
    [
      'the brand when the category is 0',
      { kategoriid: 0, markaid: '5', markaadi: 'Solenne' },
      { route: 'ProductListModal', params: { brand: { id: 5, name: 'Solenne' } } },
    ],
    [
      'the product when neither is usable',
      { kategoriid: 'x', markaid: null, urunid: '12' },
      { route: 'ProductDetail', params: { product: { id: 12 } } },
    ],
    ['nothing without a usable id', { kategoriid: '0', markaid: '', urunid: -4 }, undefined],
  ])('opens %s', (_case, ad, expected) => {
    expect(advertisementTarget(ad)).toEqual(expected);
  });
});

describe('sliderTarget', () => {
  it('opens a category inside the Category tab, else the product, else nothing', () => {
    const slide = (fields: object) => toSliderItem({ id: 1, resim: 'p.png', ...fields });
    expect(sliderTarget(slide({ kategoriid: '24', kategoriadi: 'Polarize', urunid: 3 }))).toEqual({
      route: 'Category',
      screen: 'ProductList',
      params: { category: { id: 24, name: 'Polarize' } },
    });
    expect(sliderTarget(slide({ kategoriid: 0, urunid: 12 }))).toEqual({
      route: 'ProductDetail',
      params: { product: { id: 12 } },
    });
    expect(sliderTarget(slide({}))).toBeUndefined();
  });
});

describe('notificationTargets', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['product then order', { productId: '7', orderId: 9 }, ['ProductDetail', 'OrderDetail']],
    ['an order only', { orderId: '15' }, ['OrderDetail']],
    ['nothing for empty and zero ids', { productId: '', orderId: 0 }, []],
    ['nothing for a text zero', { productId: '0' }, []],
    ['nothing for another payload', { kampanya: 1 }, []],
    ['nothing for ids that are neither numbers nor texts', { productId: true, orderId: {} }, []],
  ])('%s', (_case, data, routes) => {
    expect(notificationTargets(data).map((t) => t.route)).toEqual(routes);
  });

  it('passes the payload ids on as sent', () => {
    expect(notificationTargets({ productId: '7', orderId: 9 }).map((t) => t.params)).toEqual([
      { product: { id: '7' } },
      { data: { id: 9 } },
    ]);
  });
});
