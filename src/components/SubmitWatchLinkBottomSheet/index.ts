export {
  canShareLink,
  SubmitWatchLinkBottomSheet,
  type SubmitWatchLinkBottomSheetProps,
} from './SubmitWatchLinkBottomSheet';
