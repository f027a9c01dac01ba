import MarkdownDisplay, {
  type AstRenderer,
  createMarkdownIt,
  type MarkdownStyleMap,
  type RenderRules,
  renderRules,
} from '@ronradtke/react-native-markdown-display';
import { getRenderer } from '@ronradtke/react-native-markdown-display/dist/lib/view/createRenderer';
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

// The renderer component makes a parser and a style sheet of its whole table on every draw of
// every text, which a long list of bubbles pays for on each row it mounts. One parser serves
// every text, and one renderer serves each style table and link rule; both hold nothing between
// texts. The renderer is made with the component's own defaults, so texts draw as before.
const PARSER = createMarkdownIt();
const TOP_LEVEL_MAX_EXCEEDED = <Text key="dotdotdot">...</Text>;
const IMAGE_HANDLERS = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];
const DEFAULT_RULE = Symbol('app links');
// Renderers by style table, then by link rule; texts packaged with the app keep their own.
const renderers = {
  app: new WeakMap<MarkdownStyleMap, Map<LinkRule | symbol, AstRenderer>>(),
  own: new WeakMap<MarkdownStyleMap, Map<LinkRule | symbol, AstRenderer>>(),
};

function rendererFor(
  style: MarkdownStyleMap,
  isOpenableLink: LinkRule | undefined,
  ownText: boolean,
): AstRenderer {
  const cache = ownText ? renderers.own : renderers.app;
  let byRule = cache.get(style);
  if (!byRule) {
    byRule = new Map();
    cache.set(style, byRule);
  }
  const key = isOpenableLink ?? DEFAULT_RULE;
  let renderer = byRule.get(key);
  if (!renderer) {
    const base = ownText ? isOwnTextLink : isAppLink;
    const rules = isOpenableLink
      ? rulesFor((href) => isOpenableLink(href) && base(href))
      : ownText
        ? ownTextRules
        : appRules;
    // The renderer opens a link itself only when this returns true; we open it here.
    const handleLinkPress = (url: string): boolean => {
      if (!isOpenableLink || isOpenableLink(url)) openLink(url, base);
      return false;
    };
    renderer = getRenderer(
      Text,
      null,
      rules,
      style,
      true,
      handleLinkPress,
      null,
      TOP_LEVEL_MAX_EXCEEDED,
      IMAGE_HANDLERS,
      'https://',
      false,
    );
    byRule.set(key, renderer);
  }
  return renderer;
}

/** The markdown renderer with the app's link rules; loaded with the first markdown drawn. */
export default function MarkdownRenderer({
  style,
  children,
  isOpenableLink,
  ownText = false,
}: MarkdownRendererProps) {
  return (
    <MarkdownDisplay renderer={rendererFor(style, isOpenableLink, ownText)} markdownit={PARSER}>
      {children}
    </MarkdownDisplay>
  );
}
