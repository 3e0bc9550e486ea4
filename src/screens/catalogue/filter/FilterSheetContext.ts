import { createContext, useContext } from 'react';

import type { FilterGroup, FilterItem } from '@/services';

/** What the two steps of the filter sheet share: the groups, ticking and applying. */
export interface FilterSheetContextValue {
  readonly groups: readonly FilterGroup[];
  /** Bumped on every tick, so the steps draw the groups anew. */
  readonly version: number;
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
