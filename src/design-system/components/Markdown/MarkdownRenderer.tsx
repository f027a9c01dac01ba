import MarkdownDisplay, {
  type MarkdownStyleMap,
  type RenderRules,
  renderRules,
} from '@ronradtke/react-native-markdown-display';
import { Text, View } from 'react-native';

import { isOpenableLink, openLink } from './links';

const defaultRules = renderRules(Text);

// A link that may not be opened is drawn as its text alone, with nothing to press. The
// renderer opens a link itself only when its press handler returns true; we open it here.
function linkRules(allowMail: boolean) {
  const rules: RenderRules = {
    link: (node, children, parents, styles, ...extra) =>
      isOpenableLink(node.attributes.href, allowMail) ? (
        defaultRules.link?.(node, children, parents, styles, ...extra)
      ) : (
        <Text key={node.key}>{children}</Text>
      ),
    blocklink: (node, children, parents, styles, ...extra) =>
      isOpenableLink(node.attributes.href, allowMail) ? (
        defaultRules.blocklink?.(node, children, parents, styles, ...extra)
      ) : (
        <View key={node.key}>{children}</View>
      ),
  };
  const onLinkPress = (url: string): boolean => {
    openLink(url, allowMail);
    return false;
  };
  return { rules, onLinkPress };
}

const OUTSIDE_TEXT = linkRules(false);
const OWN_TEXT = linkRules(true);

interface MarkdownRendererProps {
  style: MarkdownStyleMap;
  children: string;
  ownText?: boolean;
}

/** The markdown renderer with the app's link rules; loaded with the first markdown drawn. */
export default function MarkdownRenderer({ style, children, ownText }: MarkdownRendererProps) {
  const { rules, onLinkPress } = ownText ? OWN_TEXT : OUTSIDE_TEXT;
  return (
    <MarkdownDisplay style={style} rules={rules} onLinkPress={onLinkPress}>
      {children}
    </MarkdownDisplay>
  );
}
