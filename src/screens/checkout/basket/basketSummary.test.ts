/*
 * Checks the rows of the basket's totals and the quantity choices. The amounts pass through
 * `convertBasket` first, so numbers, numeric strings and absent members are tested as they arrive
 * from the service.
 */
import { convertBasket } from '@/services';
import { basketSummary, quantityItems } from './basketSummary';

/**
 * The empty product list comes first, so a case has to name only the amounts it is about.
 */
const summaryOf = (members: Record<string, unknown>) =>
  basketSummary(convertBasket({ products: {}, ...members }));

describe('basket summary', () => {
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'two decimals, a point and no grouping; no discount line at 0; free cargo at 0',
      { sepettoplam: 1234567.5, indirim: 0, kargoucreti: 0, toplamfiyat: 12.5 },
      [
        ['Sepet Toplamı:', '1234567.50 TL'],
        ['Kargo:', 'Ücretsiz'],
        ['Toplam:', '12.50 TL'],
      ],
    ],
    [
      'a discount and a cargo fee',
      { sepettoplam: '250', indirim: '25.5', kargoucreti: 9.99, toplamfiyat: 234.49 },
      [
        ['Sepet Toplamı:', '250.00 TL'],
        ['İndirim:', '25.50 TL'],
        ['Kargo:', '9.99 TL'],
        ['Toplam:', '234.49 TL'],
      ],
    ],
    [
      'absent amounts',
      {},
      [
        ['Sepet Toplamı:', ' TL'],
        ['Kargo:', 'Ücretsiz'],
        ['Toplam:', '0.00 TL'],
      ],
    ],
  ])('%s', (_case, members, lines) => {
    // Comparing the full list of pairs also proves the order, and that a discount of 0 leaves its
    // row out.
    expect(summaryOf(members).map((l) => [l.label, l.value])).toEqual(lines);
  });

  it('offers the quantities 1 to 10', () => {
    expect(quantityItems.map((i) => i.label)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i + 1} Adet`),
    );
  });
});
