import { horizontalCardContent, productCardContent, type CardProduct } from './productCardModel';

function product(fields: Partial<CardProduct>): CardProduct {
  return {
    id: 7,
    slug: 'cerceve',
    name: 'Yuvarlak Çerçeve',
    price: 0,
    oldPrice: undefined,
    basketPrice: undefined,
    stock: 3,
    image: 'https://shop.test/7.jpg',
    categoryName: 'Optik',
    isNew: false,
    isComingSoon: false,
    isOutOfStock: false,
    ...fields,
  };
}

describe('vertical tile content', () => {
  it.each([
    ['price 1 is not a price', { price: 1 }, undefined],
    ['an absent (NaN) price shows nothing', { price: NaN }, undefined],
    ['price 1.01 shows', { price: 1.01 }, { price: '1.01 TL', oldPrice: undefined }],
    [
      'old price 0 is not struck through',
      { price: 249.9, oldPrice: 0 },
      { price: '249.90 TL', oldPrice: undefined },
    ],
    [
      'an old price is struck through',
      { price: 249.9, oldPrice: 300 },
      { price: '249.90 TL', oldPrice: '300.00 TL' },
    ],
  ])('%s', (_, fields, prices) => {
    expect(productCardContent(product(fields)).prices).toEqual(prices);
  });

  it.each([
    ['basket price 1 is no offer', { basketPrice: 1, basketDiscountRate: 10 }, undefined],
    [
      'basket price 1.5 is an offer',
      { basketPrice: 1.5, basketDiscountRate: 10 },
      { label: 'Sepette %10 İndirim', price: '1.5 TL' },
    ],
    [
      'a whole basket price has no decimals',
      { basketPrice: 900, basketDiscountRate: 10 },
      { label: 'Sepette %10 İndirim', price: '900 TL' },
    ],
    [
      'an absent rate leaves the gap',
      { basketPrice: 899.1 },
      { label: 'Sepette % İndirim', price: '899.1 TL' },
    ],
    [
      'a rate that is not a number counts as absent',
      { basketPrice: 899.1, basketDiscountRate: NaN },
      { label: 'Sepette % İndirim', price: '899.1 TL' },
    ],
    [
      'the offer stands without a shown price',
      { price: 0, basketPrice: 899.1, basketDiscountRate: 5 },
      { label: 'Sepette %5 İndirim', price: '899.1 TL' },
    ],
  ])('%s', (_, fields, offer) => {
    expect(productCardContent(product(fields)).basketOffer).toEqual(offer);
  });

  it('shows a name that is not text as nothing, and a missing picture as none', () => {
    const content = productCardContent(product({ name: null, image: false }));
    expect(content).toMatchObject({ name: '', imageUri: undefined });
  });
});

describe('row form content', () => {
  it.each([
    [
      'a basket line strikes through the old price of the whole line',
      { price: 180, oldPrice: 100, basketCount: 2 },
      { before: { discount: '%10 İndirim', oldPrice: '200.00 TL' }, price: '180.00 TL' },
    ],
    [
      'a line of three pieces',
      { price: 240, oldPrice: 100, basketCount: 3 },
      { before: { discount: '%20 İndirim', oldPrice: '300.00 TL' }, price: '240.00 TL' },
    ],
    [
      'without a count the old price counts once',
      { price: 75, oldPrice: 100 },
      { before: { discount: '%25 İndirim', oldPrice: '100.00 TL' }, price: '75.00 TL' },
    ],
    [
      'a count of 0 counts as 1',
      { price: 75, oldPrice: 100, basketCount: 0 },
      { before: { discount: '%25 İndirim', oldPrice: '100.00 TL' }, price: '75.00 TL' },
    ],
    [
      'old price 0 has no discount line',
      { price: 75, oldPrice: 0 },
      { before: undefined, price: '75.00 TL' },
    ],
    ['price 1 shows no prices', { price: 1, oldPrice: 100 }, undefined],
    [
      'an old price below the price has no discount line',
      { price: 180, oldPrice: 100 },
      { before: { oldPrice: '100.00 TL' }, price: '180.00 TL' },
    ],
    [
      'nearly equal prices have no %0 line',
      { price: 99.6, oldPrice: 100 },
      { before: { oldPrice: '100.00 TL' }, price: '99.60 TL' },
    ],
    [
      'a share that rounds to 1 shows',
      { price: 99.5, oldPrice: 100 },
      { before: { discount: '%1 İndirim', oldPrice: '100.00 TL' }, price: '99.50 TL' },
    ],
  ])('%s', (_, fields, prices) => {
    expect(horizontalCardContent(product(fields)).prices).toEqual(prices);
  });
});
