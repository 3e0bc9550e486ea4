/*
 * Pins how an order record becomes the texts and flags the screens show: first the single value
 * rules, then the detail view and the list card built from them. Most builder cases spread the
 * shared `order` record and override a few members, so changing that record moves several
 * expectations at once. Values come both as texts and as numbers, because some rules tell the two
 * apart.
 */
import { cargoText, discountText, orderCard, orderDetail, twoDecimalAmount } from './orderModel';
import { orderNumber } from '@/screens/shared/orderNumber';

describe('order values as the screens write them', () => {
  // Ids are padded with zeros to six digits, and a longer one such as 12345678 is kept whole.
  it.each([
    [123, '#000123'],
    ['45', '#000045'],
    ['100398', '#100398'],
    [12345678, '#12345678'],
  ])('order number of id %p is %p', (id, shown) => {
    expect(orderNumber(id)).toBe(shown);
  });

  // A decimal comma does not read as a number, so "12,5" gives an empty text, just as a missing
  // value does.
  it.each([
    ['1249.9', '1249.90 TL'],
    [80, '80.00 TL'],
    ['12,5', ''],
    [undefined, ''],
  ])('top total of %p is %p', (value, shown) => {
    expect(twoDecimalAmount(value)).toBe(shown);
  });

  // The value keeps the form it was sent in: "25.50" keeps its last zero and 10 gains no decimals.
  // Zero, negative and unreadable values fail the `> 0` check, so the row has no value.
  it.each([
    ['25.50', '25.50 TL'],
    [10, '10 TL'],
    ['0', undefined],
    [0, undefined],
    [undefined, undefined],
    ['-5', undefined],
    ['yok', undefined],
  ])('discount %p shows %p', (value, shown) => {
    expect(discountText(value)).toBe(shown);
  });

  it.each([
    ['59.90', '59.90'],
    [12, '12'],
    ['0', 'Ücretsiz'],
    [undefined, 'Ücretsiz'],
    ['ücretli', 'Ücretsiz'],
  ])('cargo %p shows %p', (value, shown) => {
    expect(cargoText(value)).toBe(shown);
  });
});

/**
 * Both status codes are the text "0", so this order shows the transfer box unless a case overrides
 * one. The first line has no cargo company and the second no brand or name.
 */
const order = {
  id: '100398',
  tarih: '28.06.2025 21:47',
  durum: '0',
  durumdetay: 'Ödeme Bekleniyor',
  odemedurum: '0',
  toplamtutar: '1249.9',
  nettutar: '1190.00',
  indirim: '0',
  kargo: '59.90',
  banka: { bankName: 'Akdeniz Bank', accountName: 'Velmora Optik A.Ş.', iban: 'TR12 0001' },
  adres: { isim: 'Ece Yılmaz', adres: 'Dalyan Mah. Çeşme / İzmir', telefon: '05331112233' },
  kalemler: [
    { kalemid: '7401', urunid: 140, marka: 'Lumen', urunad: 'Aviator', adet: '3', thumb: 'a.png' },
    { kalemid: '7402', urunid: 243, kargofirmasi: 'Anadolu Kargo', adet: 1, thumb: 'b.png' },
  ],
};

describe('orderDetail', () => {
  // Both totals come from `toplamtutar` "1249.9": the top one goes through `twoDecimalAmount`, the
  // bottom one through `amountAsSent`.
  it('writes the two totals differently: two decimals on top, as sent at the bottom', () => {
    const view = orderDetail(order);
    expect(view).toMatchObject({
      number: '#100398',
      summary: '2 Ürün',
      total: '1249.90 TL',
      bottomTotal: '1249.9 TL',
      subtotal: '1190.00 TL',
      discount: undefined,
      cargo: '59.90',
      recipient: 'Ece Yılmaz',
    });
    expect(view.lines.map((l) => [l.cargoCompany, l.quantity])).toEqual([
      ['', '3 Adet'],
      ['Anadolu Kargo', '1 Adet'],
    ]);
  });

  // Each case puts the same value in both members, so one row checks `reviewable` and `refundable`
  // together.
  it.each([
    ['number 1', 1, true],
    ['text "1"', '1', false],
    ['true', true, false],
    ['0', 0, false],
  ])('counts a line flag only as the number 1: %s', (_name, flag, on) => {
    const view = orderDetail({
      kalemler: [{ degerlendirmeyapilabilir: flag, iadeedilebilir: flag }],
    });
    expect(view.lines[0]).toMatchObject({ reviewable: on, refundable: on });
  });

  // Both codes must match, so a single number 0 or a paid order is enough to hide the box.
  it.each([
    ['both "0"', '0', '0', true],
    ['paid', '0', '1', false],
    ['number 0 status', 0, '0', false],
    ['number 0 payment', '0', 0, false],
  ])('shows the transfer box only for the texts "0": %s', (_name, durum, odemedurum, shown) => {
    expect(orderDetail({ ...order, durum, odemedurum }).transfer !== undefined).toBe(shown);
  });

  // The two status codes alone decide whether the box appears; a null bank just leaves its texts
  // empty.
  it('draws an empty bank box when a waiting transfer order has no bank', () => {
    expect(orderDetail({ ...order, banka: null }).transfer).toEqual({
      bankName: '',
      accountName: '',
      iban: '',
    });
  });

  it('reads an order that lacks its blocks without failing', () => {
    expect(orderDetail({ id: 5 })).toMatchObject({
      number: '#000005',
      summary: '0 Ürün',
      lines: [],
      recipient: '',
      cargo: 'Ücretsiz',
    });
  });
});

describe('orderCard', () => {
  it('shows the total as sent, without a unit, and one picture per line', () => {
    const card = orderCard({ ...order, toplamtutar: '1249.9' });
    expect(card.total).toBe('Toplam: 1249.9');
    expect(card.pictures.map((p) => p.uri)).toEqual(['a.png', 'b.png']);
  });

  // A status of spaces is trimmed to nothing and counts as not sent, and a null id is treated like
  // an undefined one.
  it.each([
    [
      'both sent',
      { id: 398, durumdetay: 'Kargoda' },
      'Sipariş No: #000398',
      'Sipariş Durumu: Kargoda',
    ],
    ['no id', { id: undefined, durumdetay: 'Kargoda' }, undefined, 'Sipariş Durumu: Kargoda'],
    ['a blank status', { id: '7', durumdetay: '  ' }, 'Sipariş No: #000007', undefined],
    ['neither', { id: null, durumdetay: null }, undefined, undefined],
  ])('shows the number and the status only when sent: %s', (_case, members, number, status) => {
    const card = orderCard({ ...order, ...members });
    expect([card.number, card.status]).toEqual([number, status]);
  });
});
