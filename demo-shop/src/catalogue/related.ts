import type { SeedProduct } from '../../data/products';
import { findCategory } from './categoryTree';

const RELATED_COUNT = 6;

function sameRoot(a: SeedProduct, b: SeedProduct): boolean {
  return findCategory(a.categoryId)?.root.id === findCategory(b.categoryId)?.root.id;
}

/** Best sellers next to a product: the most popular of its root category. */
export function mostSoldNear(
  products: readonly SeedProduct[],
  product: SeedProduct,
): SeedProduct[] {
  return products
    .filter((p) => p.id !== product.id && sameRoot(p, product) && p.price > 0)
    .sort((a, b) => b.popularity - a.popularity)
    .slice(0, RELATED_COUNT);
}

/** Most viewed next to a product: popular goods of other categories with the same brand first. */
export function mostViewedNear(
  products: readonly SeedProduct[],
  product: SeedProduct,
): SeedProduct[] {
  return products
    .filter((p) => p.id !== product.id && p.price > 0)
    .sort(
      (a, b) =>
        Number(b.brandId === product.brandId) - Number(a.brandId === product.brandId) ||
        (b.popularity % 97) - (a.popularity % 97),
    )
    .slice(0, RELATED_COUNT);
}
