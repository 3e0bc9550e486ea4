/**
 * Coupon codes the basket accepts. `ownerEmail` limits a gift coupon to one account;
 * `firstOrderOnly` makes a shop-wide code serve each account's first order only. The last day
 * of validity counts from the day the shop starts (`validDays` later; negative: already over),
 * so the demo's coupons never run out while it is used.
 */
export interface SeedCouponDefinition {
  id: number;
  code: string;
  kind: 'percent' | 'amount';
  value: number;
  text: string;
  validDays: number;
  minimumTotal: number;
  ownerEmail?: string;
  firstOrderOnly?: boolean;
}

/** A coupon of the running shop: its definition with the last day of validity fixed. */
export interface SeedCoupon extends Omit<SeedCouponDefinition, 'validDays'> {
  /** "31.12.2026", as the coupon list shows it. */
  validUntil: string;
  /** The end of that day (local time) in epoch milliseconds. */
  validUntilMs: number;
}

export const seedCouponDefinitions: readonly SeedCouponDefinition[] = [
  {
    id: 1,
    code: 'HOSGELDIN10',
    kind: 'percent',
    value: 10,
    text: 'Hoş geldin indirimi: sepette %10',
    validDays: 365,
    minimumTotal: 0,
    firstOrderOnly: true,
  },
  {
    id: 2,
    code: 'VELMORA15',
    kind: 'percent',
    value: 15,
    text: 'Doğum gününüze özel tüm ürünlerde %15 indirim',
    validDays: 90,
    minimumTotal: 0,
    ownerEmail: 'demo@velmora.com.tr',
  },
  {
    id: 3,
    code: 'GOZLUK250',
    kind: 'amount',
    value: 250,
    text: '2000 TL ve üzeri alışverişlerde 250 TL indirim',
    validDays: 60,
    minimumTotal: 2000,
    ownerEmail: 'demo@velmora.com.tr',
  },
  {
    id: 4,
    code: 'BAHAR50',
    kind: 'amount',
    value: 50.5,
    text: 'Bahar kampanyası 50,5 TL indirim (süresi doldu)',
    validDays: -30,
    minimumTotal: 0,
    ownerEmail: 'demo@velmora.com.tr',
  },
];
