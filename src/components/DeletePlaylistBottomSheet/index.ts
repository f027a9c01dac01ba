export {
  DELETE_FAILED_MESSAGE,
  DeletePlaylistBottomSheet,
  type DeletePlaylistBottomSheetProps,
} from './DeletePlaylistBottomSheet';
