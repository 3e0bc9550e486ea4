import { preloadPictures } from '@/app/widgets/preloadPictures';
import { ProductApiService } from '@/services';
import { keyedEarlyLoad } from '@/screens/shared/load/earlyLoad';
import { productPictures } from './productPictures';

/**
 * The product of a page opened at its address, asked for before the product screen's code has
 * arrived; the screen's first load takes it over. Its first picture, the page's largest, is
 * asked for as soon as the product is there.
 */
export const productDetailLoad = keyedEarlyLoad(async (productId) => {
  const detail = await new ProductApiService().getProductById(productId);
  preloadPictures(productPictures(detail.product.images).slice(0, 1));
  return detail;
});
