export {
  ConfirmationBottomSheet,
  type ConfirmationBottomSheetProps,
} from './ConfirmationBottomSheet';
export { ConfirmDeleteButtons, type ConfirmDeleteButtonsProps } from './ConfirmDeleteButtons';
