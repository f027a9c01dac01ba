/*
 * Pins the brand palette, the legacy palette, both colour themes and the gradients to values
 * written out here. The tables below are the expected side: brand entries are built from base
 * colours and steps, and theme tokens are resolved through the palette by name. Comparisons go
 * through entry or key lists, so the order of the keys is checked along with the values. The last
 * group works out contrast ratios to check that the text and star colours chosen for a theme can
 * be read on its background.
 */
import {
  colors,
  dangerTextColor,
  darkColorTheme,
  faintTextColor,
  lightColorTheme,
  ratingStarColor,
  vividTextColor,
} from '../colors';
import { GradientVariant } from '../GradientVariant';
import { darkGradientTheme, lightGradientTheme } from '../gradients';
import { colors as legacyColors } from '../legacy/colors';

/**
 * Each row writes one colour twice: #180D22 is 24, 13, 34 in decimal. The channels stay text
 * because they are pasted into `rgba(...)` strings that must match letter for letter. Row order is
 * the palette's key order.
 */
const BASES: readonly [name: string, hex: string, channels: string][] = [
  ['charcoal', '#180D22', '24, 13, 34'],
  ['pebble', '#EDEDED', '237, 237, 237'],
  ['ivory', '#FFFFFF', '255, 255, 255'],
  ['cherry', '#F04141', '240, 65, 65'],
  ['peachspark', '#FF6200', '255, 98, 0'],
  ['sundrop', '#DDFF00', '221, 255, 0'],
  ['mintpop', '#9EF43B', '158, 244, 59'],
  ['zestygreen', '#1FE149', '31, 225, 73'],
  ['cottonsky', '#00FFE5', '0, 255, 229'],
  ['aquazap', '#009DFF', '0, 157, 255'],
  ['mochid', '#C744FF', '199, 68, 255'],
  ['kawaii', '#FF84F4', '255, 132, 244'],
];

/**
 * The alpha is text, not a number, so the expected string has exactly this spelling. The step is
 * the key's suffix: '15' gives `charcoal15` with alpha 0.15.
 */
const STEPS: readonly [step: string, alpha: string][] = [
  ['90', '0.9'],
  ['80', '0.8'],
  ['70', '0.7'],
  ['60', '0.6'],
  ['50', '0.5'],
  ['40', '0.4'],
  ['30', '0.3'],
  ['20', '0.2'],
  ['15', '0.15'],
  ['10', '0.1'],
  ['5', '0.05'],
];

/**
 * In eight-digit values the last two digits are the alpha: 33 is 51 of 255, so `white20` is 20%
 * opaque. The rows also serve as the expected first 34 entries of both themes, so a change here
 * affects those checks too.
 */
const LEGACY: readonly [string, string][] = [
  ['red', '#B9163A'],
  ['redLight', '#FFECF2'],
  ['marine', '#0072E3'],
  ['marineLight', '#DCE7F3'],
  ['marineDark', '#061C33'],
  ['green', '#59B400'],
  ['orange', '#F18C00'],
  ['papaya', '#E35B00'],
  ['amber', '#FFAF37'],
  ['black', '#000000'],
  ['eerieBlack', '#180D22'],
  ['grayDark', '#929292'],
  ['gray', '#C4C4C4'],
  ['grayLight', '#F5F5F5'],
  ['white', '#FFFFFF'],
  ['white0', '#FFFFFF00'],
  ['white10', '#FFFFFF1A'],
  ['white20', '#FFFFFF33'],
  ['white25', '#FFFFFF40'],
  ['white30', '#FFFFFF4D'],
  ['white40', '#FFFFFF66'],
  ['white50', '#FFFFFF80'],
  ['white70', '#FFFFFFB3'],
  ['black5', '#0707070D'],
  ['black8', '#07070714'],
  ['black10', '#0707071A'],
  ['black15', '#07070726'],
  ['black20', '#07070733'],
  ['black30', '#0707074D'],
  ['black40', '#07070766'],
  ['black60', '#07070799'],
  ['black70', '#070707B3'],
  ['cloudGray', '#E5E5E5'],
  ['softSilver', '#EEEEEE'],
];

