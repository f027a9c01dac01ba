import MarkdownDisplay, {
  type AstRenderer,
  createMarkdownIt,
  type MarkdownStyleMap,
  type RenderRules,
  renderRules,
} from '@ronradtke/react-native-markdown-display';
import { getRenderer } from '@ronradtke/react-native-markdown-display/dist/lib/view/createRenderer';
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
const renderers = new WeakMap<MarkdownStyleMap, Map<LinkRule | symbol, AstRenderer>>();

function rendererFor(style: MarkdownStyleMap, isOpenableLink: LinkRule | undefined): AstRenderer {
  let byRule = renderers.get(style);
  if (!byRule) {
    byRule = new Map();
    renderers.set(style, byRule);
  }
  const key = isOpenableLink ?? DEFAULT_RULE;
  let renderer = byRule.get(key);
  if (!renderer) {
    const rules = isOpenableLink
      ? rulesFor((href) => isOpenableLink(href) && isAppLink(href))
      : appRules;
    // The renderer opens a link itself only when this returns true; we open it here.
    const handleLinkPress = (url: string): boolean => {
      if (!isOpenableLink || isOpenableLink(url)) openLink(url);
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
}: MarkdownRendererProps) {
  return (
    <MarkdownDisplay renderer={rendererFor(style, isOpenableLink)} markdownit={PARSER}>
      {children}
    </MarkdownDisplay>
  );
}
