/*
 * Spaces the header's column from the theme and keeps the close button at its start edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';

export const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    column: {
      paddingHorizontal: spacings.m,
      gap: spacings.s,
    },
    close: { alignSelf: 'flex-start' },
  });