// token, dark palette entry, light palette entry
const TOKENS: readonly [string, string, string][] = [
  ['textPrimary', 'pebble', 'charcoal'],
  ['textSecondary', 'pebble80', 'charcoal80'],
  ['textTertiary', 'pebble50', 'charcoal50'],
  ['textButton', 'charcoal', 'pebble'],
  ['textAccent', 'charcoal', 'charcoal'],
  ['accent', 'sundrop', 'kawaii'],
  ['danger', 'cherry', 'cherry'],
  ['warning', 'peachspark', 'charcoal50'],
  ['success', 'mintpop', 'kawaii'],
  ['background', 'charcoal', 'ivory'],
  ['background100', 'pebble', 'charcoal'],
  ['background90', 'pebble90', 'charcoal90'],
  ['background50', 'pebble50', 'charcoal50'],
  ['background20', 'pebble20', 'charcoal20'],
  ['background15', 'pebble15', 'charcoal15'],
  ['background10', 'pebble10', 'charcoal10'],
  ['background5', 'pebble5', 'charcoal5'],
  ['overlay', 'charcoal70', 'ivory70'],
  ['border', 'pebble20', 'charcoal20'],
  ['borderLight', 'pebble10', 'charcoal20'],
  ['blurCard', 'pebble5', 'charcoal5'],
  ['blurButton', 'pebble15', 'charcoal15'],
  ['blurNavigation', 'charcoal90', 'ivory90'],
  ['blurPopover', 'pebble5', 'charcoal5'],
  ['blurOverlay', 'charcoal70', 'ivory70'],
  ['tagActive', 'charcoal', 'charcoal'],
  ['vibeOneDark', 'peachspark', 'peachspark'],
  ['vibeOneLight', 'peachspark', 'peachspark'],
  ['vibeTwoDark', 'zestygreen', 'zestygreen'],
  ['vibeTwoLight', 'zestygreen', 'zestygreen'],
  ['vibeThreeDark', 'sundrop', 'sundrop'],
  ['vibeThreeLight', 'sundrop', 'sundrop'],
  ['vibeFourDark', 'aquazap', 'aquazap'],
  ['vibeFourLight', 'aquazap', 'aquazap'],
  ['vibeFiveDark', 'mintpop', 'mintpop'],
  ['vibeFiveLight', 'mintpop', 'mintpop'],
  ['vibeSixDark', 'cottonsky', 'cottonsky'],
  ['vibeSixLight', 'cottonsky', 'cottonsky'],
  ['vibeSevenDark', 'mochid', 'mochid'],
  ['vibeSevenLight', 'mochid', 'mochid'],
  ['vibeEightDark', 'kawaii', 'kawaii'],
  ['vibeEightLight', 'kawaii', 'kawaii'],
];

/**
 * Reads a key the type does not know. A missing key gives undefined, which the tests below rely
 * on.
 */
const lookup = (table: object, key: string): unknown => (table as Record<string, unknown>)[key];

describe('brand palette', () => {
  it('holds each base colour followed by its eleven steps, 144 entries in order', () => {
    // Twelve bases, each with itself and eleven steps, make 12 × 12 = 144 entries. `charcoal`
    // gives '#180D22', then `charcoal90` gives 'rgba(24, 13, 34, 0.9)'. The final map replaces
    // `peachspark5`, the one entry whose channels differ from its base.
    const expected = BASES.flatMap(([name, hex, channels]) => [
      [name, hex],
      ...STEPS.map(([step, alpha]) => [`${name}${step}`, `rgba(${channels}, ${alpha})`]),
    ]).map(([key, text]) => [key, key === 'peachspark5' ? 'rgba(255, 179, 107, 0.05)' : text]);
    expect(expected).toHaveLength(144);
    // Compared as a list of pairs because `toEqual` on two objects would ignore key order.
    expect(Object.entries(colors)).toEqual(expected);
  });

  it('writes steps letter for letter, with the lighter faintest peach', () => {
    expect(colors.charcoal70).toBe('rgba(24, 13, 34, 0.7)');
    expect(colors.zestygreen15).toBe('rgba(31, 225, 73, 0.15)');
    expect(colors.peachspark5).toBe('rgba(255, 179, 107, 0.05)');
    expect(colors.peachspark10).toBe('rgba(255, 98, 0, 0.1)');
    expect(colors.ivory).toBe('#FFFFFF');
    expect(colors.charcoal).toBe(legacyColors.eerieBlack);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the palette's values are strings.
    expect(Object.isFrozen(colors)).toBe(true);
  });
});

