import { useCallback, useState } from 'react';

import { useRouteParam } from '../../../app/navigation';
import type { ProductListSubject, ProductPageSource } from './productListModel';
import { type ProductListController, useProductList } from './useProductList';

export interface ProductListScreenModel extends ProductListController {
  readonly title: string;
  readonly filterVisible: boolean;
  showFilter(): void;
  hideFilter(): void;
}

/** The title of a list: the category's name, "Ürünler" without a category. */
export function listTitle(category: ProductListSubject['category']): string {
  const name = category?.name;
  if (typeof name === 'string' && name !== '') return name;
  if (typeof name === 'number') return String(name);
  return 'Ürünler';
}

/** Everything the product list screen shows and does, read from its route parameters. */
export function useProductListScreen(source?: () => ProductPageSource): ProductListScreenModel {
  const category = useRouteParam('ProductList', 'category');
  const brand = useRouteParam('ProductList', 'brand');
  const list = useProductList(category, brand, source);
  const [filterVisible, setFilterVisible] = useState(false);
  const showFilter = useCallback(() => setFilterVisible(true), []);
  const hideFilter = useCallback(() => setFilterVisible(false), []);
  return { ...list, title: listTitle(category), filterVisible, showFilter, hideFilter };
}
