export { REASONSE_REPORT_REVIEW } from './constants';
export {
  ReportReviewBottomSheet,
  type ReportReviewBottomSheetProps,
} from './ReportReviewBottomSheet';