describe('legacy palette', () => {
  it('holds its 34 keys and values in order', () => {
    expect(Object.entries(legacyColors)).toEqual(LEGACY);
  });
});

// The number is the column of a `TOKENS` row that holds the theme's palette entry: 1 for dark, 2
// for light.
describe.each([
  ['darkColorTheme', darkColorTheme, 1],
  ['lightColorTheme', lightColorTheme, 2],
] as const)('%s', (_, theme, column) => {
  it('has the legacy keys, then the semantic tokens: 76 keys from red to vibeEightLight', () => {
    const keys = Object.keys(theme);
    // 34 legacy keys and 42 semantic tokens make the 76. A new token needs a row in `TOKENS` at
    // the same position, and the counts and slices below must move with it.
    expect(keys).toEqual([...LEGACY.map(([key]) => key), ...TOKENS.map(([token]) => token)]);
    expect(keys).toHaveLength(76);
    expect(keys[0]).toBe('red');
    expect(keys[75]).toBe('vibeEightLight');
  });

  it('keeps the legacy values unswapped', () => {
    expect(Object.entries(theme).slice(0, 34)).toEqual(LEGACY);
    expect(theme.black70).toBe('#070707B3');
  });

  it('maps each semantic token to its palette entry', () => {
    // For `warning`, the dark column gives `peachspark` and so '#FF6200'; the light one gives
    // `charcoal50` and so 'rgba(24, 13, 34, 0.5)'.
    const expected = TOKENS.map((row) => [row[0], lookup(colors, row[column])]);
    // A misspelt palette name in `TOKENS` would look up as undefined and could match a token that
    // is undefined too, so every expected value must first be a string.
    expect(expected.every(([, text]) => typeof text === 'string')).toBe(true);
    expect(Object.entries(theme).slice(34)).toEqual(expected);
  });

  it.each(['primary', 'primaryLight', 'text'])('has no legacy-theme key %s', (key) => {
    expect(lookup(theme, key)).toBeUndefined();
  });
});

describe('colour theme differences', () => {
  // Literal values, independent of the tables: light uses `charcoal20` for both borders, while
  // dark halves the alpha from 0.2 to 0.1.
  it('makes borderLight equal border only in the light theme', () => {
    expect(lightColorTheme.borderLight).toBe('rgba(24, 13, 34, 0.2)');
    expect(lightColorTheme.border).toBe('rgba(24, 13, 34, 0.2)');
    expect(darkColorTheme.border).toBe('rgba(237, 237, 237, 0.2)');
    expect(darkColorTheme.borderLight).toBe('rgba(237, 237, 237, 0.1)');
  });

  it('gives the light theme a kawaii success and a charcoal50 warning', () => {
    expect(lightColorTheme.success).toBe('#FF84F4');
    expect(lightColorTheme.accent).toBe('#FF84F4');
    expect(lightColorTheme.warning).toBe('rgba(24, 13, 34, 0.5)');
    expect(darkColorTheme.warning).toBe('#FF6200');
  });
});

