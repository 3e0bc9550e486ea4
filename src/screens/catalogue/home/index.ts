export { HomeScreen } from './HomeScreen';
export { SearchSection } from './SearchSection';
export { ProductCarousel } from './ProductCarousel';
