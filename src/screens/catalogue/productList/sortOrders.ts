/** The sort orders of a category list, in the order the chooser offers them. */
export type SortKey = 'popular' | 'lowprice' | 'highprice' | 'newadded' | 'oldadded';

export const DEFAULT_SORT: SortKey = 'popular';

export const SORT_ORDERS: readonly { readonly label: string; readonly value: SortKey }[] = [
  { label: 'Popülerler', value: 'popular' },
  { label: 'Fiyata Göre Artan', value: 'lowprice' },
  { label: 'Fiyata Göre Azalan', value: 'highprice' },
  { label: 'Önce Yeniler', value: 'newadded' },
  { label: 'Önce Eskiler', value: 'oldadded' },
];

export function isSortKey(value: unknown): value is SortKey {
  return SORT_ORDERS.some((order) => order.value === value);
}
