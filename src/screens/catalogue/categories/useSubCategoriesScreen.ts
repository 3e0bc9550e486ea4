/*
 * Serves the sub-category list from the route's parameters alone, and sends a tap through a target
 * to the shared opener.
 */
import { useRouteParam } from '@/app/navigation';
import type { Category } from '@/services';
import { useOpenRequest } from '@/screens/shared';
import { subCategoryTarget } from './categoriesModel';

const NO_ITEMS: readonly Category[] = [];

/** The sub-categories handed over by the root list; nothing is loaded. */
export function useSubCategoriesScreen() {
  // Without the parameter the screen gets the same empty array at every render.
  const items = useRouteParam('Subs', 'items') ?? NO_ITEMS;
  const title = useRouteParam('Subs', 'title');
  const open = useOpenRequest();
  return {
    items,
    title: typeof title === 'string' ? title : undefined,
    onPress: (entry: Category) => open(subCategoryTarget(entry)),
  };
}
