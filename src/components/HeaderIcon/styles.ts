/*
 * Builds the theme-dependent styles for a dimmed state and a round badge that overhangs the top
 * left corner.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';

export const createStyles = ({ colors, spacings }: Theme) => {
  // With m at 16 and xs at 4, the badge is 20 wide with radius 10.
  const badgeSize = spacings.m + spacings.xs;
  return StyleSheet.create({
    disabled: { opacity: 0.5 },
    badge: {
      position: 'absolute',
      top: -spacings.sm,
      left: -spacings.s,
      width: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};
