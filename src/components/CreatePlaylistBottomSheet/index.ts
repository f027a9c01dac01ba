export { CreatePlaylistBottomSheet } from './CreatePlaylistBottomSheet';
export { INITIAL_LIST_DATA, type NewPlaylistForm, PLAYLIST_NAME_MAX_LENGTH } from './constants';
