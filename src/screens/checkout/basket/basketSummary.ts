import { formatMoney } from '@/app/format';
import type { Basket } from '@/services';
import { basketTexts as texts } from '../texts';

export interface SummaryLine {
  readonly label: string;
  readonly value: string;
}

/** The totals under the basket's lines, in the order they are shown. */
export function basketSummary(basket: Basket): SummaryLine[] {
  const discount = basket.discount ?? 0;
  const cargo = basket.cargo ?? 0;
  return [
    {
      label: texts.basketTotal,
      value: basket.basketTotal === undefined ? ' TL' : formatMoney(basket.basketTotal),
    },
    ...(discount > 0 ? [{ label: texts.discount, value: formatMoney(discount) }] : []),
    { label: texts.cargo, value: cargo > 0 ? formatMoney(cargo) : texts.freeCargo },
    { label: texts.total, value: formatMoney(basket.total ?? 0) },
  ];
}

/** The ten entries of a line's quantity choice. */
export const quantityItems = Array.from({ length: 10 }, (_, i) => ({
  label: `${i + 1}${texts.quantityUnit}`,
  value: i + 1,
}));
