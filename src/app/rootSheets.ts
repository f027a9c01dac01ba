// The root's two sheets, loaded together when either is first needed (`loadRootSheets`), in one
// chunk of their own.
export { CreatePlaylistBottomSheet } from '../components/CreatePlaylistBottomSheet/CreatePlaylistBottomSheet';
export { default as AppUpdateSheet } from './remote-config/AppUpdateSheet';
