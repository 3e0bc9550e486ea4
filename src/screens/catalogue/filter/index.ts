export { Filter, type FilterProps } from './Filter';
