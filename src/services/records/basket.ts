import { memberAt, memberOf, readableMembers, requireArray } from '../answerReading';
import { type AsSent, isSet, numberText, optNumber } from '../conversions';
import { type PreviewItem, convertPreviewItemFromObject } from './previewItem';

/** A basket line: the product plus its quantity in the basket. */
export interface BasketLine extends PreviewItem {
  readonly basketCount: number | undefined;
}

/** An account for bank-transfer payment. */
export interface Bank {
  readonly id: AsSent;
  readonly bankName: AsSent;
  readonly iban: AsSent;
  readonly accountName: AsSent;
}

export interface Basket {
  /** Lines in reverse key order (descending product id). */
  readonly products: readonly BasketLine[];
  readonly basketTotal: number | undefined;
  readonly discount: number | undefined;
  readonly bankTransfer: number | undefined;
  readonly cargo: number | undefined;
  readonly total: number | undefined;
  /** None when the answer has no bank list. */
  readonly banks: readonly Bank[] | undefined;
}

/** The basket before and between loads. */
export const emptyBasket: Basket = Object.freeze({
  products: Object.freeze([]) as readonly BasketLine[],
  basketTotal: undefined,
  discount: undefined,
  bankTransfer: undefined,
  cargo: undefined,
  total: undefined,
  banks: undefined,
});

export function convertBank(entry: unknown): Bank {
  const b = readableMembers(entry, 'bank');
  return { id: b.id, bankName: b.bankName, iban: b.iban, accountName: b.accountName };
}

/** Basket lines, each with the `sepetadet` of the product member keyed by its id's text. */
function convertLines(products: unknown): BasketLine[] {
  if (!isSet(products)) return [];
  return convertPreviewItemFromObject(products).map((line) => ({
    ...line,
    basketCount: optNumber(memberOf(memberAt(products, numberText(line.id)), 'sepetadet', 'line')),
  }));
}

/** Converts the `basket` member of the basket answer (not set: the empty basket). */
export function convertBasket(basket: unknown): Basket {
  if (!isSet(basket)) return emptyBasket;
  const b = readableMembers(basket, 'basket');
  return {
    products: convertLines(b.products),
    basketTotal: optNumber(b.sepettoplam),
    discount: optNumber(b.indirim),
    bankTransfer: optNumber(b.havaletutar),
    cargo: optNumber(b.kargoucreti),
    total: optNumber(b.toplamfiyat),
    banks: isSet(b.bankalar) ? requireArray(b.bankalar, 'bankalar').map(convertBank) : undefined,
  };
}
