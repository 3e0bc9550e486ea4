export {
  ProductCard,
  PRODUCT_CARD_HEIGHT,
  PRODUCT_CARD_MAX_WIDTH,
  type ProductCardProps,
} from './ProductCard';
export { HorizontalProductCard, type HorizontalProductCardProps } from './HorizontalProductCard';
export type { CardProduct } from './productCardModel';
