export { BottomSheetBackdrop, type BottomSheetBackdropProps } from './BottomSheetBackdrop';
export { BottomSheetHandle, type BottomSheetHandleProps } from './BottomSheetHandle';
export {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from './BottomSheetModal';
export { HARDWARE_BACK_PRESS } from './hardwareBackPress';
