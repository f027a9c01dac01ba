export { SortBottomSheet, type SortBottomSheetProps, type SortValue } from './SortBottomSheet';
