import { PlaceholderScreen } from '../PlaceholderScreen';

// Stand-in until this screen is built.
export function ToolsNStuff() {
  return <PlaceholderScreen />;
}
