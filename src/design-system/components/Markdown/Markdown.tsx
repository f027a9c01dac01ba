import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { memo } from 'react';

import { LoadBoundary, lazyWithRetry } from '../../../app/chunks/LoadBoundary';
import { useTheme } from '../../theme';
import { createStyles } from './styles';

export interface MarkdownProps {
  children?: string | null;
  color?: string;
  /** Text packaged with the app (the legal texts): its mail links open as well. */
  ownText?: boolean;
  /** Which links may open; the app's default allows web and in-app links. */
  isOpenableLink?: (href: string | undefined) => boolean;
}

// The renderer and its parser are loaded with the first markdown text drawn; until then the
// place stays empty, as it does after a failed load (the next draw loads again).
const MarkdownRenderer = lazyWithRetry(() => import('./MarkdownRenderer'));

// One style table per text colour, shared by every text of that colour (the renderer keeps one
// renderer per table).
const stylesByColor = new Map<string, MarkdownStyleMap>();
function stylesFor(color: string): MarkdownStyleMap {
  let style = stylesByColor.get(color);
  if (!style) {
    style = createStyles(color);
    stylesByColor.set(color, style);
  }
  return style;
}

function MarkdownBase({ children, color, ownText = false, isOpenableLink }: MarkdownProps) {
  const { theme } = useTheme();
  const textColor = color ?? theme.colors.textPrimary;
  const style = stylesFor(textColor);

  if (!children) return null;
  return (
    <LoadBoundary>
      {() => (
        <MarkdownRenderer style={style} ownText={ownText} isOpenableLink={isOpenableLink}>
          {children}
        </MarkdownRenderer>
      )}
    </LoadBoundary>
  );
}

/** Markdown text in the app's fonts; only web and in-app links open. */
export const Markdown = memo(MarkdownBase);
