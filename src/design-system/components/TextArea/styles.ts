/*
 * Styles the multi-line input as the whole box, padding and fill included; TextArea lays the
 * height, highlight and disabled styles over it.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../fonts';
import { fontScaledSize, scaledSize } from '../../scaling';
import type { Theme } from '../../theme';

export const DEFAULT_HEIGHT = scaledSize(100);

/**
 * On Android, textAlignVertical keeps short text at the top instead of mid-height.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    input: {
      textAlign: 'justify',
      textAlignVertical: 'top',
      fontFamily: FONTS.BricolageGrotesqueRegular,
      fontSize: fontScaledSize(16),
      lineHeight: fontScaledSize(20),
      color: colors.textPrimary,
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.sm,
      backgroundColor: colors.background5,
      borderRadius: radiuses.large,
    },
  });
