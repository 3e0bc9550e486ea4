import {
  isEmptyRefundRecord,
  refundEntries,
  refundReasons,
  refundRequest,
  refundStatusView,
} from './refundModel';

describe('the view a refund record chooses', () => {
  it.each([
    ['"0"', { durum: '0' }, 'waiting'],
    ['"4"', { durum: '4' }, 'rejected'],
    ['"1"', { durum: '1' }, 'approved'],
    ['the number 0', { durum: 0 }, 'none'],
    ['the number 1', { durum: 1 }, 'none'],
    ['"2"', { durum: '2' }, 'none'],
  ])('status %s shows %p', (_name, detail, view) => {
    expect(refundStatusView(detail)).toBe(view);
  });

  it.each([
    ['an empty answer', '', true],
    ['null', null, true],
    ['a list', [], true],
    ['a refusal', { result: 'error', resultMessage: 'İade talebi bulunamadı.' }, true],
    ['a record with an unknown status', { durum: 7 }, false],
  ])('%s counts as empty: %p', (_name, detail, empty) => {
    expect(isEmptyRefundRecord(detail)).toBe(empty);
  });
});

describe('refund payloads', () => {
  it('takes the refund list only when it is a list', () => {
    expect(refundEntries([{ id: '1' }])).toEqual([{ id: '1' }]);
    expect(refundEntries({ result: 'error', resultMessage: 'Oturum yok' })).toEqual([]);
  });

  it('offers the reasons by name with their id as the value, and rejects what is no list', () => {
    expect(
      refundReasons([{ id: '1', name: 'Hasarlı' }, { id: 2, name: 'Vazgeçtim' }, 'x']),
    ).toEqual([
      { label: 'Hasarlı', value: '1' },
      { label: 'Vazgeçtim', value: 2 },
    ]);
    expect(refundReasons({ result: 'error' })).toBeUndefined();
  });

  it('asks for the whole quantity of the line with its id as numbers', () => {
    expect(refundRequest({ kalemid: '7201', adet: '3' }, '4', '')).toEqual({
      lineId: 7201,
      quantity: 3,
      reason: '4',
      info: '',
    });
  });
});
