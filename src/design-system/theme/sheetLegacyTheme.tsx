import { type ReactNode, useMemo } from 'react';

import { Appearance } from './appearance';
import { colors } from './colors';
import {
  defaultTheme,
  type LegacyTheme,
  type LegacyThemeValue,
  lightTheme,
  ThemeContext,
} from './legacy';
import { useTheme } from './ThemeProvider';

/**
 * The older theme as drawn on a sheet, which follows the colour scheme. Everywhere else the
 * older theme keeps its dark form; on a sheet its controls (`Button`, `SelectText`, ...) must
 * be readable on the sheet's own ground in either scheme.
 *
 * Dark: the dark form, but the selected tint `primaryLight` is 20 % pebble instead of 70 % white,
 * under which the white text of a chosen row fell to 2:1; and `red` is cherry (the live
 * `danger`) with `redLight` 10 % cherry, as the dark form's black label read at 3.2:1 on the
 * deep red.
 * Light: the light form, with `primary` charcoal (the light theme's text colour) instead of
 * marine and `primaryLight` 10 % charcoal: marine text on its light tint reads at 3.7:1 only.
 */
export const SHEET_LEGACY_THEMES: Readonly<Record<'dark' | 'light', LegacyTheme>> = Object.freeze({
  dark: Object.freeze({
    ...defaultTheme,
    colors: Object.freeze({
      ...defaultTheme.colors,
      primaryLight: colors.pebble20,
      red: colors.cherry,
      redLight: colors.cherry10,
    }),
  }),
  light: Object.freeze({
    ...lightTheme,
    colors: Object.freeze({
      ...lightTheme.colors,
      primary: colors.charcoal,
      primaryLight: colors.charcoal10,
    }),
  }),
});

const noop = () => {};

/** The older theme for a sheet in the current scheme (anything but dark draws light). */
export function useSheetLegacyTheme(): LegacyThemeValue {
  const { colorScheme } = useTheme();
  const dark = colorScheme === Appearance.DARK;
  return useMemo(
    () => ({
      theme: dark ? SHEET_LEGACY_THEMES.dark : SHEET_LEGACY_THEMES.light,
      colorScheme: dark ? Appearance.DARK : Appearance.LIGHT,
      setTheme: noop,
    }),
    [dark],
  );
}

/** Gives the older-theme controls below it the sheet's form of the older theme. */
export function SheetLegacyTheme({ children }: { children?: ReactNode }) {
  const value = useSheetLegacyTheme();
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
