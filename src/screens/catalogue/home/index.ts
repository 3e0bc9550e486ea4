export { HomeScreen } from './HomeScreen';
export { ProductCarousel } from './ProductCarousel';
