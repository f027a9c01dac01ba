export { ChatBotItem } from './ChatBotItem';
export { ChatRoomItem, membersText, type ChatRoomItemProps } from './ChatRoomItem';
