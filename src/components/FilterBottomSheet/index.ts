export { FilterBottomSheet, type FilterBottomSheetProps } from './FilterBottomSheet';
export * from './constants';
export * from './filterChoices';
