// The live room's parts; the room's message bubbles are listed here too, by the names the
// title page's discussion preview draws them under.
export { AnimeChatHistory } from './AnimeChatHistory';
export { AnimeChatInput, type AnimeChatInputProps } from './AnimeChatInput';
export { EmptyHistory } from './EmptyHistory';
export { HeaderTitle } from './HeaderTitle';
export { HumanMessage } from '../../../components/ChatMessage';
