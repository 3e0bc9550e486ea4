import { DialogService } from '@/app/dialogService';
import { alertTitles } from '@/app/texts';
import { useBasket, useFavorites, type FavoriteProduct } from '@/state';
import { favoritesTexts } from '../texts';

export interface FavoritesScreenModel {
  readonly products: readonly FavoriteProduct[];
  readonly loading: boolean;
  /** The list could not be read; the screen offers to try again. */
  readonly failed: boolean;
  readonly retry: () => void;
  /** Takes the product out of the favorites at once; the shop is told in the background. */
  readonly remove: (product: FavoriteProduct) => void;
  /** Puts one of the product in the basket and, when that worked, says so a second later. */
  readonly addToBasket: (product: FavoriteProduct) => Promise<void>;
}

/** The favorites tab shows the favorites store and forwards its two actions. */
export function useFavoritesScreen(): FavoritesScreenModel {
  const { products, loading, loadFailed, removeFavorite, loadFavorites } = useFavorites();
  const basket = useBasket();

  return {
    products,
    loading,
    failed: loadFailed,
    retry: () => void loadFavorites(),
    remove: removeFavorite,
    addToBasket: async (product) => {
      const added = await basket.addToBasket(product, 1);
      if (added) DialogService.alert({ title: alertTitles.info, message: favoritesTexts.added });
    },
  };
}
