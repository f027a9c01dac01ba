// The shared components, by the names screens import them under. Variant and constant
// tables stay beside their components.
export { CreatePlaylistBottomSheet } from './CreatePlaylistBottomSheet/CreatePlaylistBottomSheet';
export { Header } from './Header';
export { HeaderIcon } from './HeaderIcon';
export { HeaderTabs } from './HeaderTabs';
export { HeaderV3 } from './HeaderV3';
