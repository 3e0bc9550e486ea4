import { useCallback, useMemo, useState } from 'react';

import { listDescription, usePageSubject, useRouteParam, useScreenFocused } from '@/app/navigation';
import { productListTexts } from '../texts';
import type { ProductPageSource } from './productListModel';
import { useListTitle } from './useListTitle';
import { type ProductListController, useProductList } from './useProductList';

const UNTITLED = productListTexts.untitled;

export interface ProductListScreenModel extends ProductListController {
  readonly title: string;
  readonly filterVisible: boolean;
  showFilter(): void;
  hideFilter(): void;
}

/**
 * The name of the category or brand a list shows, for the page's title; none while it is not
 * known (a brand opened by its address alone).
 */
function listSubjectName(
  category: { readonly name?: unknown } | undefined,
  brand: { readonly name?: unknown } | undefined,
  title: string,
): string | undefined {
  if (category) return category.name === undefined && title === UNTITLED ? undefined : title;
  const name = typeof brand?.name === 'string' ? brand.name : '';
  return name === '' ? undefined : name;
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
  const subjectName = listSubjectName(category, brand, title);
  usePageSubject(
    useMemo(
      () =>
        subjectName === undefined
          ? undefined
          : { title: subjectName, description: listDescription(subjectName) },
      [subjectName],
    ),
  );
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
