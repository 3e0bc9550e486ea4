import { http } from '@test/http/httpFake';
import { ApiError, ApiNoVerdictError } from './ApiError';
import { ApiServiceBase } from './ApiServiceBase';
import { buildFilterParams } from './buildFilterParams';
import { ProductApiService } from './ProductApiService';
import {
  convertPreviewItem,
  convertPreviewItemFromObject,
  convertPreviewItemFromObjectWithNotReserve,
} from './records/previewItem';
import { convertUser } from './records/user';

const products = () => new ProductApiService();
const entry = (id: number, more: Record<string, unknown> = {}) => ({ urunid: String(id), ...more });
const ids = (items: readonly { id: number }[]) => items.map((i) => i.id);

describe('convertPreviewItem', () => {
  it('maps every member of a full entry', () => {
    expect(
      convertPreviewItem({
        urunid: '15',
        sef: 'ray-ban-aviator',
        urunad: 'Aviator',
        markaresim: '/img/rayban.png',
        fiyat: '1499.90',
        eski_fiyat: 1899,
        sepet_fiyat: '1399.9',
        sepet_indirim_orani: '5',
        stok: '3',
        resim: '/img/15.jpg',
        katadi: 'Güneş Gözlüğü',
        yeni: 1,
        optik: '1',
      }),
    ).toEqual({
      id: 15,
      slug: 'ray-ban-aviator',
      name: 'Aviator',
      brand: '/img/rayban.png',
      price: 1499.9,
      oldPrice: 1899,
      basketPrice: 1399.9,
      basketDiscountRate: 5,
      stock: 3,
      image: '/img/15.jpg',
      categoryName: 'Güneş Gözlüğü',
      isNew: true,
      isComingSoon: false,
      isOutOfStock: false,
      isOptic: true,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'stock "0" and price "0"',
      { stok: '0', fiyat: '0' },
      { isOutOfStock: true, isComingSoon: true },
    ],
    [
      'stock "0" and price "1"',
      { stok: '0', fiyat: '1' },
      { isOutOfStock: true, isComingSoon: false },
    ],
    ['stock 0 and price 0.5', { stok: 0, fiyat: 0.5 }, { isComingSoon: true, price: 0.5 }],
    ['no price', { stok: 0 }, { price: 0, isComingSoon: false }],
    ['a null price', { stok: 0, fiyat: null }, { price: 0, isComingSoon: true }],
    ['an empty price', { stok: '0', fiyat: '' }, { price: 0, isComingSoon: true }],
    ['no stock', {}, { stock: NaN, isOutOfStock: false, isComingSoon: false }],
    ['yeni as the text "1"', { yeni: '1' }, { isNew: false }],
    ['optik as the number 1', { optik: 1 }, { isOptic: false }],
    ['eski_fiyat "0"', { eski_fiyat: '0' }, { oldPrice: 0 }],
    ['eski_fiyat 0', { eski_fiyat: 0 }, { oldPrice: undefined }],
    ['a price with a currency word', { fiyat: '100 TL' }, { price: NaN }],
  ])('%s', (_name, wire, expected) => {
    expect(convertPreviewItem(wire)).toMatchObject(expected);
  });
});

describe('product map conversion', () => {
  it.each<[string, unknown, number[], number[]]>([
    ['a map keyed by id', { '5': entry(5), '12': entry(12) }, [12, 5], [5, 12]],
    ['an array', [entry(1), entry(2), entry(3)], [3, 2, 1], [1, 2, 3]],
    [
      'a map with other keys last',
      { b: entry(8), '20': entry(20), a: entry(7) },
      [7, 8, 20],
      [20, 8, 7],
    ],
    ['an empty map', {}, [], []],
  ])('%s', (_name, map, reversed, inOrder) => {
    expect(ids(convertPreviewItemFromObject(map))).toEqual(reversed);
    expect(ids(convertPreviewItemFromObjectWithNotReserve(map))).toEqual(inOrder);
  });

  it.each([null, undefined, 'x', 4])('fails on %p', (map) => {
    expect(() => convertPreviewItemFromObject(map)).toThrow(ApiError);
  });
});

describe('buildFilterParams', () => {
  const leading = [
    ['sortby', 'popular'],
    ['page', '1'],
  ] as const;

  it('encodes brands, price and attributes after the leading pairs', () => {
    const groups = [
      { type: 'category', items: [{ value: 3, selected: true }] },
      {
        type: 'brand',
        items: [
          { value: 12, selected: true },
          { value: 20, selected: false },
          { value: '40', selected: true },
        ],
      },
      {
        type: 'price',
        items: [
          { value: '0-100', selected: false },
          { value: '100-250', selected: true },
          { value: '250-500', selected: true },
        ],
      },
      {
        type: 'attr',
        items: [
          {
            value: 7,
            sub: [{ value: 30 }, { value: 31, selected: true }, { value: 32, selected: true }],
          },
          { value: 8, sub: [{ value: 40, selected: false }] },
          { value: 9 },
        ],
      },
      { type: 'attr', items: [{ value: 11, sub: [{ value: 'mavi', selected: true }] }] },
    ];
    expect(buildFilterParams(groups, leading)).toEqual([
      ['sortby', 'popular'],
      ['page', '1'],
      ['brand[12]', 'on'],
      ['brand[40]', 'on'],
      ['minimum', '100'],
      ['maximum', '250'],
      ['f_7', '31'],
      ['f_11', 'mavi'],
    ]);
  });

  it.each<[string, unknown[], string[][]]>([
    [
      'nothing selected',
      [
        { type: 'brand', items: [{ value: 1 }] },
        { type: 'price', items: [{ value: '1-2' }] },
      ],
      [],
    ],
    [
      'selected must be exactly true',
      [
        {
          type: 'brand',
          items: [
            { value: 1, selected: 'true' },
            { value: 2, selected: 1 },
          ],
        },
      ],
      [],
    ],
    [
      'only the first brand group counts',
      [
        { type: 'brand', items: [{ value: 1, selected: false }] },
        { type: 'brand', items: [{ value: 2, selected: true }] },
      ],
      [],
    ],
    [
      'a price with a third part',
      [{ type: 'price', items: [{ value: '10-20-30', selected: true }] }],
      [
        ['minimum', '10'],
        ['maximum', '20'],
      ],
    ],
    [
      'a price without "-" sets only the minimum',
      [{ type: 'price', items: [{ value: '50', selected: true }] }],
      [['minimum', '50']],
    ],
    [
      'an open price range',
      [{ type: 'price', items: [{ value: '1000-', selected: true }] }],
      [
        ['minimum', '1000'],
        ['maximum', ''],
      ],
    ],
  ])('%s', (_name, groups, expected) => {
    expect(buildFilterParams(groups as never, leading)).toEqual([...leading, ...expected]);
  });

  it('works without leading pairs', () => {
    expect(buildFilterParams([])).toEqual([]);
  });
});

describe('ProductApiService', () => {
  it('getProductsByCategory sends sort, page and filter without a token and keeps array order', async () => {
    ApiServiceBase.setAuthToken('tok');
    const answer = { products: [entry(1), entry(2), entry(3)], brands: { x: 1 }, ranges_min: 5 };
    http.on('GET', '/category/14', answer);
    const page = await products().getProductsByCategory(
      14,
      'price_asc',
      [{ type: 'brand', items: [{ value: 3, selected: true }] }],
      2,
    );
    expect(ids(page.items)).toEqual([1, 2, 3]);
    expect(page.data).toEqual(answer);
    const request = http.lastRequest();
    expect(request?.query).toEqual([
      ['sortby', 'price_asc'],
      ['page', '2'],
      ['brand[3]', 'on'],
    ]);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it.each<[string, unknown, number[] | 'fails']>([
    ['an empty products list', { products: [] }, []],
    ['null products', { products: null }, []],
    ['missing products', {}, 'fails'],
    ['an answer that is a list', [entry(1)], 'fails'],
    ['an empty body', '', 'fails'],
    ['an entry that is no record', { products: [entry(1), 7] }, 'fails'],
    ['products as a map', { products: { '1': entry(1) } }, 'fails'],
    ['products as an empty text', { products: '' }, 'fails'],
  ])('getProductsByCategory with %s', async (_name, answer, expected) => {
    http.on('GET', '/category/1', answer);
    const result = products().getProductsByCategory(1, 'popular', [], 1);
    if (expected === 'fails') await expect(result).rejects.toBeInstanceOf(ApiError);
    else expect(ids((await result).items)).toEqual(expected);
  });

  it('getProductsByCategory puts a text id into the path as one segment', async () => {
    http.on('GET', /^\/category\//, { products: [] });
    await products().getProductsByCategory('a/b?c', 'popular', [], 1);
    expect(http.lastRequest()?.url).toBe(
      `${ApiServiceBase.baseUrl}/category/a%2Fb%3Fc?sortby=popular&page=1`,
    );
  });

  it.each<[string, unknown, number[] | 'fails']>([
    ['a map', { products: { '5': entry(5), '12': entry(12) } }, [12, 5]],
    ['an array', { products: [entry(1), entry(2), entry(3)] }, [3, 2, 1]],
    ['no products', { products: '' }, []],
    ['an empty body', '', 'fails'],
    ['an answer without products', { unexpected: true }, 'fails'],
  ])('getProductsByBrand with %s', async (_name, answer, expected) => {
    http.on('GET', '/brand/9', answer);
    const result = products().getProductsByBrand(9, 3);
    if (expected === 'fails') await expect(result).rejects.toBeInstanceOf(ApiError);
    else expect(ids(await result)).toEqual(expected);
    expect(http.lastRequest()?.query).toEqual([['page', '3']]);
  });

  it('getProductsBySearchTerm sends the term and lists in reverse key order', async () => {
    http.on('GET', '/product/list', { products: { '3': entry(3), '11': entry(11) } });
    expect(ids(await products().getProductsBySearchTerm('ray ban'))).toEqual([11, 3]);
    expect(http.lastRequest()?.url).toBe(`${ApiServiceBase.baseUrl}/product/list?term=ray%20ban`);
  });

  it('getProductById builds the product, its attributes, reviews and related lists', async () => {
    http.on('GET', '/product/15', {
      urunid: 15,
      sef: 's',
      urunad: 'Aviator',
      marka: 'Ray-Ban',
      marka_id: '4',
      markaresim: '/b.png',
      stok: '0',
      resim: '/1.jpg',
      katadi: 'Güneş',
      resimler: ['/1.jpg', '/2.jpg'],
      aciklama: '<p>Çerçeve</p>',
      yeni: 1,
      optik: '1',
      ozellikler: {
        '9': { title: 'Renk', deger: 'Siyah' },
        '2': { title: 'Cam', deger: 'Polarize' },
      },
      reviews: [
        { baslik: 'Güzel', tarih: '2024-05-01', isim: 'Ali', yorum: 'Beğendim', puan: '4' },
        { baslik: 'İdare', puan: 3 },
      ],
      mostsales: { '1': entry(1), '2': entry(2) },
    });
    const detail = await products().getProductById(15);
    expect(detail.product).toMatchObject({
      id: 15,
      brand: 'Ray-Ban',
      brandId: 4,
      brandImage: '/b.png',
      price: NaN,
      stock: 0,
      images: ['/1.jpg', '/2.jpg'],
      detail: '<p>Çerçeve</p>',
      isNew: true,
      isOptic: true,
      isOutOfStock: true,
      isComingSoon: false,
    });
    expect(detail.product.attributes).toEqual([
      { id: 2, label: 'Cam', value: 'Polarize' },
      { id: 9, label: 'Renk', value: 'Siyah' },
    ]);
    expect(detail.product.reviews).toEqual([
      { title: 'Güzel', date: '2024-05-01', name: 'Ali', message: 'Beğendim', star: 4 },
      { title: 'İdare', date: undefined, name: undefined, message: undefined, star: 3 },
    ]);
    expect(ids(detail.mostSales)).toEqual([2, 1]);
    expect(detail.mostViewed).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    [
      'no pictures, attributes or reviews',
      { urunid: 1, urunad: 'Çerçeve', resimler: '', ozellikler: null },
      { images: [], attributes: [], reviews: [] },
    ],
    ['reviews as an object', { reviews: { a: 1 } }, 'fails'],
    ['attributes as a text', { ozellikler: 'x' }, 'fails'],
    ['an empty body', {}, 'fails'],
    ['no name', { urunid: 1, fiyat: 10 }, 'fails'],
  ])('getProductById with %s', async (_name, answer, expected) => {
    http.on('GET', '/product/1', answer);
    const result = products().getProductById(1);
    if (expected === 'fails') await expect(result).rejects.toBeInstanceOf(ApiError);
    else expect((await result).product).toMatchObject(expected);
  });

  it('getInstallementUrl builds the page address without a request', () => {
    expect(products().getInstallementUrl(15)).toBe(
      `${ApiServiceBase.baseUrl}/product/installment?id=15`,
    );
    expect(http.requests).toEqual([]);
  });

  describe('addReview', () => {
    const user = convertUser({ uyeid: 1, isim: 'Ali Veli', email: 'ali@example.com' });
    const review = { productId: 15, message: 'Çok iyi', title: 'Harika', rating: 5, user };

    it('posts the review with the token, members in order, id as text', async () => {
      ApiServiceBase.setAuthToken('tok');
      http.on('POST', '/product/addreview', { result: 'success' });
      await expect(products().addReview(review)).resolves.toBe(true);
      const request = http.lastRequest();
      expect(request?.url).toBe(`${ApiServiceBase.baseUrl}/product/addreview`);
      expect(request?.headers.authorization).toBe('Bearer tok');
      expect(request?.bodyText).toBe(
        '{"urun_id":"15","yorum":"Çok iyi","baslik":"Harika","isim":"Ali Veli","email":"ali@example.com","rating":5}',
      );
    });

    it('gives false for a refusal', async () => {
      http.on('POST', '/product/addreview', { result: 'error', resultMessage: 'Olmadı' });
      await expect(products().addReview(review)).resolves.toBe(false);
    });

    it.each<[string, { body?: unknown; text?: string }]>([
      ['an empty answer', { text: '' }],
      ['an answer that is no JSON', { text: '{"result": "succ' }],
      ['an answer of another shape', { body: [{ result: 'success' }] }],
    ])('throws for %s, which does not say whether the review was taken', async (_, answer) => {
      http.on('POST', '/product/addreview', answer.body, { text: answer.text });
      await expect(products().addReview(review)).rejects.toBeInstanceOf(ApiNoVerdictError);
    });

    it('fails before sending without a user', async () => {
      await expect(products().addReview({ ...review, user: undefined })).rejects.toBeInstanceOf(
        ApiError,
      );
      expect(http.requests).toEqual([]);
    });
  });
});
