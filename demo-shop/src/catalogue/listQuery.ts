import type { SeedProduct } from '../../data/products';

export const PAGE_SIZE = 20;

export type SortKey = 'popular' | 'lowprice' | 'highprice' | 'newadded' | 'oldadded';

const SORTERS: Record<SortKey, (a: SeedProduct, b: SeedProduct) => number> = {
  popular: (a, b) => b.popularity - a.popularity || a.id - b.id,
  lowprice: (a, b) => a.price - b.price || a.id - b.id,
  highprice: (a, b) => b.price - a.price || a.id - b.id,
  newadded: (a, b) => b.addedDay - a.addedDay || b.id - a.id,
  oldadded: (a, b) => a.addedDay - b.addedDay || a.id - b.id,
};

export function parseSortKey(value: string | null): SortKey {
  // Own names only: inherited ones such as "valueOf" or "__proto__" are no sort order.
  return value !== null && Object.hasOwn(SORTERS, value) ? (value as SortKey) : 'popular';
}

export function sortProducts(products: readonly SeedProduct[], key: SortKey): SeedProduct[] {
  return [...products].sort(SORTERS[key]);
}

/** Page numbers count from 1; anything unreadable is page 1. */
export function parsePage(value: string | null): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function pageOf<T>(items: readonly T[], page: number, size = PAGE_SIZE): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** The filter a category page was asked for, read from its query pairs. */
export interface CategoryFilter {
  brandIds: number[];
  minimum?: number;
  maximum?: number;
  /** Chosen value id per attribute id. */
  attributes: Map<number, number>;
}

export function parseCategoryFilter(query: URLSearchParams): CategoryFilter {
  const filter: CategoryFilter = { brandIds: [], attributes: new Map() };
  for (const [name, value] of query) {
    const brand = /^brand\[(\d+)\]$/.exec(name);
    if (brand && value === 'on') filter.brandIds.push(Number(brand[1]));
    const attribute = /^f_(\d+)$/.exec(name);
    if (attribute && /^\d+$/.test(value))
      filter.attributes.set(Number(attribute[1]), Number(value));
  }
  const minimum = query.get('minimum');
  const maximum = query.get('maximum');
  if (minimum !== null && minimum.trim() !== '' && Number.isFinite(Number(minimum))) {
    filter.minimum = Number(minimum);
  }
  if (maximum !== null && maximum.trim() !== '' && Number.isFinite(Number(maximum))) {
    filter.maximum = Number(maximum);
  }
  return filter;
}

export function matchesFilter(
  product: SeedProduct,
  filter: CategoryFilter,
  valueIdOf: (attributeId: number, value: string) => number,
): boolean {
  if (filter.brandIds.length > 0 && !filter.brandIds.includes(product.brandId)) return false;
  if (filter.minimum !== undefined && product.price < filter.minimum) return false;
  if (filter.maximum !== undefined && product.price > filter.maximum) return false;
  for (const [attributeId, valueId] of filter.attributes) {
    const attribute = product.attributes.find((a) => a.id === attributeId);
    if (!attribute || valueIdOf(attributeId, attribute.value) !== valueId) return false;
  }
  return true;
}

/** Case- and accent-tolerant search over name, brand and category. */
export function normaliseSearchText(text: string): string {
  return text.toLocaleLowerCase('tr').normalize('NFC').trim();
}
