/** The kind of a filter group; it decides how the group's ticks reach the category query. */
export type FilterGroupType = 'category' | 'brand' | 'price' | 'attr';

/**
 * One option of a filter group. The filter sheet sets and clears `selected` on these very
 * records, so the product list that owns them sees the ticks at its next load.
 */
export interface FilterItem {
  label: string;
  /** What the query carries for this option. */
  value: string | number;
  selected?: boolean;
  /** Attribute group only: the attribute's values. */
  sub?: FilterItem[];
}

/** One group of the filter sheet, built from a category page answer. */
export interface FilterGroup {
  title: string;
  type: FilterGroupType;
  /** At most one option may be ticked (the price group). */
  single?: boolean;
  items: FilterItem[];
}
