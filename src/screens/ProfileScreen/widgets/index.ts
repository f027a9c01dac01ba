export { Avatar, avatarInitial, type AvatarProps } from './Avatar';
export { ChatWidget, SUPPORT_TEXT, SupportWidget } from './ChatWidget';
export { ProfileWidget, ProfileWidgetVariant, type ProfileWidgetProps } from './ProfileWidget';
