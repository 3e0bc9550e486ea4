import { GlobalApiService } from '@/services';
import { useAppNavigation } from '@/app/navigation';
import type { Brand } from '@/services';
import { useLoad } from '@/screens/shared';

const NO_BRANDS: readonly Brand[] = [];

const fetchBrands = async (): Promise<readonly Brand[]> =>
  (await new GlobalApiService().getBrands()) ?? [];

/** All brands, loaded once; a tap opens the brand's products in the Category tab. */
export function useBrandsScreen() {
  const { value: items, ...load } = useLoad('brands', fetchBrands, NO_BRANDS);
  const navigation = useAppNavigation();
  return {
    ...load,
    items,
    onPress: (brand: Brand) => navigation.open('ProductList', { brand }),
  };
}
