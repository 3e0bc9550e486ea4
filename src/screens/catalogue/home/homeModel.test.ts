import { toAdvertisement, toSliderItem } from '@/services';
import {
  advertisementLabel,
  advertisementTarget,
  notificationTargets,
  sliderTarget,
} from './homeModel';

describe('advertisementTarget', () => {
  it.each<[string, object, object | undefined]>([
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
    expect(advertisementTarget(toAdvertisement(ad))).toEqual(expected);
  });
});

describe('advertisementLabel', () => {
  it.each<[string, object, number, string]>([
    [
      'the category it opens',
      { kategoriid: '4', kategoriadi: 'Aylık Lens', markaadi: 'X' },
      1,
      'Kampanya 1: Aylık Lens',
    ],
    [
      'the brand when there is no category',
      { kategoriid: 0, kategoriadi: 'Eski', markaid: 5, markaadi: 'Rayban' },
      2,
      'Kampanya 2: Rayban',
    ],
    ['only the number for a product', { urunid: 12, kategoriadi: '' }, 3, 'Kampanya 3'],
    ['only the number for a blank name', { kategoriid: 7, kategoriadi: '  ' }, 4, 'Kampanya 4'],
  ])('names %s', (_case, ad, position, label) => {
    expect(advertisementLabel(toAdvertisement(ad), position)).toBe(label);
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
