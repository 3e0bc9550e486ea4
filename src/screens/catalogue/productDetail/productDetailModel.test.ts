/*
 * Checks the pure functions behind the product screen without rendering anything. Raw answers go
 * through the real convertProduct first, so these cases cover the conversion and
 * productDetailContent together, including members that are missing or of the wrong type. The
 * remaining cases cover the id read from a route parameter and the share text.
 */
import { convertProduct } from '@/services';
import { openedIdOf, productDetailContent, shareMessage } from './productDetailModel';

/** A product as the screen gets it from a detail answer with these members. */
const product = (members: Record<string, unknown>) =>
  convertProduct({ urunid: 7, urunad: 'Aviator', sef: 'aviator', resimler: [], ...members });

describe('which blocks the product screen shows', () => {
  // Each row is a title, the members added to the base answer, and the expected blocks. The price
  // must be above 1 to count, and the discount comes from 100 - (80 / 100) * 100 = 20.
  it.each([
    [
      'price 0 and stock 0',
      { fiyat: 0, stok: 0 },
      { prices: undefined, letMeKnow: true, offer: undefined, bottomBar: false },
    ],
    [
      'an optical product with price 500 and stock 3',
      { fiyat: 500, stok: 3, optik: '1', sepet_fiyat: 450, sepet_indirim_orani: 10 },
      { prices: undefined, letMeKnow: false, offer: undefined, bottomBar: true },
    ],
    [
      'price 500 and stock 0',
      { fiyat: 500, stok: 0 },
      { prices: { price: '500.00 TL', stockLabel: 'Stok yok' }, letMeKnow: true, bottomBar: false },
    ],
    [
      'price 80 against an old price of 100',
      { fiyat: 80, eski_fiyat: 100, stok: 2 },
      {
        prices: {
          price: '80.00 TL',
          oldPrice: { text: '100.00 TL', discount: '%20' },
          stockLabel: 'Stokta Var',
        },
        bottomBar: true,
      },
    ],
    [
      'a basket offer',
      { fiyat: 999, stok: 2, sepet_fiyat: 899.1, sepet_indirim_orani: 10 },
      { offer: 'Sepette %10 Ek İndirim 899.1TL' },
    ],
    ['basket price 0', { fiyat: 999, stok: 2, sepet_fiyat: 0 }, { offer: undefined }],
    ['no basket price', { fiyat: 999, stok: 2 }, { offer: undefined }],
    [
      'no stock member (NaN)',
      { fiyat: 500 },
      { prices: { stockLabel: 'Stok yok' }, letMeKnow: false, bottomBar: false },
    ],
    [
      'no price member (NaN)',
      { stok: 4 },
      { prices: undefined, letMeKnow: false, bottomBar: false },
    ],
    ['price 1 is no price', { fiyat: 1, stok: 4 }, { prices: undefined, bottomBar: false }],
  ])('%s', (_, members, expected) => {
    const content = productDetailContent(product(members));
    const shown = {
      prices: content.priceBlock,
      letMeKnow: content.letMeKnow,
      offer: content.basketOffer,
      bottomBar: content.bottomBar,
    };
    // Prices are compared apart from the rest because leaving the key out and setting it to
    // undefined mean different things here: a row without it, such as the basket offer, does not
    // check the price block at all.
    const { prices, ...rest } = expected as { prices?: object } & Record<string, unknown>;
    expect(shown).toMatchObject(rest);
    if (prices === undefined && 'prices' in expected) expect(shown.prices).toBeUndefined();
    else if (prices !== undefined) expect(shown.prices).toMatchObject(prices);
  });

  it('keeps answers with missing or wrongly typed members drawable', () => {
    // Picture entries that are not filled strings are dropped, a star value that is no number
    // becomes 0, and the null reviewer name leaves the byline starting with its separator.
    const content = productDetailContent(
      product({
        urunad: { not: 'text' },
        resimler: ['https://shop.test/a.jpg', 5, null, ''],
        markaresim: 12,
        aciklama: 3,
        reviews: [{ isim: null, tarih: '2026-01-02', yorum: 'Güzel', puan: 'çok' }],
        ozellikler: { '2': { title: 'Renk', deger: 7 } },
      }),
    );
    expect(content).toMatchObject({
      name: '',
      pictures: ['https://shop.test/a.jpg'],
      brandLogo: undefined,
      detailHtml: '',
      reviews: [{ stars: 0, byline: ' | 2026-01-02', message: 'Güzel' }],
      attributes: [{ label: 'Renk', value: '7' }],
    });
  });
});

describe('the id a product screen opens with', () => {
  // The type of the id is kept, so 12 and '12' stay distinct under toBe. A bare '12' gives
  // undefined because the parameter has to be an object carrying an id.
  it.each([
    [{ id: 12 }, 12],
    [{ id: '12' }, '12'],
    [{ id: '' }, undefined],
    [{ id: NaN }, undefined],
    [{ id: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
    ['12', undefined],
  ])('%j reads as %j', (param, id) => {
    expect(openedIdOf(param)).toBe(id);
  });
});

it('shares the name and the product page on the site', () => {
  // The slug and the 7 come from the base answer in the product helper.
  expect(shareMessage(product({ urunad: 'Aviator Siyah' }), 'https://velmora.test')).toBe(
    'Aviator Siyah\nhttps://velmora.test/aviator,7',
  );
});
