/*
 * Checks which view a refund's status code selects, how reasons become dropdown entries and what a
 * refund request carries.
 */
import { readRefundDetail } from '@/services/orders';
import { refundReasons, refundRequest, refundStatusView } from './refundModel';

describe('the view a refund record chooses', () => {
  // The codes are matched strictly as texts, so the numbers 0 and 1 fall through to "none", as
  // does the unlisted "2".
  it.each([
    ['"0"', '0', 'waiting'],
    ['"4"', '4', 'rejected'],
    ['"1"', '1', 'approved'],
    ['the number 0', 0, 'none'],
    ['the number 1', 1, 'none'],
    ['"2"', '2', 'none'],
  ])('status %s shows %p', (_name, durum, view) => {
    expect(refundStatusView(readRefundDetail({ durum })!)).toBe(view);
  });
});

describe('refund form', () => {
  it('offers the reasons by name with their id as the value', () => {
    expect(
      refundReasons([
        { id: '1', name: 'Hasarlı' },
        { id: 2, name: 'Vazgeçtim' },
      ]),
    ).toEqual([
      { label: 'Hasarlı', value: '1' },
      { label: 'Vazgeçtim', value: 2 },
    ]);
  });

  // Line id "7201" and quantity "3" are converted to numbers, while the reason stays the text it
  // was chosen as.
  it('asks for the whole quantity of the line with its id as numbers', () => {
    expect(refundRequest({ kalemid: '7201', adet: '3' }, '4', '')).toEqual({
      lineId: 7201,
      quantity: 3,
      reason: '4',
      info: '',
    });
  });
});
