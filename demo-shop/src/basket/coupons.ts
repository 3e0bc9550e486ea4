import {
  seedCouponDefinitions,
  type SeedCoupon,
  type SeedCouponDefinition,
} from '../../data/coupons';
import type { ShopOrder, ShopState, ShopUser } from '../state/types';

export type CouponCheck = { coupon: SeedCoupon } | { error: string };

export const EXPIRED_MESSAGE = 'Bu indirim kodunun geçerlilik süresi dolmuştur.';
export const SPENT_MESSAGE = 'Bu indirim kodu daha önce kullanılmıştır.';
export const FIRST_ORDER_MESSAGE = 'Bu indirim kodu yalnızca ilk siparişinizde geçerlidir.';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The coupons of a shop started at `startMs`: each valid to the end of its last day. */
export function couponsFrom(
  startMs: number,
  definitions: readonly SeedCouponDefinition[] = seedCouponDefinitions,
): SeedCoupon[] {
  return definitions.map(({ validDays, ...rest }) => {
    const start = new Date(startMs);
    const lastDay = new Date(start.getFullYear(), start.getMonth(), start.getDate() + validDays);
    const endOfDay = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() + 1);
    return {
      ...rest,
      validUntil: `${pad(lastDay.getDate())}.${pad(lastDay.getMonth() + 1)}.${lastDay.getFullYear()}`,
      validUntilMs: endOfDay.getTime() - 1,
    };
  });
}

export function findCoupon(state: ShopState, code: string): SeedCoupon | undefined {
  const wanted = code.trim().toLocaleUpperCase('tr');
  return state.coupons.find((c) => c.code === wanted);
}

/** The coupons shown to a user: the shop-wide ones and the user's own gift coupons. */
export function couponsOf(state: ShopState, user: ShopUser): SeedCoupon[] {
  return state.coupons.filter((c) => c.ownerEmail === undefined || c.ownerEmail === user.email);
}

/**
 * An order that counts as placed: not cancelled, and not a card order still waiting for its
 * payment (confirming again cancels such an order, so it does not stand in the way).
 */
function isPlaced(order: ShopOrder): boolean {
  if (order.status === '5') return false;
  return !(order.paymentType === 'kredi' && order.paymentStatus !== '1');
}

export function isCouponSpent(state: ShopState, user: ShopUser, coupon: SeedCoupon): boolean {
  if (state.usedCoupons.get(user.id)?.has(coupon.code)) return true;
  // A first-order code is spent once the account has any placed order, whatever it used.
  return (
    coupon.firstOrderOnly === true && state.orders.some((o) => o.userId === user.id && isPlaced(o))
  );
}

export function isCouponExpired(coupon: SeedCoupon, now: number): boolean {
  return now > coupon.validUntilMs;
}

/** Whether `code` may be used by `user` at `now` on a basket worth `amount` after its offers. */
export function checkCoupon(
  state: ShopState,
  user: ShopUser,
  code: string,
  amount: number,
  now: number,
): CouponCheck {
  if (code.trim() === '') return { error: 'Lütfen indirim kodunuzu giriniz.' };
  const coupon = findCoupon(state, code);
  if (!coupon || (coupon.ownerEmail !== undefined && coupon.ownerEmail !== user.email)) {
    return { error: 'Girdiğiniz indirim kodu geçersizdir.' };
  }
  if (isCouponExpired(coupon, now)) return { error: EXPIRED_MESSAGE };
  if (state.usedCoupons.get(user.id)?.has(coupon.code)) return { error: SPENT_MESSAGE };
  if (isCouponSpent(state, user, coupon)) return { error: FIRST_ORDER_MESSAGE };
  if (amount <= 0) return { error: 'Sepetinizde ürün bulunmamaktadır.' };
  if (amount < coupon.minimumTotal) {
    return {
      error: `Bu indirim kodu ${coupon.minimumTotal} TL ve üzeri alışverişlerde geçerlidir.`,
    };
  }
  return { coupon };
}
