/** Encodes the product filter's selections as query parameters of a category list. */
import { numberText } from './conversions';
import type { QueryPairs } from './httpClient';

/** The members of a filter group that the query reads (the filter model may carry more). */
export interface FilterParamsSubEntry {
  readonly value: unknown;
  readonly selected?: unknown;
}

export interface FilterParamsItem {
  readonly value: unknown;
  readonly selected?: unknown;
  readonly sub?: readonly FilterParamsSubEntry[];
}

export interface FilterParamsGroup {
  readonly type: string;
  readonly items: readonly FilterParamsItem[];
}

type Pair = readonly [name: string, value: string];

/** A filter value as query text: texts as they are, numbers in decimal. */
function valueText(value: unknown): string {
  return typeof value === 'number' ? numberText(value) : String(value);
}

const isSelected = (entry: { readonly selected?: unknown }) => entry.selected === true;

/**
 * The query parameters for a filter: the leading pairs first, then "brand[<id>]=on" for each
 * selected item of the first brand group, "minimum"/"maximum" from the first selected range of
 * the first price group, and "f_<attribute>=<value>" for the first selected sub entry of each
 * attribute item. Other groups add nothing.
 */
export function buildFilterParams(
  groups: readonly FilterParamsGroup[],
  leading: QueryPairs = [],
): Pair[] {
  const params: Pair[] = [...leading];

  const brands = groups.find((g) => g.type === 'brand');
  for (const item of brands?.items.filter(isSelected) ?? []) {
    params.push([`brand[${valueText(item.value)}]`, 'on']);
  }

  const range = groups.find((g) => g.type === 'price')?.items.find(isSelected);
  if (range) {
    // "min-max"; a value without "-" only sets the minimum.
    const [minimum, maximum] = valueText(range.value).split('-');
    params.push(['minimum', minimum]);
    if (maximum !== undefined) params.push(['maximum', maximum]);
  }

  for (const group of groups) {
    if (group.type !== 'attr') continue;
    for (const item of group.items) {
      const chosen = item.sub?.find(isSelected);
      if (chosen) params.push([`f_${valueText(item.value)}`, valueText(chosen.value)]);
    }
  }
  return params;
}
