import { formatBasketPrice, formatMoney, formatPercent, shownText } from './format';

describe('formatMoney', () => {
  it.each([
    [249.9, '249.90 TL'],
    [1.01, '1.01 TL'],
    [180, '180.00 TL'],
    [12345.678, '12345.68 TL'],
    [0, '0.00 TL'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('formatBasketPrice', () => {
  it.each([
    [899.1, '899.1 TL'],
    [900, '900 TL'],
    [1.5, '1.5 TL'],
    [1234.56, '1234.56 TL'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatBasketPrice(amount)).toBe(text);
  });
});

describe('formatPercent', () => {
  it.each([
    [25, '%25'],
    [10.000000000000014, '%10'],
    [9.99999999999999, '%10'],
    [12.5, '%13'],
    [12.49, '%12'],
    [-12.5, '%-13'],
    [-0.4, '%0'],
  ])('writes %p as %p', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});

describe('shownText', () => {
  it.each([
    ['Ray-Ban Aviator', 'Ray-Ban Aviator'],
    ['', ''],
    [42, '42'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ tr: 'Gözlük' }, ''],
    [['Gözlük'], ''],
  ])('shows %p as %p', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
