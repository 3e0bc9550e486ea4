import { readOrder, readRefundDetail, readRefundReasons, refundListEntries } from './order';

describe('order and refund records', () => {
  it('reads an order that lacks its blocks without failing, and skips lines that are no records', () => {
    const order = readOrder({ id: 5, kalemler: [{ kalemid: '1', kargofirmasi: 'Aras' }, 'x'] });
    expect(order.lines).toEqual([expect.objectContaining({ lineId: '1', cargoCompany: 'Aras' })]);
    expect(order.bank).toEqual({ bankName: undefined, accountName: undefined, iban: undefined });
    expect(order.deliveryAddress.recipient).toBeUndefined();
  });

  it.each([
    ['an empty answer', ''],
    ['null', null],
    ['a list', []],
    ['a refusal', { result: 'error', resultMessage: 'İade talebi bulunamadı.' }],
  ])('reads no refund record out of %s', (_name, answer) => {
    expect(readRefundDetail(answer)).toBeUndefined();
  });

  it('reads the return address from `adres` and the company from `kargofirma`', () => {
    expect(
      readRefundDetail({ durum: 7, kargofirma: 'Aras', kargofirmasi: 'Yanlış', adres: 'Depo' }),
    ).toMatchObject({ status: 7, cargoCompany: 'Aras', returnAddress: 'Depo' });
  });

  it('takes the refund list only when it is a list', () => {
    expect(refundListEntries([{ id: '1' }])).toEqual([{ id: '1' }]);
    expect(refundListEntries({ result: 'error', resultMessage: 'Oturum yok' })).toEqual([]);
  });

  it('keeps the reasons with a number or text id, and rejects what is no list', () => {
    expect(readRefundReasons([{ id: '1', name: 'Hasarlı' }, { id: 2 }, { id: null }, 'x'])).toEqual(
      [
        { id: '1', name: 'Hasarlı' },
        { id: 2, name: undefined },
      ],
    );
    expect(readRefundReasons({ result: 'error' })).toBeUndefined();
  });
});
