export {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
  type SaveToPlaylistBottomSheetProps,
} from './SaveToPlaylistBottomSheet';
