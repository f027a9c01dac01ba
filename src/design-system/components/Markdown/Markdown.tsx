import MarkdownDisplay, {
  type RenderRules,
  renderRules,
} from '@ronradtke/react-native-markdown-display';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { isOpenableLink, openLink } from './links';
import { createStyles } from './styles';

export interface MarkdownProps {
  children?: string | null;
  color?: string;
}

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

function MarkdownBase({ children, color }: MarkdownProps) {
  const { theme } = useTheme();
  const textColor = color ?? theme.colors.textPrimary;
  const style = useMemo(() => createStyles(textColor), [textColor]);

  if (!children) return null;
  return (
    <MarkdownDisplay style={style} rules={rules} onLinkPress={handleLinkPress}>
      {children}
    </MarkdownDisplay>
  );
}

/** Markdown text in the app's fonts; only web and in-app links open. */
export const Markdown = memo(MarkdownBase);
