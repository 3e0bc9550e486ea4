import type { Basket, PaymentType } from '@/services';

/** The amount of the bottom bar: the transfer total for a transfer when there is one. */
export function amountToPay(basket: Basket, paymentType: PaymentType): number {
  const transfer = basket.bankTransfer ?? 0;
  return paymentType === 'havale' && transfer > 0 ? transfer : (basket.total ?? 0);
}

/** Two decimals and a point, directly followed by "TL": 250 → "250.00TL". */
export function formatPayAmount(amount: number): string {
  return `${amount.toFixed(2)}TL`;
}
