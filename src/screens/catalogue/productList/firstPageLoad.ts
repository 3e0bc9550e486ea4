import { ProductApiService, idText, type PreviewItem } from '@/services';
import { keyedEarlyLoad } from '@/screens/shared/load/earlyLoad';
import { preloadPictures } from '@/app/widgets/preloadPictures';
import { productCardContent } from '../productCards/productCardModel';
import type { ProductPageSource } from './productListModel';
import { DEFAULT_SORT } from './sortOrders';

// A list opened at its own address asks for its first page before its screen's code has arrived;
// the screen's first load takes that request over. The first cards' pictures are asked for as
// soon as the page is there, ahead of the cards being drawn.

/** How many cards of a list come first: their pictures are fetched at once (see ProductGrid). */
export const FIRST_CARDS = 2;

const firstPictures = (items: readonly PreviewItem[]) =>
  preloadPictures(items.slice(0, FIRST_CARDS).map((item) => productCardContent(item).imageUri));

export const categoryFirstPageLoad = keyedEarlyLoad(async (categoryId) => {
  const page = await new ProductApiService().getProductsByCategory(categoryId, DEFAULT_SORT, [], 1);
  firstPictures(page.items);
  return page;
});

export const brandFirstPageLoad = keyedEarlyLoad(async (brandId) => {
  const items = await new ProductApiService().getProductsByBrand(brandId, 1);
  firstPictures(items);
  return items;
});

/**
 * `source` with the first page of a list, as a list opens (the first sort order, no filters),
 * taken from a request started ahead of the screen when one is waiting for that list.
 */
export function withEarlyFirstPage(source: ProductPageSource): ProductPageSource {
  return {
    getProductsByCategory: (categoryId, sortBy, filters, page) =>
      (page === 1 && sortBy === DEFAULT_SORT && filters.length === 0
        ? categoryFirstPageLoad.take(idText(categoryId))
        : undefined) ?? source.getProductsByCategory(categoryId, sortBy, filters, page),
    getProductsByBrand: (brandId, page) =>
      (page === 1 ? brandFirstPageLoad.take(idText(brandId)) : undefined) ??
      source.getProductsByBrand(brandId, page),
  };
}
