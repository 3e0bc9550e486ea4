export { CategoriesScreen } from './CategoriesScreen';
export { CategoryList } from './CategoryList';
export { RootCategoriesScreen } from './RootCategoriesScreen';
export { SubCategoriesScreen } from './SubCategoriesScreen';
export { BrandsScreen } from './BrandsScreen';
