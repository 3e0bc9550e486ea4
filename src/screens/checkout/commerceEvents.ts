import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import type { AnalyticsParams } from '@/platform/types';
import type { Basket, BasketLine } from '@/services';

export const CURRENCY = 'TRY';

/** One product of a basket as the commerce events list it. */
export interface BasketAnalyticsItem {
  readonly id: number;
  readonly google_business_vertical: 'retail';
  readonly item_id: number;
  readonly item_name: unknown;
  readonly item_category: unknown;
  readonly price: number;
  readonly currency: typeof CURRENCY;
  readonly quantity: number | undefined;
}

export function basketAnalyticsItems(products: readonly BasketLine[]): BasketAnalyticsItem[] {
  return products.map((p) => ({
    id: p.id,
    google_business_vertical: 'retail',
    item_id: p.id,
    item_name: p.name,
    item_category: p.categoryName,
    price: p.price,
    currency: CURRENCY,
    quantity: p.basketCount,
  }));
}

/** `value`, `currency` and `items` of a commerce event for the basket as it is now. */
export function basketEventParams(basket: Basket): AnalyticsParams {
  return {
    ...(basket.basketTotal !== undefined ? { value: basket.basketTotal } : {}),
    currency: CURRENCY,
    items: basketAnalyticsItems(basket.products),
  };
}

/** Logs a commerce event; a failing analytics service only writes to the debug console. */
export function logCommerceEvent(name: string, params: AnalyticsParams): void {
  platform()
    .analytics.logEvent(name, params)
    .catch((error: unknown) => logError(`analytics ${name}`, error));
}
