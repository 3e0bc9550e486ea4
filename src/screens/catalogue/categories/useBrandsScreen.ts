import { GlobalApiService } from '../../../services';
import { useAppNavigation } from '../../../app/navigation';
import type { Brand } from '../../../services';
import { useListLoad } from './useListLoad';

const fetchBrands = async (): Promise<readonly Brand[]> =>
  (await new GlobalApiService().getBrands()) ?? [];

/** All brands, loaded once; a tap opens the brand's products in the Category tab. */
export function useBrandsScreen() {
  const list = useListLoad('brands', fetchBrands);
  const navigation = useAppNavigation();
  return {
    ...list,
    onPress: (brand: Brand) => navigation.open('ProductList', { brand }),
  };
}
