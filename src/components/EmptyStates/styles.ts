/*
 * Lays out the empty state as a centred column: icon circle, texts and button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';

/**
 * The icon circle's radius is half its side, so `width`, `height` and `borderRadius` must change
 * together to keep it round.
 */
export const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.m,
    },
    iconCircle: {
      width: spacings.xxl,
      height: spacings.xxl,
      borderRadius: spacings.xxl / 2,
      backgroundColor: colors.background10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { alignItems: 'center', gap: spacings.xs },
    button: { marginTop: spacings.s },
  });
