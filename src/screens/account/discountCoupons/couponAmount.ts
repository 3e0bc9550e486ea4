import type { Coupon } from '@/services';

/**
 * The discount as the card shows it: "%" before the value for a percentage, " TL" after it
 * otherwise. The value is written in its shortest form (10, 12.5), without grouping.
 */
export function couponAmount(coupon: Pick<Coupon, 'discountType' | 'discountValue'>): string {
  const value = Number.isFinite(coupon.discountValue) ? String(coupon.discountValue) : '';
  return coupon.discountType === '%' ? `%${value}` : `${value} TL`;
}
