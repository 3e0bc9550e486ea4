import { useAppNavigation } from '../../../app/navigation';
import { CategoryApiService, type Category } from '../../../services';
import { useOpenRequest } from '../home/useOpenRequest';
import { rootCategoryTarget } from './categoriesModel';
import { useListLoad } from './useListLoad';

const fetchRootCategories = () => new CategoryApiService().getRootCategories();

/** The root categories, loaded once, and where a tap on one leads. */
export function useRootCategoriesScreen() {
  const list = useListLoad('root categories', fetchRootCategories);
  const open = useOpenRequest();
  const navigation = useAppNavigation();
  return {
    ...list,
    onPress: (entry: Category) => open(rootCategoryTarget(entry)),
    openHome: () => navigation.open('Home'),
  };
}
