// The settings screens' shared controls. ClearWatchlistData and NuboChatSettings are screens of
// their own and load through the screens index, so they are not re-exported here.
export { SettingItem, type SettingItemProps } from './SettingItem';
