export { ChatMessage, type ChatMessageProps } from './ChatMessage';
export { ClipboardText } from './ClipboardText';
export { HumanMessage, type HumanMessageProps } from './HumanMessage';
export { ReportMessage, type ReportMessageHandle, type ReportMessageProps } from './ReportMessage';
export { reportDescription } from './reportText';
export { useChatList } from './useChatList';
