export { ChatSendRow, type ChatSendRowProps } from './ChatSendRow';
