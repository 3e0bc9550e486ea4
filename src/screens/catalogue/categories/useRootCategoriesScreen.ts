/*
 * Supplies the root category list with its rows, load state and tap handlers: the shared loader
 * fetches the list, and a tap turns the row into a target that the shared opener follows.
 */
import { useAppNavigation } from '@/app/navigation';
import { CategoryApiService, type Category } from '@/services';
import { useLoad, useOpenRequest } from '@/screens/shared';
import { rootCategoryTarget } from './categoriesModel';

const NO_CATEGORIES: readonly Category[] = [];

/**
 * Defined at module level so that its identity stays the same from one render to the next.
 */
const fetchRootCategories = (): Promise<readonly Category[]> =>
  new CategoryApiService().getRootCategories();

/** The root categories, loaded once, and where a tap on one leads. */
export function useRootCategoriesScreen() {
  const { value: items, ...load } = useLoad('root categories', fetchRootCategories, NO_CATEGORIES);
  const open = useOpenRequest();
  const navigation = useAppNavigation();
  return {
    ...load,
    items,
    onPress: (entry: Category) => open(rootCategoryTarget(entry)),
    openHome: () => navigation.open('Home'),
  };
}
