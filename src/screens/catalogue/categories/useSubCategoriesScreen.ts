import { useCallback } from 'react';

import { useRouteParam } from '@/app/navigation';
import { CategoryApiService, type Category } from '@/services';
import { useLoad, useOpenRequest } from '@/screens/shared';
import { nameText, rootEntryOf, subCategoryTarget } from './categoriesModel';

const NO_ITEMS: readonly Category[] = [];

interface Shown {
  readonly items: readonly Category[];
  readonly title: string | undefined;
}

/**
 * The sub-categories handed over by the root list. Opened by its address alone (a reload, a
 * shared link), it reads them from the root categories by the root entry's id.
 */
export function useSubCategoriesScreen() {
  const handed = useRouteParam('Subs', 'items');
  const title = useRouteParam('Subs', 'title');
  const categoryId = useRouteParam('Subs', 'categoryId');
  const mustRead = handed === undefined && categoryId !== undefined;
  const read = useCallback(async (): Promise<Shown | undefined> => {
    if (!mustRead) return undefined;
    const entry = rootEntryOf(await new CategoryApiService().getRootCategories(), categoryId);
    return entry && { items: entry.sub, title: nameText(entry.name) };
  }, [mustRead, categoryId]);
  const { value: readBack, ...load } = useLoad('sub-categories', read, undefined);
  const open = useOpenRequest();
  return {
    items: handed ?? readBack?.items ?? NO_ITEMS,
    title: typeof title === 'string' ? title : readBack?.title,
    loading: mustRead && load.loading,
    failed: mustRead && load.failed,
    retry: load.retry,
    onPress: (entry: Category) => open(subCategoryTarget(entry)),
  };
}
