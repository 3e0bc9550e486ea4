import { useAppNavigation } from '../navigation';
import { useBasket } from '@/state';

/** The number of basket lines (distinct products, not their quantities) and the way to the basket. */
export function useBasketButton(): { count: number; openBasket: () => void } {
  const basket = useBasket();
  const navigation = useAppNavigation();
  return {
    count: basket.data?.products?.length ?? 0,
    openBasket: () => navigation.open('Basket'),
  };
}
