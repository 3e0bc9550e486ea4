import type { AsSent, Basket } from '@/services';
import { basketEventParams, logCommerceEvent } from '../commerceEvents';

/** Tells the analytics of a purchase of what `basket` holds, under `transactionId`. */
export function logPurchase(basket: Basket, transactionId: AsSent): void {
  const { value, currency, items } = basketEventParams(basket);
  logCommerceEvent('purchase', {
    ...(value !== undefined ? { value } : {}),
    currency,
    transaction_id: transactionId,
    items,
  });
}
