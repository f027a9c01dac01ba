import type { Insets } from 'react-native';

import { scaledSize } from '../../scaling';
import { colors, type LegacyColor } from './colors';

const spacings = Object.freeze({
  xs: scaledSize(5),
  s: scaledSize(10),
  sm: scaledSize(15),
  m: scaledSize(20),
  ml: scaledSize(25),
  l: scaledSize(30),
  xl: scaledSize(40),
  xxl: scaledSize(96),
});

export type LegacySpacings = typeof spacings;
export type LegacyThemeColor = 'primary' | 'primaryLight' | 'background' | 'text' | LegacyColor;
export type LegacyThemeColors = { readonly [K in LegacyThemeColor]: string };

export interface LegacyTheme {
  colors: LegacyThemeColors;
  spacings: LegacySpacings;
}

/** Touch margin around small pressables. */
export const HIT_SLOP: Readonly<Required<Insets>> = Object.freeze({
  top: spacings.s,
  right: spacings.s,
  bottom: spacings.s,
  left: spacings.s,
});

// The dark form turns the white and black scales around, each step taking a near
// step of the other scale. Overwriting keys keeps the palette's key order, which
// the remote-configuration default of the theme colours is written in.
export const defaultTheme: LegacyTheme = Object.freeze({
  colors: Object.freeze({
    primary: colors.white,
    primaryLight: colors.white70,
    background: colors.eerieBlack,
    text: colors.white,
    ...colors,
    marineDark: colors.marineLight,
    black: colors.white,
    black5: colors.white10,
    black8: colors.white10,
    black10: colors.white10,
    black15: colors.white20,
    black20: colors.white20,
    black30: colors.white30,
    black40: colors.white40,
    black60: colors.white50,
    black70: colors.white70,
    white: colors.black,
    white0: colors.black,
    white10: colors.black10,
    white20: colors.black20,
    white25: colors.black20,
    white30: colors.black30,
    white40: colors.black40,
    white50: colors.black40,
    white70: colors.black70,
  }),
  spacings,
});

export const lightTheme: LegacyTheme = Object.freeze({
  colors: Object.freeze({
    primary: colors.marine,
    primaryLight: colors.marineLight,
    background: colors.white,
    text: colors.black,
    ...colors,
  }),
  spacings,
});
