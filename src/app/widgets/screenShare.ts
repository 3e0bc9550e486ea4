/** A share of the screen: a fraction such as 0.35, or a percentage text such as "35%". */
export type ScreenShare = number | `${number}%`;

/** The share as a fraction between 0 and 1 (out-of-range values are clamped). */
export function screenFraction(share: ScreenShare): number {
  const fraction = typeof share === 'number' ? share : parseFloat(share) / 100;
  if (!Number.isFinite(fraction)) return 1;
  return Math.min(1, Math.max(0, fraction));
}
