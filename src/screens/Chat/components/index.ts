// The companion chat's controls, with the chat bubbles they share with the live rooms.
export { AiMessage, type AiMessageProps } from './AiMessage';
export { AnimeRecommendations, type AnimeRecommendationsProps } from './AnimeRecommendations';
export { ChannelRecommendations, type ChannelRecommendationsProps } from './ChannelRecommendations';
export { ChatHistory } from './ChatHistory';
export { ChatInput } from './ChatInput';
export { ChatSetting, type ChatSettingHandle } from './ChatSetting';
export { QuickReply, type QuickReplyProps } from './QuickReply';
export { ChatMessage, HumanMessage, ReportMessage } from '../../../components/ChatMessage';
