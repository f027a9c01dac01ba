export {
  EditPlaylistBottomSheet,
  type EditPlaylistBottomSheetProps,
  editedFields,
  LIST_DESCRIPTION_MAX_LENGTH,
  LIST_TITLE_MAX_LENGTH,
} from './EditPlaylistBottomSheet';
