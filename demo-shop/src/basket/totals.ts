import type { SeedCoupon } from '../../data/coupons';
import type { SeedProduct } from '../../data/products';
import { basketUnitPrice } from '../wire/productEntry';
import { roundMoney } from '../wire/money';

/** Orders from this amount on (after discounts) ship free. */
export const FREE_SHIPPING_FROM = 1000;
export const SHIPPING_FEE = 59.9;
/** Paying by bank transfer saves this share of the total. */
export const TRANSFER_DISCOUNT_RATE = 0.02;

export interface BasketLine {
  product: SeedProduct;
  quantity: number;
}

export interface BasketTotals {
  /** Sum of list prices × quantities. */
  subtotal: number;
  /** The basket offers of the lines. */
  lineDiscount: number;
  couponDiscount: number;
  discount: number;
  shipping: number;
  total: number;
  /** What paying by bank transfer saves: `total` − `transferTotal`. */
  transferDiscount: number;
  transferTotal: number;
}

export function couponDiscountFor(coupon: SeedCoupon, amount: number): number {
  const raw = coupon.kind === 'percent' ? (amount * coupon.value) / 100 : coupon.value;
  return roundMoney(Math.min(raw, amount));
}

/** The totals of a basket; the coupon, when given, has already been checked. */
export function basketTotals(lines: readonly BasketLine[], coupon?: SeedCoupon): BasketTotals {
  const subtotal = roundMoney(lines.reduce((sum, l) => sum + l.product.price * l.quantity, 0));
  const lineDiscount = roundMoney(
    lines.reduce((sum, l) => {
      const offer = basketUnitPrice(l.product);
      return offer === undefined ? sum : sum + (l.product.price - offer) * l.quantity;
    }, 0),
  );
  const couponDiscount = coupon ? couponDiscountFor(coupon, subtotal - lineDiscount) : 0;
  const discount = roundMoney(lineDiscount + couponDiscount);
  const afterDiscount = roundMoney(subtotal - discount);
  const shipping = lines.length === 0 || afterDiscount >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE;
  const total = roundMoney(afterDiscount + shipping);
  const transferTotal = roundMoney(total * (1 - TRANSFER_DISCOUNT_RATE));
  return {
    subtotal,
    lineDiscount,
    couponDiscount,
    discount,
    shipping,
    total,
    transferDiscount: roundMoney(total - transferTotal),
    transferTotal,
  };
}
