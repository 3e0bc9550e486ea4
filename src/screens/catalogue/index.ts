// What the catalogue's screens offer to the other screen areas.
export {
  HorizontalProductCard,
  ProductCard,
  type CardProduct,
  type HorizontalProductCardProps,
  type ProductCardProps,
} from './productCards';