describe('gradient themes', () => {
  const GRADIENTS: readonly [value: string, hex: string, variant: GradientVariant][] = [
    ['vibeOne', '#FF6200', GradientVariant.VIBE_ONE],
    ['vibeTwo', '#1FE149', GradientVariant.VIBE_TWO],
    ['vibeThree', '#DDFF00', GradientVariant.VIBE_THREE],
    ['vibeFour', '#009DFF', GradientVariant.VIBE_FOUR],
    ['vibeFive', '#9EF43B', GradientVariant.VIBE_FIVE],
    ['vibeSix', '#00FFE5', GradientVariant.VIBE_SIX],
    ['vibeSeven', '#C744FF', GradientVariant.VIBE_SEVEN],
    ['vibeEight', '#FF84F4', GradientVariant.VIBE_EIGHT],
  ];

  it('names the eight variants in order', () => {
    // A string enum has no reverse mapping, so its values are just the eight names in declaration
    // order.
    expect(Object.values(GradientVariant)).toEqual(GRADIENTS.map(([value]) => value));
  });

  it.each([
    ['dark', darkGradientTheme],
    ['light', lightGradientTheme],
  ] as const)('%s theme keys its gradients by variant, in order', (_, theme) => {
    expect(Object.keys(theme)).toEqual(GRADIENTS.map(([value]) => value));
  });

  it.each(GRADIENTS)('%s is two flat stops of %s in both themes', (_value, hex, variant) => {
    // Two equal stops let a flat colour be used where a gradient is expected.
    expect(darkGradientTheme[variant]).toEqual([hex, hex]);
    expect(lightGradientTheme[variant]).toEqual([hex, hex]);
  });
});

describe('small text that must read on the page', () => {
  // "#RRGGBB" or "rgba(r, g, b, a)", laid over an opaque background.
  const channels = (color: string, under: number[] = [255, 255, 255]): number[] => {
    // Takes the digit pairs at 1, 3 and 5, so it expects an opaque six-digit colour; `under` plays
    // no part.
    if (color.startsWith('#')) return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
    // 'rgba(24, 13, 34, 0.5)' is stripped to '24,13,34,0.5', then split into four numbers.
    const [r, g, b, a] = color
      .replace(/[^\d.,]/g, '')
      .split(',')
      .map(Number);
    // Blends by alpha: 24 at 0.5 over white is 24 × 0.5 + 255 × 0.5 = 139.5.
    return [r, g, b].map((value, i) => value * a + under[i] * (1 - a));
  };
  // Relative luminance as WCAG defines it: channels are made linear, then weighted. White gives 1
  // and black 0.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (text: string, background: string) => {
    // The background is resolved first because a translucent text colour has to be blended over it
    // before its luminance means anything.
    const under = channels(background);
    // Sorted with the lighter first, so the ratio is at least 1 whichever of the two is the text.
    // White on black gives 1.05 / 0.05 = 21.
    const [a, b] = [luminance(channels(text, under)), luminance(under)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  };

  it.each([
    ['dark', darkColorTheme],
    ['light', lightColorTheme],
  ])('reaches 4.5:1 on the %s background', (_scheme, theme) => {
    expect(contrast(faintTextColor(theme), theme.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(dangerTextColor(theme), theme.background)).toBeGreaterThanOrEqual(4.5);
    // The star is held to 3:1, the WCAG minimum for graphics and large text, rather than the 4.5:1
    // for normal text.
    expect(contrast(ratingStarColor(theme), theme.background)).toBeGreaterThanOrEqual(3);
    for (const vivid of [theme.vibeOneDark, theme.vibeTwoDark]) {
      // Raw #1FE149 on the white light background reaches only about 1.8:1, so `vividTextColor`
      // has to return a different colour there.
      expect(contrast(vividTextColor(theme, vivid), theme.background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the dark scheme as it is drawn', () => {
    // In the dark theme each helper must return the plain token, so any adjustment for contrast
    // stays out of that scheme.
    expect(faintTextColor(darkColorTheme)).toBe(darkColorTheme.textTertiary);
    expect(dangerTextColor(darkColorTheme)).toBe(darkColorTheme.danger);
    expect(ratingStarColor(darkColorTheme)).toBe(darkColorTheme.accent);
  });
});
