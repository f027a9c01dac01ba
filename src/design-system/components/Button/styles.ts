import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { LegacyTheme } from '../../theme/legacy';
import { colors as palette } from '../../theme/legacy/colors';

export const BUTTON_VARIANTS = [
  'primary',
  'secondary',
  'danger',
  'dangerLight',
  'white',
  'defaultLight',
  'secondaryBlack',
  'primaryBlack',
  'secondaryWhite',
  'primaryWhite',
] as const;
export type LegacyButtonVariant = (typeof BUTTON_VARIANTS)[number];

export interface ButtonVariantStyle {
  container: ViewStyle;
  label: TextStyle;
  /** Colour of the drawings and of the spinner. */
  iconColor: string;
}

export const createStyles = ({ colors, spacings }: LegacyTheme) => {
  const variants: Record<LegacyButtonVariant, ButtonVariantStyle> = {
    primary: { container: {}, label: { color: colors.white }, iconColor: colors.white },
    secondary: {
      container: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
      label: { color: colors.primary },
      iconColor: colors.primary,
    },
    danger: {
      container: { backgroundColor: colors.red },
      label: { color: colors.white },
      iconColor: colors.white,
    },
    dangerLight: {
      container: { backgroundColor: colors.redLight },
      label: { color: colors.red },
      iconColor: colors.red,
    },
    white: {
      container: { backgroundColor: colors.white },
      label: { color: colors.black },
      iconColor: colors.black,
    },
    defaultLight: {
      container: {
        backgroundColor: colors.primaryLight,
        borderWidth: 1,
        borderColor: colors.primaryLight,
      },
      // The pale pill takes dark ink in both schemes: the primary colour on it reads poorly
      // (white on white in the dark scheme).
      label: { color: palette.black },
      iconColor: colors.white,
    },
    secondaryBlack: {
      container: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray },
      label: { color: colors.black },
      iconColor: colors.black,
    },
    primaryBlack: {
      container: { backgroundColor: colors.black },
      label: { color: colors.white },
      iconColor: colors.white,
    },
    secondaryWhite: {
      container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.white50 },
      label: { color: colors.white },
      iconColor: colors.white,
    },
    // Drawn over pictures: a light veil and white ink in either form of the theme (the dark
    // form's own "white" is black, which read as black on a dark veil).
    primaryWhite: {
      container: { backgroundColor: palette.white30 },
      label: { color: palette.white },
      iconColor: palette.white,
    },
  };

  return {
    variants,
    ...StyleSheet.create({
      base: {
        padding: spacings.sm,
        backgroundColor: colors.primary,
        borderRadius: spacings.xxl,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: spacings.sm,
      },
      // An outlined button keeps its fill and greys its rim; the others grey their fill.
      inactiveSecondary: { borderColor: colors.gray },
      inactive: { backgroundColor: colors.black8 },
      inactiveLabel: { color: colors.black30 },
    }),
    iconSize: spacings.m,
  };
};
