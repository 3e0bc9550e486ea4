export { Filter, type FilterProps } from './Filter';
export { buildFilters } from './buildFilters';
export type { FilterGroup, FilterGroupType, FilterItem } from '../../../services';
