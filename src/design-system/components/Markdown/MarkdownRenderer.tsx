import MarkdownDisplay, {
  type MarkdownStyleMap,
  type RenderRules,
  renderRules,
} from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { isOpenableLink as isAppLink, openLink } from './links';

type LinkRule = (href: string | undefined) => boolean;

const defaultRules = renderRules(Text);

// A link that may not be opened is drawn as its text alone, with nothing to press.
const rulesFor = (isOpenable: LinkRule): RenderRules => ({
  link: (node, children, parents, styles, ...extra) =>
    isOpenable(node.attributes.href) ? (
      defaultRules.link?.(node, children, parents, styles, ...extra)
    ) : (
      <Text key={node.key}>{children}</Text>
    ),
  blocklink: (node, children, parents, styles, ...extra) =>
    isOpenable(node.attributes.href) ? (
      defaultRules.blocklink?.(node, children, parents, styles, ...extra)
    ) : (
      <View key={node.key}>{children}</View>
    ),
});

const appRules = rulesFor(isAppLink);

interface MarkdownRendererProps {
  style: MarkdownStyleMap;
  children: string;
  /** Replaces the app's rule of which links may open. */
  isOpenableLink?: LinkRule;
}

/** The markdown renderer with the app's link rules; loaded with the first markdown drawn. */
export default function MarkdownRenderer({
  style,
  children,
  isOpenableLink,
}: MarkdownRendererProps) {
  const rules = useMemo(
    () => (isOpenableLink ? rulesFor((href) => isOpenableLink(href) && isAppLink(href)) : appRules),
    [isOpenableLink],
  );
  // The renderer opens a link itself only when this returns true; we open it here.
  const handleLinkPress = useMemo(
    () =>
      (url: string): boolean => {
        if (!isOpenableLink || isOpenableLink(url)) openLink(url);
        return false;
      },
    [isOpenableLink],
  );
  return (
    <MarkdownDisplay style={style} rules={rules} onLinkPress={handleLinkPress}>
      {children}
    </MarkdownDisplay>
  );
}
