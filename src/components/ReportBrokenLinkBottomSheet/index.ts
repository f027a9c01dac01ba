export {
  ReportBrokenLinkBottomSheet,
  type ReportBrokenLinkBottomSheetProps,
} from './ReportBrokenLinkBottomSheet';
