/*
 * Builds the footer bar's styles from the theme; bottom padding is left to the component, which
 * knows the safe-area inset.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';

export const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: colors.borderLight,
      backgroundColor: colors.blurNavigation,
      paddingTop: spacings.s,
      paddingHorizontal: spacings.m,
    },
  });
