import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { Brand } from '@/services';

/** Opens the product list of a brand over the tabs (no category). */
export function useBrandListOpener(): (brand: Brand) => void {
  const navigation = useAppNavigation();
  return useCallback((brand) => navigation.open('ProductListModal', { brand }), [navigation]);
}
