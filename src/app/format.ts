// How the shop writes numbers and the server's texts on screen. Amounts are in Turkish lira.

const CURRENCY = ' TL';

/** An amount with exactly two decimals and no thousands grouping: 249.9 → "249.90 TL". */
export function formatMoney(amount: number): string {
  return `${amount.toFixed(2)}${CURRENCY}`;
}

/** The basket price in its shortest decimal form, no forced decimals: 899.1 → "899.1 TL". */
export function formatBasketPrice(amount: number): string {
  return `${String(amount)}${CURRENCY}`;
}

/** A whole number, halves rounded away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  // `+ 0` turns a rounded -0 into 0 so a tiny negative share never reads "%-0".
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** A percentage as a whole number after the sign: 24.6 → "%25". */
export function formatPercent(value: number): string {
  return `%${roundHalfAwayFromZero(value)}`;
}

/** A text the server sent, as shown: texts as they are, numbers written out, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
