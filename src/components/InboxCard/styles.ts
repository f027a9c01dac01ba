/*
 * Lays out an inbox row from the legacy theme's spacings: a picture beside a column of texts. In
 * the first line the title takes the free width, which pushes time and dot to the end.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { LegacyTheme } from '../../design-system/theme/legacy';

export const createStyles = (theme: LegacyTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: theme.spacings.s,
      paddingVertical: theme.spacings.s,
    },
    picture: { width: scaledSize(45), height: scaledSize(60), borderRadius: scaledSize(4) },
    texts: { flex: 1, gap: scaledSize(4) },
    firstLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.xs },
    title: { flex: 1 },
    dot: { marginLeft: scaledSize(2) },
  });
