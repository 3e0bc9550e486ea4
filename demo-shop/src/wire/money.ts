/** Rounds to kuruş. */
export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The service writes many amounts as texts with two decimals ("1249.90"). */
export function moneyText(value: number): string {
  return roundMoney(value).toFixed(2);
}
