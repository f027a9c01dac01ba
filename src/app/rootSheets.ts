// The root's two sheets, loaded together when either is first needed: the web export then
// keeps the sheet host's code in this one chunk. (Code that two chunks share goes to the common
// chunk, which the page loads at start.)
export { CreatePlaylistBottomSheet } from '../components/CreatePlaylistBottomSheet/CreatePlaylistBottomSheet';
export { default as AppUpdateSheet } from './remote-config/AppUpdateSheet';
