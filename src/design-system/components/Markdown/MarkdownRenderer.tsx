import MarkdownDisplay, {
  type MarkdownStyleMap,
  type RenderRules,
  renderRules,
} from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { isOpenableLink as isAppLink, isOwnTextLink, openLink } from './links';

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
const ownTextRules = rulesFor(isOwnTextLink);

interface MarkdownRendererProps {
  style: MarkdownStyleMap;
  children: string;
  /** Narrows the app's rule of which links may open. */
  isOpenableLink?: LinkRule;
  /** Text packaged with the app: its mail links open as well. */
  ownText?: boolean;
}

/** The markdown renderer with the app's link rules; loaded with the first markdown drawn. */
export default function MarkdownRenderer({
  style,
  children,
  isOpenableLink,
  ownText = false,
}: MarkdownRendererProps) {
  const base = ownText ? isOwnTextLink : isAppLink;
  const rules = useMemo(() => {
    if (isOpenableLink) return rulesFor((href) => isOpenableLink(href) && base(href));
    return ownText ? ownTextRules : appRules;
  }, [isOpenableLink, ownText, base]);
  // The renderer opens a link itself only when this returns true; we open it here.
  const handleLinkPress = useMemo(
    () =>
      (url: string): boolean => {
        if (!isOpenableLink || isOpenableLink(url)) openLink(url, base);
        return false;
      },
    [isOpenableLink, base],
  );
  return (
    <MarkdownDisplay style={style} rules={rules} onLinkPress={handleLinkPress}>
      {children}
    </MarkdownDisplay>
  );
}
