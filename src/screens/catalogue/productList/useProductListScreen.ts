import { useCallback, useState } from 'react';

import { useRouteParam } from '../../../app/navigation';
import type { ProductPageSource } from './productListModel';
import { useListTitle } from './useListTitle';
import { type ProductListController, useProductList } from './useProductList';

export interface ProductListScreenModel extends ProductListController {
  readonly title: string;
  readonly filterVisible: boolean;
  showFilter(): void;
  hideFilter(): void;
}

/** Everything the product list screen shows and does, read from its route parameters. */
export function useProductListScreen(source?: () => ProductPageSource): ProductListScreenModel {
  const category = useRouteParam('ProductList', 'category');
  const brand = useRouteParam('ProductList', 'brand');
  const list = useProductList(category, brand, source);
  const [filterVisible, setFilterVisible] = useState(false);
  const showFilter = useCallback(() => setFilterVisible(true), []);
  const hideFilter = useCallback(() => setFilterVisible(false), []);
  const title = useListTitle(category);
  return { ...list, title, filterVisible, showFilter, hideFilter };
}
