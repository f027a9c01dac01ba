export {
  ConfirmationBottomSheet,
  type ConfirmationBottomSheetProps,
} from './ConfirmationBottomSheet';
