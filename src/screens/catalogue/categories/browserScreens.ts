// The category browser's screens, loaded on first use (on the web, a chunk of their own).
export { BrandsScreen } from './BrandsScreen';
export { RootCategoriesScreen } from './RootCategoriesScreen';
export { SubCategoriesScreen } from './SubCategoriesScreen';
