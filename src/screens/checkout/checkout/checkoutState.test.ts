import type { Address } from '@/services';
import { type CheckoutAction, type CheckoutState, initialState, reducer } from './checkoutState';

const home = { id: 1, title: 'Ev' } as Address;
const placed = { number: 'Sipariş No: #12', transfer: undefined };
const run = (actions: readonly CheckoutAction[], from: CheckoutState = initialState) =>
  actions.reduce(reducer, from);

describe('checkout reducer', () => {
  it.each<[string, readonly CheckoutAction[], Partial<CheckoutState>]>([
    [
      'addresses that arrive clear the failure',
      [{ type: 'addresses_failed' }, { type: 'addresses_loaded', list: [home] }],
      { addresses: [home], addressesFailed: false },
    ],
    [
      'an empty address list keeps the addresses shown',
      [
        { type: 'addresses_loaded', list: [home] },
        { type: 'addresses_loaded', list: [] },
      ],
      { addresses: [home], addressesFailed: false },
    ],
    [
      'another delivery address drops the contract and its failure',
      [
        { type: 'delivery_chosen', id: 1 },
        { type: 'contract_loaded', text: '<p>Sözleşme</p>' },
        { type: 'contract_failed' },
        { type: 'delivery_chosen', id: 2 },
      ],
      { deliveryId: 2, contract: undefined, contractFailed: false },
    ],
    [
      'a billing address the same as delivery forgets the one chosen',
      [
        { type: 'billing_differs', differs: true },
        { type: 'billing_chosen', id: 3 },
        { type: 'billing_differs', differs: false },
      ],
      { billingDiffers: false, billingId: undefined },
    ],
    [
      'a refused order ends the placing and the overlay',
      [{ type: 'order_sent' }, { type: 'order_ended' }],
      { placing: false, loading: false },
    ],
    [
      'a card order keeps placing until its payment sheet opens',
      [
        { type: 'order_sent' },
        { type: 'order_answered' },
        { type: 'order_accepted', placed, paymentUrl: 'https://pay.example/1' },
      ],
      { placing: true, loading: false, placed, paymentUrl: 'https://pay.example/1' },
    ],
    [
      'the payment sheet opens and the placing ends',
      [{ type: 'order_sent' }, { type: 'order_answered' }, { type: 'payment_sheet_opened' }],
      { placing: false, paymentSheetShown: true },
    ],
    [
      'a transfer reaches the success view at once',
      [{ type: 'order_sent' }, { type: 'order_accepted', placed }, { type: 'transfer_completed' }],
      { placing: false, paymentSheetShown: true, orderCompleted: true, placed },
    ],
    [
      'the success view cannot be hidden',
      [{ type: 'payment_sheet_opened' }, { type: 'payment_succeeded' }, { type: 'sheet_hidden' }],
      { paymentSheetShown: true, orderCompleted: true },
    ],
    [
      'the payment page can be closed before the payment',
      [{ type: 'payment_sheet_opened' }, { type: 'sheet_hidden' }],
      { paymentSheetShown: false },
    ],
    [
      'a failed payment closes the sheet',
      [{ type: 'payment_sheet_opened' }, { type: 'payment_failed' }],
      { paymentSheetShown: false, orderCompleted: false },
    ],
    [
      'the orders are opened from the success view',
      [{ type: 'transfer_completed' }, { type: 'orders_opened' }],
      { paymentSheetShown: false },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('a new card order after a completed one shows its own page, not the success view', () => {
    const completed = run([{ type: 'transfer_completed' }]);
    const next = run(
      [{ type: 'order_accepted', placed, paymentUrl: 'https://pay.example/2' }],
      completed,
    );
    expect(next).toMatchObject({ orderCompleted: false, paymentUrl: 'https://pay.example/2' });
  });
});
