import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { FilterGroup } from '@/services';
import { ProductApiService } from '@/services/ProductApiService';
import {
  ProductListModel,
  type ProductListState,
  type ProductListSubject,
  type ProductPageSource,
} from './productListModel';
import type { SortKey } from './sortOrders';
import { withEarlyFirstPage } from './firstPageLoad';

export interface ProductListController extends ProductListState {
  setSortBy(sortBy: SortKey): void;
  /** Holds the filter sheet's ticks for the next load; loads nothing. */
  setFilters(filters: readonly FilterGroup[]): void;
  applyFilter(): void;
  refresh(): void;
  loadMore(): void;
  retry(): void;
}

// The list opened at its own address takes over the first page asked for ahead of it.
const productService = (): ProductPageSource => withEarlyFirstPage(new ProductApiService());

/**
 * The product list of a category or brand: loads page 1 when the screen opens and whenever the
 * category or brand changes, and forwards the screen's input to the model.
 */
export function useProductList(
  category: ProductListSubject['category'],
  brand: ProductListSubject['brand'],
  source: () => ProductPageSource = productService,
): ProductListController {
  // The model lives as long as the screen; the subject is given to it by the effect below.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const model = useMemo(() => new ProductListModel(source, { category, brand }), []);
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    void model.show({ category, brand });
  }, [model, category, brand]);

  return useMemo(
    () => ({
      ...state,
      setSortBy: (sortBy: SortKey) => void model.setSortBy(sortBy),
      setFilters: (filters: readonly FilterGroup[]) => model.setFilters(filters),
      applyFilter: () => void model.applyFilter(),
      refresh: () => void model.refresh(),
      loadMore: () => void model.loadMore(),
      retry: () => void model.retry(),
    }),
    [model, state],
  );
}
