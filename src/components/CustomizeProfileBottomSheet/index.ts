export {
  CUSTOMIZE_PROFILE_TAB_DATA,
  CustomizeProfileBottomSheet,
  type CustomizeProfileBottomSheetProps,
} from './CustomizeProfileBottomSheet';
