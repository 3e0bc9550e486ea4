import { createContext, useContext } from 'react';

import type { FilterGroup, FilterItem } from '@/services';

/** What the two steps of the filter sheet share: the groups, ticking and applying. */
export interface FilterSheetContextValue {
  /** The groups with the ticks made so far; every tick gives new groups. */
  readonly groups: readonly FilterGroup[];
  /** The group as it is now, for a group handed on before later ticks replaced it. */
  latest(group: FilterGroup): FilterGroup;
  toggle(group: FilterGroup, option: FilterItem): void;
  /** Hides the sheet at once and applies the filter. */
  apply(): void;
}

export const FilterSheetContext = createContext<FilterSheetContextValue | undefined>(undefined);

export function useFilterSheetContext(): FilterSheetContextValue {
  const value = useContext(FilterSheetContext);
  if (value === undefined)
    throw new Error('useFilterSheetContext is used outside the filter sheet');
  return value;
}
