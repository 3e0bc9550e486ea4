import { useAppNavigation } from '@/app/navigation';
import type { CardProduct } from './productCardModel';
import { useAuth, useFavorites } from '@/state';

export interface ProductCardActions {
  readonly isFavorite: boolean;
  /** A new product screen on top, even above another product screen. */
  readonly openDetail: () => void;
  /** Toggles the favourite; a signed-out user is sent to sign in instead. */
  readonly pressFavorite: () => void;
}

export function useProductCard(product: CardProduct): ProductCardActions {
  const navigation = useAppNavigation();
  const auth = useAuth();
  const favorites = useFavorites();
  return {
    isFavorite: favorites.isFavorite(product),
    openDetail: () => navigation.push('ProductDetail', { product }),
    pressFavorite: () => {
      if (auth.isAuthenticated()) favorites.toggleFavorite(product);
      else navigation.openNested('Auth', 'Login');
    },
  };
}

/** The row form opens the product by the ordinary route-opening rule. */
export function useHorizontalProductCard(product: CardProduct): { openDetail: () => void } {
  const navigation = useAppNavigation();
  return { openDetail: () => navigation.open('ProductDetail', { product }) };
}
