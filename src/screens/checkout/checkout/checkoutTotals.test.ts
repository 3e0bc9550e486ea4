import { convertBasket } from '@/services';
import { amountToPay, formatPayAmount } from './checkoutTotals';

describe('amount to pay', () => {
  it.each<[string, Record<string, unknown>, 'kredi' | 'havale', string]>([
    ['card: the total', { toplamfiyat: 250, havaletutar: 240 }, 'kredi', '250.00TL'],
    [
      'transfer: the transfer total',
      { toplamfiyat: 250, havaletutar: 237.5 },
      'havale',
      '237.50TL',
    ],
    ['transfer total 0: the total', { toplamfiyat: 250, havaletutar: '0' }, 'havale', '250.00TL'],
    ['transfer total absent: the total', { toplamfiyat: 99.9 }, 'havale', '99.90TL'],
    ['nothing known', {}, 'kredi', '0.00TL'],
    ['no grouping', { toplamfiyat: 1234567.891 }, 'kredi', '1234567.89TL'],
  ])('%s', (_case, members, type, shown) => {
    expect(formatPayAmount(amountToPay(convertBasket({ products: {}, ...members }), type))).toBe(
      shown,
    );
  });
});
