import { lazy, memo, Suspense, useMemo } from 'react';

import { useTheme } from '../../theme';
import { createStyles } from './styles';

export interface MarkdownProps {
  children?: string | null;
  color?: string;
  /** Which links may open; the app's default allows web and in-app links. */
  isOpenableLink?: (href: string | undefined) => boolean;
}

// The renderer and its parser are loaded with the first markdown text drawn; until then the
// place stays empty.
const MarkdownRenderer = lazy(() => import('./MarkdownRenderer'));

function MarkdownBase({ children, color, isOpenableLink }: MarkdownProps) {
  const { theme } = useTheme();
  const textColor = color ?? theme.colors.textPrimary;
  const style = useMemo(() => createStyles(textColor), [textColor]);

  if (!children) return null;
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer style={style} isOpenableLink={isOpenableLink}>
        {children}
      </MarkdownRenderer>
    </Suspense>
  );
}

/** Markdown text in the app's fonts; only web and in-app links open. */
export const Markdown = memo(MarkdownBase);
