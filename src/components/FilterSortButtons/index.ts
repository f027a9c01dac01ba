export { FilterSortButtons, type FilterSortButtonsProps } from './FilterSortButtons';
