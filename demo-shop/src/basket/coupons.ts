import { seedCoupons, type SeedCoupon } from '../../data/coupons';
import type { ShopState, ShopUser } from '../state/types';

export type CouponCheck = { coupon: SeedCoupon } | { error: string };

export function findCoupon(code: string): SeedCoupon | undefined {
  const wanted = code.trim().toLocaleUpperCase('tr');
  return seedCoupons.find((c) => c.code === wanted);
}

/** The coupons shown to a user: the shop-wide ones and the user's own gift coupons. */
export function couponsOf(user: ShopUser): SeedCoupon[] {
  return seedCoupons.filter((c) => c.ownerEmail === undefined || c.ownerEmail === user.email);
}

export function isCouponSpent(state: ShopState, user: ShopUser, coupon: SeedCoupon): boolean {
  return (
    coupon.ownerEmail !== undefined && (state.usedCoupons.get(user.id)?.has(coupon.code) ?? false)
  );
}

/** Whether `code` may be used by `user` on a basket worth `amount` after its offers. */
export function checkCoupon(
  state: ShopState,
  user: ShopUser,
  code: string,
  amount: number,
): CouponCheck {
  if (code.trim() === '') return { error: 'Lütfen indirim kodunuzu giriniz.' };
  const coupon = findCoupon(code);
  if (!coupon || (coupon.ownerEmail !== undefined && coupon.ownerEmail !== user.email)) {
    return { error: 'Girdiğiniz indirim kodu geçersizdir.' };
  }
  if (!coupon.active) return { error: 'Bu indirim kodunun geçerlilik süresi dolmuştur.' };
  if (isCouponSpent(state, user, coupon))
    return { error: 'Bu indirim kodu daha önce kullanılmıştır.' };
  if (amount <= 0) return { error: 'Sepetinizde ürün bulunmamaktadır.' };
  if (amount < coupon.minimumTotal) {
    return {
      error: `Bu indirim kodu ${coupon.minimumTotal} TL ve üzeri alışverişlerde geçerlidir.`,
    };
  }
  return { coupon };
}
