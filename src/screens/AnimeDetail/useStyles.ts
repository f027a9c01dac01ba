/*
 * Builds the title page's style sheet from the active theme and hands it to components through one
 * hook. The theme supplies colours and spacings, and the rest of the layout is fixed.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type Theme, useTheme } from '../../design-system/theme';

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    floatingTabs: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 2,
      elevation: 2,
      backgroundColor: colors.blurNavigation,
    },
    footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    overview: { overflow: 'hidden' },
    oneLiner: { padding: spacings.m, backgroundColor: colors.background },
    separator: { paddingVertical: spacings.m, backgroundColor: colors.background },
    copyright: { paddingHorizontal: spacings.m, backgroundColor: colors.background },
  });

/** The title page's styles for the current theme. */
export function useStyles() {
  const { theme } = useTheme();
  // The sheet is rebuilt only when the theme object changes, so re-renders in between keep the
  // same style references.
  return useMemo(() => createStyles(theme), [theme]);
}
