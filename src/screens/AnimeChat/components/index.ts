// The live room's message bubbles, by the names the chat screens and the title page's
// discussion preview draw them under.
export { HumanMessage } from '../../../components/ChatMessage';
