import { useMemo } from 'react';

import { useTheme } from '../../design-system/theme';
import { createStyles } from './styles';

/** The sample screen's styles for the current theme, shared by its parts. */
export function useSampleStyles() {
  const { theme } = useTheme();
  return useMemo(() => createStyles(theme), [theme]);
}
