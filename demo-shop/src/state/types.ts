import type { SeedCoupon } from '../../data/coupons';
import type { SeedProduct } from '../../data/products';

export interface ShopUser {
  id: number;
  email: string;
  password: string;
  name: string;
  phone: string;
  tcNumber: string;
  address: string;
  emailConsent: boolean;
  smsConsent: boolean;
  notifications: boolean;
  campaignAccepted: boolean;
  expoToken?: string;
}

export interface ShopAddress {
  id: number;
  userId: number;
  title: string;
  name: string;
  phone: string;
  address: string;
  cityId: number;
  districtId: number;
  taxOffice: string;
  tcNumber: string;
}

export interface ShopOrderLine {
  lineId: number;
  productId: number;
  quantity: number;
  unitPrice: number;
  cargoCompany: string;
}

/** Order status codes: "0" waiting for payment, "1" preparing, "2" shipped, "3" delivered, "5" cancelled. */
export type OrderStatus = '0' | '1' | '2' | '3' | '5';
/** Payment status codes: "0" not paid, "1" paid, "2" card payment not completed. */
export type PaymentStatus = '0' | '1' | '2';

export interface ShopOrder {
  id: number;
  userId: number;
  date: string;
  status: OrderStatus;
  paymentStatus: PaymentStatus;
  paymentType: 'kredi' | 'havale';
  bankId?: string;
  deliveryAddress: ShopAddress;
  billingAddress: ShopAddress;
  couponCode?: string;
  lines: ShopOrderLine[];
  subtotal: number;
  /** All discounts: the basket offers, the coupon and, for a transfer, the transfer discount. */
  discount: number;
  /** The part of `discount` that paying by transfer saved; 0 for a card order. */
  transferDiscount: number;
  shipping: number;
  total: number;
}

export type RefundStatus = '0' | '1' | '4';

export interface ShopRefund {
  id: number;
  userId: number;
  orderId: number;
  lineId: number;
  quantity: number;
  reasonId: string;
  note: string;
  status: RefundStatus;
  agreementNo: string;
}

export interface ShopNotification {
  title: string;
  text: string;
  date: string;
  type: string;
  productID?: number | string;
  orderID?: number | string;
}

export interface ShopReview {
  productId: number;
  userId: number;
  title: string;
  text: string;
  name: string;
  email: string;
  stars: number;
}

export interface ShopContactMessage {
  userId?: number;
  name: string;
  email: string;
  phone: string;
  message: string;
}

export interface VerificationCode {
  code: string;
  verified: boolean;
  /** Wrong guesses so far; at the limit the code is dropped and a new one is needed. */
  failures: number;
}

/** A bearer token's owner and the moment (epoch milliseconds) it stops working. */
export interface IssuedToken {
  userId: number;
  expiresAt: number;
}

/** A pending card payment: the page token and the order it pays. */
export interface PendingPayment {
  orderId: number;
  userId: number;
}

export interface ShopState {
  products: SeedProduct[];
  users: ShopUser[];
  addresses: ShopAddress[];
  /** Basket quantities by user id, then product id, in the order lines were added. */
  baskets: Map<number, Map<number, number>>;
  favorites: Map<number, number[]>;
  orders: ShopOrder[];
  refunds: ShopRefund[];
  notifications: Map<number, ShopNotification[]>;
  letMeKnow: Map<number, Set<number>>;
  pendingReviews: ShopReview[];
  contactMessages: ShopContactMessage[];
  /** The coupons, their validity counted from the day the shop started. */
  coupons: SeedCoupon[];
  /** Coupon codes already spent, by user id. */
  usedCoupons: Map<number, Set<string>>;
  /** Recent wrong sign-in passwords and recovery codes, by account and by client address. */
  failedAttempts: Map<string, number[]>;
  verificationCodes: Map<string, VerificationCode>;
  /** Bearer tokens issued by sign-in. */
  tokens: Map<string, IssuedToken>;
  payments: Map<string, PendingPayment>;
  nextIds: { user: number; address: number; order: number; line: number; refund: number };
}
