import { useCallback, useMemo, useState } from 'react';

import { useRouteParam, useScreenFocused } from '@/app/navigation';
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
  // A list in a tab that is not shown has no size on the web, so its end always seems near: it
  // asks for the next page only while the user can see it.
  const focused = useScreenFocused();
  const { loadMore } = list;
  const loadMoreWhenShown = useMemo(
    () => (focused ? loadMore : () => undefined),
    [focused, loadMore],
  );
  return { ...list, loadMore: loadMoreWhenShown, title, filterVisible, showFilter, hideFilter };
}
