export { HomeScreen } from './HomeScreen';
export { ProductCarousel } from './ProductCarousel';
export { DrawnLater } from './DrawnLater';
