import { PlaceholderScreen } from '../PlaceholderScreen';

// Stand-in until this screen is built.
export function ChatList() {
  return <PlaceholderScreen />;
}
