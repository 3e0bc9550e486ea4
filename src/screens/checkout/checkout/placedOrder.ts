import { formatMoney, shownText } from '@/app/format';
import { type AsSent, type Basket, type PaymentType, isSet } from '@/services';
import { orderNumber } from '@/screens/shared/orderNumber';
import { checkoutTexts as texts } from '../texts';
import { amountToPay } from './checkoutTotals';

/** Where to send a transfer order's money, and how much. */
export interface TransferDue {
  readonly account: string;
  readonly iban: string;
  readonly amount: string;
}

/** What the success view tells about the order just placed, beyond "it is placed". */
export interface PlacedOrder {
  /** "Sipariş No: #…", when the shop's answer carried the order's id. */
  readonly number: string | undefined;
  /** For a transfer: the chosen account and the amount, read before the basket empties. */
  readonly transfer: TransferDue | undefined;
}

/** The placed order's lines of the success view, from the order's answer and the basket it emptied. */
export function placedOrder(
  orderId: AsSent,
  paymentType: PaymentType,
  basket: Basket,
  bankId: AsSent,
): PlacedOrder {
  const bank =
    paymentType === 'havale'
      ? basket.banks?.find((b) => isSet(b.id) && String(b.id) === String(bankId))
      : undefined;
  return {
    number: isSet(orderId) ? `${texts.orderNumber} ${orderNumber(orderId)}` : undefined,
    transfer:
      bank === undefined
        ? undefined
        : {
            account: `${shownText(bank.bankName)} - ${shownText(bank.accountName)}`,
            iban: `${texts.iban}${shownText(bank.iban)}`,
            amount: `${texts.transferAmount} ${formatMoney(amountToPay(basket, 'havale'))}`,
          },
  };
}
