/*
 * Pairs each sort key with its label in one table, names a default key, and uses that table to
 * check values of unknown type.
 */
import { productListTexts } from '../texts';

/** The sort orders of a category list, in the order the chooser offers them. */
export type SortKey = 'popular' | 'lowprice' | 'highprice' | 'newadded' | 'oldadded';

export const DEFAULT_SORT: SortKey = 'popular';

export const SORT_ORDERS: readonly { readonly label: string; readonly value: SortKey }[] = [
  { label: productListTexts.sortOrders.popular, value: 'popular' },
  { label: productListTexts.sortOrders.lowprice, value: 'lowprice' },
  { label: productListTexts.sortOrders.highprice, value: 'highprice' },
  { label: productListTexts.sortOrders.newadded, value: 'newadded' },
  { label: productListTexts.sortOrders.oldadded, value: 'oldadded' },
];

/**
 * Looks the value up in SORT_ORDERS, so 'lowprice' passes while 'price' and undefined fail.
 */
export function isSortKey(value: unknown): value is SortKey {
  return SORT_ORDERS.some((order) => order.value === value);
}
