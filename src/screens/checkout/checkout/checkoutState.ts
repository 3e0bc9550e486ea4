/** What the checkout holds; changed only through `reducer`. */
import type { Address, AsSent, PaymentType } from '@/services';
import type { PlacedOrder } from './placedOrder';

export interface CheckoutState {
  readonly addresses: readonly Address[];
  readonly addressesFailed: boolean;
  readonly deliveryId: number | undefined;
  readonly billingDiffers: boolean;
  readonly billingId: number | undefined;
  readonly contract: string | undefined;
  readonly contractFailed: boolean;
  readonly contractAccepted: boolean;
  readonly paymentType: PaymentType;
  readonly bankId: AsSent;
  readonly addressFormShown: boolean;
  readonly loading: boolean;
  /** From the tap on the confirm button until the order's answer has been dealt with. */
  readonly placing: boolean;
  readonly paymentSheetShown: boolean;
  readonly orderCompleted: boolean;
  readonly paymentUrl: string | undefined;
  /** The last accepted order's number and, for a transfer, where to send how much. */
  readonly placed: PlacedOrder | undefined;
}

export type CheckoutAction =
  | { readonly type: 'addresses_loaded'; readonly list: readonly Address[] }
  | { readonly type: 'addresses_failed' }
  | { readonly type: 'delivery_chosen'; readonly id: number | undefined }
  | { readonly type: 'contract_load' }
  | { readonly type: 'contract_loaded'; readonly text: string }
  | { readonly type: 'contract_failed' }
  | { readonly type: 'billing_differs'; readonly differs: boolean }
  | { readonly type: 'billing_chosen'; readonly id: number }
  | { readonly type: 'contract_accepted'; readonly accepted: boolean }
  | { readonly type: 'payment_type'; readonly paymentType: PaymentType }
  | { readonly type: 'bank'; readonly bankId: AsSent }
  | { readonly type: 'address_form'; readonly shown: boolean }
  | { readonly type: 'order_sent' }
  /** The order's answer is in; the overlay goes. */
  | { readonly type: 'order_answered' }
  /** The order is over without a payment sheet: refused, failed or not known. */
  | { readonly type: 'order_ended' }
  | {
      readonly type: 'order_accepted';
      readonly placed: PlacedOrder;
      /** The card payment page of the order; none for a transfer. */
      readonly paymentUrl?: string;
    }
  | { readonly type: 'payment_sheet_opened' }
  | { readonly type: 'transfer_completed' }
  | { readonly type: 'payment_succeeded' }
  | { readonly type: 'payment_failed' }
  | { readonly type: 'sheet_hidden' }
  | { readonly type: 'orders_opened' };

export const initialState: CheckoutState = {
  addresses: [],
  addressesFailed: false,
  deliveryId: undefined,
  billingDiffers: false,
  billingId: undefined,
  contract: undefined,
  contractFailed: false,
  contractAccepted: false,
  paymentType: 'kredi',
  bankId: '',
  addressFormShown: false,
  loading: false,
  placing: false,
  paymentSheetShown: false,
  orderCompleted: false,
  paymentUrl: undefined,
  placed: undefined,
};

export function reducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'addresses_loaded':
      // An empty list keeps the addresses shown so far.
      return action.list.length > 0
        ? { ...state, addressesFailed: false, addresses: action.list }
        : { ...state, addressesFailed: false };
    case 'addresses_failed':
      return { ...state, addressesFailed: true };
    case 'delivery_chosen':
      return { ...state, deliveryId: action.id, contract: undefined, contractFailed: false };
    case 'contract_load':
      return { ...state, contractFailed: false };
    case 'contract_loaded':
      return { ...state, contract: action.text };
    case 'contract_failed':
      return { ...state, contractFailed: true };
    case 'billing_differs':
      return action.differs
        ? { ...state, billingDiffers: true }
        : { ...state, billingDiffers: false, billingId: undefined };
    case 'billing_chosen':
      return { ...state, billingId: action.id };
    case 'contract_accepted':
      return { ...state, contractAccepted: action.accepted };
    case 'payment_type':
      return { ...state, paymentType: action.paymentType };
    case 'bank':
      return { ...state, bankId: action.bankId };
    case 'address_form':
      return { ...state, addressFormShown: action.shown };
    case 'order_sent':
      return { ...state, placing: true, loading: true };
    case 'order_answered':
      return { ...state, loading: false };
    case 'order_ended':
      return { ...state, loading: false, placing: false };
    case 'order_accepted':
      // A new order shows its own payment page, also after an earlier order was completed here.
      return action.paymentUrl === undefined
        ? { ...state, placed: action.placed }
        : { ...state, placed: action.placed, paymentUrl: action.paymentUrl, orderCompleted: false };
    case 'payment_sheet_opened':
      return { ...state, paymentSheetShown: true, placing: false };
    case 'transfer_completed':
      return { ...state, paymentSheetShown: true, orderCompleted: true, placing: false };
    case 'payment_succeeded':
      return { ...state, orderCompleted: true };
    case 'payment_failed':
      return { ...state, paymentSheetShown: false };
    case 'sheet_hidden':
      // The success view stays until the customer leaves it for the orders.
      return state.orderCompleted ? state : { ...state, paymentSheetShown: false };
    case 'orders_opened':
      return { ...state, paymentSheetShown: false };
    default:
      return state;
  }
}
