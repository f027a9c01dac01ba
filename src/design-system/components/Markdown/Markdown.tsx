import { lazy, memo, Suspense, useMemo } from 'react';

import { useTheme } from '../../theme';
import { createStyles } from './styles';

export interface MarkdownProps {
  children?: string | null;
  color?: string;
}

// The renderer and its parser are loaded with the first markdown text drawn; until then the
// place stays empty.
const MarkdownRenderer = lazy(() => import('./MarkdownRenderer'));

function MarkdownBase({ children, color }: MarkdownProps) {
  const { theme } = useTheme();
  const textColor = color ?? theme.colors.textPrimary;
  const style = useMemo(() => createStyles(textColor), [textColor]);

  if (!children) return null;
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer style={style}>{children}</MarkdownRenderer>
    </Suspense>
  );
}

/** Markdown text in the app's fonts; only web and in-app links open. */
export const Markdown = memo(MarkdownBase);
