import { checkoutTexts as texts } from '../texts';

export type MissingForOrder = 'delivery' | 'billing' | 'contract';

export interface OrderReadiness {
  readonly deliveryId: number | undefined;
  readonly billingDiffers: boolean;
  readonly billingId: number | undefined;
  readonly contractAccepted: boolean;
}

/** What the customer has still to give before the order can be confirmed, in screen order. */
export function missingForOrder(state: OrderReadiness): MissingForOrder[] {
  const missing: MissingForOrder[] = [];
  if (state.deliveryId === undefined) missing.push('delivery');
  if (state.billingDiffers && state.billingId === undefined) missing.push('billing');
  if (!state.contractAccepted) missing.push('contract');
  return missing;
}

/**
 * The line under the disabled confirm button, e.g. "Eksik: teslimat adresi, sözleşme onayı";
 * none while the button can be pressed (it is held back only by the contract).
 */
export function missingLine(state: OrderReadiness): string | undefined {
  if (state.contractAccepted) return undefined;
  const names = missingForOrder(state).map((part) => texts.missing[part]);
  return `${texts.missingPrefix} ${names.join(', ')}`;
}
