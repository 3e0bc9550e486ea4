export { HomeScreen } from './HomeScreen';
export { SearchSection } from './SearchSection';
