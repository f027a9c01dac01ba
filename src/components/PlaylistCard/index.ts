export {
  COLLABORATOR_ROLES,
  MAX_LIST_DESCRIPTION_LENGTH,
  MAX_LIST_NAME_LENGTH,
  PLAYLISTS_TAB,
  PLAYLISTS_TABS,
} from './constants';
export { createdByText } from './createdBy';
export { PlaylistCard, type PlaylistCardProps } from './PlaylistCard';
export {
  PlaylistList,
  type PlaylistListProps,
  usePlaylistHint,
  usePlaylistRenderItem,
} from './PlaylistList';
export {
  PlaylistOptionsBottomSheet,
  type PlaylistOptionsBottomSheetProps,
} from './PlaylistOptionsBottomSheet';
