import { colors as legacyColors } from './legacy/colors';

type Channels = readonly [number, number, number];

// Brand colours in palette order, with the channels their transparency steps use.
const BASE_COLORS = {
  charcoal: { hex: '#180D22', rgb: [24, 13, 34] },
  pebble: { hex: '#EDEDED', rgb: [237, 237, 237] },
  ivory: { hex: '#FFFFFF', rgb: [255, 255, 255] },
  cherry: { hex: '#F04141', rgb: [240, 65, 65] },
  peachspark: { hex: '#FF6200', rgb: [255, 98, 0] },
  sundrop: { hex: '#DDFF00', rgb: [221, 255, 0] },
  mintpop: { hex: '#9EF43B', rgb: [158, 244, 59] },
  zestygreen: { hex: '#1FE149', rgb: [31, 225, 73] },
  cottonsky: { hex: '#00FFE5', rgb: [0, 255, 229] },
  aquazap: { hex: '#009DFF', rgb: [0, 157, 255] },
  mochid: { hex: '#C744FF', rgb: [199, 68, 255] },
  kawaii: { hex: '#FF84F4', rgb: [255, 132, 244] },
} as const satisfies Record<string, { hex: string; rgb: Channels }>;

/** Opacity steps in percent, strongest first. */
const STEPS = [90, 80, 70, 60, 50, 40, 30, 20, 15, 10, 5] as const;

export type BaseColor = keyof typeof BASE_COLORS;
export type OpacityStep = (typeof STEPS)[number];
export type PaletteColor = BaseColor | `${BaseColor}${OpacityStep}`;
export type Palette = { readonly [K in PaletteColor]: string };

// The faintest peach is drawn lighter than its base on purpose.
const STEP_OVERRIDES: Partial<Record<PaletteColor, string>> = {
  peachspark5: 'rgba(255, 179, 107, 0.05)',
};

const buildPalette = (): Palette => {
  const palette: Partial<Record<PaletteColor, string>> = {};
  for (const name of Object.keys(BASE_COLORS) as BaseColor[]) {
    const { hex, rgb } = BASE_COLORS[name];
    palette[name] = hex;
    for (const step of STEPS) {
      const key: PaletteColor = `${name}${step}`;
      // step / 100 prints in its shortest decimal form ("0.7", "0.15", "0.05").
      palette[key] = STEP_OVERRIDES[key] ?? `rgba(${rgb.join(', ')}, ${step / 100})`;
    }
  }
  return Object.freeze(palette as Palette);
};

/** The brand palette: each base colour followed by its eleven opacity steps. */
export const colors: Palette = buildPalette();

export const darkColorTheme = Object.freeze({
  ...legacyColors,
  textPrimary: colors.pebble,
  textSecondary: colors.pebble80,
  textTertiary: colors.pebble50,
  textButton: colors.charcoal,
  textAccent: colors.charcoal,
  accent: colors.sundrop,
  danger: colors.cherry,
  warning: colors.peachspark,
  success: colors.mintpop,
  background: colors.charcoal,
  background100: colors.pebble,
  background90: colors.pebble90,
  background50: colors.pebble50,
  background20: colors.pebble20,
  background15: colors.pebble15,
  background10: colors.pebble10,
  background5: colors.pebble5,
  overlay: colors.charcoal70,
  border: colors.pebble20,
  borderLight: colors.pebble10,
  blurCard: colors.pebble5,
  blurButton: colors.pebble15,
  blurNavigation: colors.charcoal90,
  blurPopover: colors.pebble5,
  blurOverlay: colors.charcoal70,
  tagActive: colors.charcoal,
  vibeOneDark: colors.peachspark,
  vibeOneLight: colors.peachspark,
  vibeTwoDark: colors.zestygreen,
  vibeTwoLight: colors.zestygreen,
  vibeThreeDark: colors.sundrop,
  vibeThreeLight: colors.sundrop,
  vibeFourDark: colors.aquazap,
  vibeFourLight: colors.aquazap,
  vibeFiveDark: colors.mintpop,
  vibeFiveLight: colors.mintpop,
  vibeSixDark: colors.cottonsky,
  vibeSixLight: colors.cottonsky,
  vibeSevenDark: colors.mochid,
  vibeSevenLight: colors.mochid,
  vibeEightDark: colors.kawaii,
  vibeEightLight: colors.kawaii,
});

export type ColorTheme = { readonly [K in keyof typeof darkColorTheme]: string };
export type ColorToken = keyof ColorTheme;

export const lightColorTheme: ColorTheme = Object.freeze({
  ...legacyColors,
  textPrimary: colors.charcoal,
  textSecondary: colors.charcoal80,
  textTertiary: colors.charcoal50,
  textButton: colors.pebble,
  textAccent: colors.charcoal,
  accent: colors.kawaii,
  danger: colors.cherry,
  warning: colors.charcoal50,
  success: colors.kawaii,
  background: colors.ivory,
  background100: colors.charcoal,
  background90: colors.charcoal90,
  background50: colors.charcoal50,
  background20: colors.charcoal20,
  background15: colors.charcoal15,
  background10: colors.charcoal10,
  background5: colors.charcoal5,
  overlay: colors.ivory70,
  border: colors.charcoal20,
  borderLight: colors.charcoal20,
  blurCard: colors.charcoal5,
  blurButton: colors.charcoal15,
  blurNavigation: colors.ivory90,
  blurPopover: colors.charcoal5,
  blurOverlay: colors.ivory70,
  tagActive: colors.charcoal,
  vibeOneDark: colors.peachspark,
  vibeOneLight: colors.peachspark,
  vibeTwoDark: colors.zestygreen,
  vibeTwoLight: colors.zestygreen,
  vibeThreeDark: colors.sundrop,
  vibeThreeLight: colors.sundrop,
  vibeFourDark: colors.aquazap,
  vibeFourLight: colors.aquazap,
  vibeFiveDark: colors.mintpop,
  vibeFiveLight: colors.mintpop,
  vibeSixDark: colors.cottonsky,
  vibeSixLight: colors.cottonsky,
  vibeSevenDark: colors.mochid,
  vibeSevenLight: colors.mochid,
  vibeEightDark: colors.kawaii,
  vibeEightLight: colors.kawaii,
});

// The light scheme's tertiary grey (3.5:1 on white) and its cherry (3.6:1) are too faint for
// small text on white; on light backgrounds its secondary text and the deeper red stand in.
const isLight = (theme: ColorTheme) => theme.background === colors.ivory;

/** Faint small text that still reads on the scheme's background. */
export const faintTextColor = (theme: ColorTheme): string =>
  isLight(theme) ? theme.textSecondary : theme.textTertiary;

/** A small destructive label that still reads on the scheme's background. */
export const dangerTextColor = (theme: ColorTheme): string =>
  isLight(theme) ? theme.red : theme.danger;

/**
 * Small text in a vivid brand colour (peach, green) that still reads: those colours are drawn
 * for the dark background, and are under 3:1 on white, where the secondary text stands in.
 */
export const vividTextColor = (theme: ColorTheme, vivid: string): string =>
  isLight(theme) ? theme.textSecondary : vivid;

/**
 * A review's stars, solid and outlined: the accent, except on the light background, where its
 * pale pink (2:1 on white) gives way to the palette's purple (3.7:1).
 */
export const ratingStarColor = (theme: ColorTheme): string =>
  isLight(theme) ? colors.mochid : theme.accent;
