import type { ShopState, ShopUser } from '../state/types';
import type { BasketLine } from './totals';

/** The user's basket quantities, created empty on first use. */
export function quantitiesOf(state: ShopState, user: ShopUser): Map<number, number> {
  let basket = state.baskets.get(user.id);
  if (!basket) {
    basket = new Map();
    state.baskets.set(user.id, basket);
  }
  return basket;
}

export function basketLines(state: ShopState, user: ShopUser): BasketLine[] {
  const lines: BasketLine[] = [];
  for (const [productId, quantity] of quantitiesOf(state, user)) {
    const product = state.products.find((p) => p.id === productId);
    if (product) lines.push({ product, quantity });
  }
  return lines;
}
