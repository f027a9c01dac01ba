export { AdvancedBottomSheet, type AdvancedBottomSheetProps } from './AdvancedBottomSheet';
