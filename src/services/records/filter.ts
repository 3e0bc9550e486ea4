/** The kind of a filter group; it decides how the group's ticks reach the category query. */
export type FilterGroupType = 'category' | 'brand' | 'price' | 'attr';

/**
 * One option of a filter group. The records are never changed: the filter sheet ticks an option
 * by handing the product list new groups with a new record in its place.
 */
export interface FilterItem {
  readonly label: string;
  /** What the query carries for this option. */
  readonly value: string | number;
  readonly selected?: boolean;
  /** Attribute group only: the attribute's values. */
  readonly sub?: readonly FilterItem[];
}

/** One group of the filter sheet, built from a category page answer. */
export interface FilterGroup {
  readonly title: string;
  readonly type: FilterGroupType;
  /** At most one option may be ticked (the price group). */
  readonly single?: boolean;
  readonly items: readonly FilterItem[];
}
