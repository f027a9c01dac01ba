import MarkdownDisplay, {
  type MarkdownStyleMap,
  type RenderRules,
  renderRules,
} from '@ronradtke/react-native-markdown-display';
import { Text, View } from 'react-native';

import { isOpenableLink, openLink } from './links';

// The renderer opens a link itself only when this returns true; we open it here.
const handleLinkPress = (url: string): boolean => {
  openLink(url);
  return false;
};

const defaultRules = renderRules(Text);

// A link that may not be opened is drawn as its text alone, with nothing to press.
const rules: RenderRules = {
  link: (node, children, parents, styles, ...extra) =>
    isOpenableLink(node.attributes.href) ? (
      defaultRules.link?.(node, children, parents, styles, ...extra)
    ) : (
      <Text key={node.key}>{children}</Text>
    ),
  blocklink: (node, children, parents, styles, ...extra) =>
    isOpenableLink(node.attributes.href) ? (
      defaultRules.blocklink?.(node, children, parents, styles, ...extra)
    ) : (
      <View key={node.key}>{children}</View>
    ),
};

interface MarkdownRendererProps {
  style: MarkdownStyleMap;
  children: string;
}

/** The markdown renderer with the app's link rules; loaded with the first markdown drawn. */
export default function MarkdownRenderer({ style, children }: MarkdownRendererProps) {
  return (
    <MarkdownDisplay style={style} rules={rules} onLinkPress={handleLinkPress}>
      {children}
    </MarkdownDisplay>
  );
}
