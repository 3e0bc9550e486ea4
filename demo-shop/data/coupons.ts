/** Coupon codes the basket accepts. `ownerEmail` limits a gift coupon to one account. */
export interface SeedCoupon {
  id: number;
  code: string;
  kind: 'percent' | 'amount';
  /**
   * Read together with `kind`: 10 means ten percent for 'percent', 250 means 250 TL for 'amount'.
   * Fractions such as 50.5 occur.
   */
  value: number;
  text: string;
  /**
   * Day-first text, so comparing two of these as strings does not compare the dates.
   */
  validUntil: string;
  minimumTotal: number;
  ownerEmail?: string;
  active: boolean;
}

/**
 * `active` is stored by hand and not derived from `validUntil`. The owner addresses repeat
 * `DEMO_EMAIL` as literals, so a change there has to be made here too.
 */
export const seedCoupons: readonly SeedCoupon[] = [
  {
    id: 1,
    code: 'HOSGELDIN10',
    kind: 'percent',
    value: 10,
    text: 'Hoş geldin indirimi: sepette %10',
    validUntil: '31.12.2026',
    minimumTotal: 0,
    active: true,
  },
  {
    id: 2,
    code: 'VELMORA15',
    kind: 'percent',
    value: 15,
    text: 'Doğum gününüze özel tüm ürünlerde %15 indirim',
    validUntil: '30.09.2026',
    minimumTotal: 0,
    ownerEmail: 'demo@velmora.com.tr',
    active: true,
  },
  {
    id: 3,
    code: 'GOZLUK250',
    kind: 'amount',
    value: 250,
    text: '2000 TL ve üzeri alışverişlerde 250 TL indirim',
    validUntil: '31.08.2026',
    minimumTotal: 2000,
    ownerEmail: 'demo@velmora.com.tr',
    active: true,
  },
  {
    id: 4,
    code: 'BAHAR50',
    kind: 'amount',
    value: 50.5,
    text: 'Bahar kampanyası 50,5 TL indirim (süresi doldu)',
    validUntil: '31.05.2025',
    minimumTotal: 0,
    ownerEmail: 'demo@velmora.com.tr',
    active: false,
  },
];
