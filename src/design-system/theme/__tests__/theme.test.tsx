/*
 * Tests how the live and the legacy theme providers turn the system colour scheme into a theme,
 * and what their hooks give with no provider above. The scheme comes from a mocked
 * `useColorScheme`, so a test sets its return value before it renders. Reader components push what
 * the hooks return into shared arrays as they draw, and assertions read the last entry, or the
 * whole list where no draw in between may be inconsistent. The legacy block also pins colour
 * values and key order.
 */
import { act, render } from '@testing-library/react-native';
import { Appearance as SystemAppearance } from 'react-native';

import { radiuses, spacings } from '../../tokens';
import { darkColorTheme, lightColorTheme } from '../colors';
import { darkGradientTheme, lightGradientTheme } from '../gradients';
import { Appearance, type Theme, ThemeProvider, type ThemeValue, useTheme } from '../index';
import * as legacy from '../legacy';

// Jest hoists this call above the imports, so the theme modules load with the mock in place.
// `__esModule` makes a default import resolve to the `jest.fn()` itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The same function the providers call, so a return value set here steers them. The type is wider
 * than dark and light so that null and 'unspecified' can be tried.
 */
const useColorScheme = jest.requireMock<{ default: jest.Mock<string | null | undefined> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// Every value each reader saw, draw by draw.
let seen: ThemeValue[];
let legacySeen: legacy.LegacyThemeValue[];

/**
 * Reads both hooks in one draw, so the two lists grow together. Without a legacy provider above
 * it, the legacy hook falls back to its context default.
 */
function Reader() {
  seen.push(useTheme());
  legacySeen.push(legacy.useTheme());
  return null;
}

/**
 * A snapshot of the last draw: call it again after an update, as a value taken earlier keeps its
 * old theme.
 */
const latest = () => seen[seen.length - 1];
const latestLegacy = () => legacySeen[legacySeen.length - 1];

// A fresh element each time, so a rerender draws the provider again.
const tree = () => (
  <ThemeProvider>
    <Reader />
  </ThemeProvider>
);

const DARK = { colors: darkColorTheme, gradients: darkGradientTheme };
const LIGHT = { colors: lightColorTheme, gradients: lightGradientTheme };

beforeEach(() => {
  seen = [];
  legacySeen = [];
  // A reset also drops the return value, so the hook gives undefined until a test sets one.
  useColorScheme.mockReset();
});

describe('ThemeProvider', () => {
  // Anything other than dark or light draws the light pair but reports the scheme as null:
  // 'unspecified' is not passed on to readers.
  it.each([
    ['dark', DARK, Appearance.DARK],
    ['light', LIGHT, Appearance.LIGHT],
    [null, LIGHT, null],
    ['unspecified', LIGHT, null],
  ])('for a system scheme %p gives the matching pair', (scheme, pair, colorScheme) => {
    useColorScheme.mockReturnValue(scheme);
    render(tree());

    const { theme } = latest();
    // `toBe` compares identity, so the shared theme objects themselves must come through, not
    // equal copies.
    expect(theme.colors).toBe(pair.colors);
    expect(theme.gradients).toBe(pair.gradients);
    expect(theme.spacings).toBe(spacings);
    expect(theme.radiuses).toBe(radiuses);
    expect(latest().colorScheme).toBe(colorScheme);
  });

  it('follows a scheme change while running, keeping scheme and colours in step', () => {
    useColorScheme.mockReturnValue('dark');
    const { rerender } = render(tree());
    const before = latest().theme;

    useColorScheme.mockReturnValue('light');
    // Changing the mock's return value notifies nobody; only this redraw makes the provider ask
    // for the scheme again.
    rerender(tree());

    expect(latest().theme.colors).toBe(lightColorTheme);
    expect(latest().theme.gradients).toBe(lightGradientTheme);
    expect(latest().colorScheme).toBe(Appearance.LIGHT);
    expect(latest().theme.spacings).toBe(before.spacings);
    expect(latest().theme.radiuses).toBe(before.radiuses);
    // No reader ever saw a scheme with the other scheme's colours.
    for (const { theme, colorScheme } of seen) {
      // Checks the draws in between too: a provider that swapped colours in an effect would first
      // draw 'light' with dark colours and fail here, though its last draw would be right.
      expect(theme.colors).toBe(colorScheme === Appearance.DARK ? darkColorTheme : lightColorTheme);
    }
  });

  it('keeps fields stored through setTheme across a scheme change', () => {
    useColorScheme.mockReturnValue('dark');
    const { rerender } = render(tree());
    // A copy with another `m`, so the identity checks below can tell it from the token spacings.
    const custom = { ...spacings, m: 99 };

    act(() => latest().setTheme((theme: Theme) => ({ ...theme, spacings: custom })));
    expect(latest().theme.spacings).toBe(custom);
    expect(latest().colorScheme).toBe(Appearance.DARK);

    useColorScheme.mockReturnValue('light');
    rerender(tree());
    // Only the scheme's own fields may be replaced; rebuilding the whole theme would bring the
    // token spacings back here.
    expect(latest().theme.spacings).toBe(custom);
    expect(latest().theme.colors).toBe(lightColorTheme);
  });

  it('leaves the legacy theme dark in both schemes', () => {
    useColorScheme.mockReturnValue('light');
    render(tree());
    expect(latest().theme.colors).toBe(lightColorTheme);
    expect(latestLegacy().theme).toBe(legacy.defaultTheme);
    expect(latestLegacy().colorScheme).toBe('dark');
    // `background` and `text` are not palette keys, so spreading the palette into the dark form
    // leaves them as first set: `eerieBlack` and the unswapped white.
    expect(latestLegacy().theme.colors.background).toBe('#180D22');
    expect(latestLegacy().theme.colors.text).toBe('#FFFFFF');
  });
});

describe('useTheme outside a provider', () => {
  it('gives the dark pair, "dark" and a setTheme that does nothing', () => {
    // The system says light while the values below are dark, which shows that the fallback does
    // not consult the system.
    useColorScheme.mockReturnValue('light');
    render(<Reader />);
    const value = latest();
    expect(value.theme).toEqual({ ...DARK, spacings, radiuses });
    expect(value.colorScheme).toBe('dark');

    // If either setter stored anything, the reader would draw again and push a changed entry for
    // the checks below to find.
    act(() => value.setTheme({ ...value.theme, colors: lightColorTheme }));
    act(() => latestLegacy().setTheme(legacy.lightTheme));
    expect(latest().theme.colors).toBe(darkColorTheme);
    expect(latestLegacy().theme).toBe(legacy.defaultTheme);
  });
});

describe('legacy theme', () => {
  const { defaultTheme, lightTheme } = legacy;

  // Steps swap to a near one, not always the equal one: the palette has no `black50`, so `white50`
  // takes `black40`, '#07070766', whose last byte 0x66 is 102/255 = 0.4. `white0` becomes opaque
  // black, and `red` is not swapped.
  it.each([
    ['black70', '#FFFFFFB3'],
    ['white70', '#070707B3'],
    ['white0', '#000000'],
    ['white50', '#07070766'],
    ['black60', '#FFFFFF80'],
    ['black', '#FFFFFF'],
    ['white', '#000000'],
    ['marineDark', '#DCE7F3'],
    ['primary', '#FFFFFF'],
    ['primaryLight', '#FFFFFFB3'],
    ['red', '#B9163A'],
  ] as const)('dark form has %s %s', (key, value) => {
    expect(defaultTheme.colors[key]).toBe(value);
  });

  it('keeps the palette unswapped in the light form and the live themes', () => {
    expect(lightTheme.colors).toMatchObject(legacy.colors);
    expect(lightTheme.colors.primary).toBe('#0072E3');
    expect(lightTheme.colors.background).toBe('#FFFFFF');
    expect(lightTheme.colors.marineDark).toBe('#061C33');
    // The live dark theme spreads the raw palette, not the legacy dark form, where `marineDark` is
    // '#DCE7F3'.
    expect(darkColorTheme.marineDark).toBe('#061C33');
  });

  it('lists its colours in the order the remote defaults are written in', () => {
    const keys = Object.keys(JSON.parse(JSON.stringify(defaultTheme.colors)));
    // Four theme keys plus the 34 of the palette. Overwriting a key after the spread keeps its
    // place, so the dark form's swaps do not disturb the order.
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 4)).toEqual(['primary', 'primaryLight', 'background', 'text']);
    expect(keys.slice(4)).toEqual(Object.keys(legacy.colors));
  });

  it('uses its own spacing scale and a hit slop of spacing s', () => {
    expect(defaultTheme.spacings).toBe(lightTheme.spacings);
    expect(defaultTheme.spacings.ml).not.toBe(spacings.ml);
    const { s } = defaultTheme.spacings;
    expect(legacy.HIT_SLOP).toEqual({ top: s, right: s, bottom: s, left: s });
  });

  it('offers the same scheme tables as the live theme', () => {
    expect(legacy.Appearance).toEqual({ LIGHT: 'light', DARK: 'dark' });
    expect(legacy.AppearanceMode).toEqual({ LIGHT: 'light-content', DARK: 'dark-content' });
  });

  describe('ThemeProvider', () => {
    function LegacyReader() {
      legacySeen.push(legacy.useTheme());
      return null;
    }

    it('switches on dark and light reports only, and stops listening when removed', () => {
      let listener: Parameters<typeof SystemAppearance.addChangeListener>[0] | undefined;
      const remove = jest.fn();
      // Captures the provider's callback in place of a real subscription, so the test can send
      // system reports by hand.
      jest.spyOn(SystemAppearance, 'addChangeListener').mockImplementation((callback) => {
        listener = callback;
        return { remove };
      });
      useColorScheme.mockReturnValue('light');
      const { unmount } = render(
        <legacy.ThemeProvider>
          <LegacyReader />
        </legacy.ThemeProvider>,
      );
      expect(latestLegacy().theme).toBe(lightTheme);
      expect(latestLegacy().colorScheme).toBe('light');

      // The mocked hook still says light, so this change of theme can come only from the listener.
      act(() => listener!({ colorScheme: 'dark' }));
      expect(latestLegacy().theme).toBe(defaultTheme);
      // Neither dark nor light, so the theme in use stays.
      act(() => listener!({ colorScheme: 'unspecified' }));
      expect(latestLegacy().theme).toBe(defaultTheme);
      act(() => listener!({ colorScheme: 'light' }));
      expect(latestLegacy().theme).toBe(lightTheme);

      unmount();
      // One removal after several theme changes: the effect subscribes once per mount, not once
      // per theme.
      expect(remove).toHaveBeenCalledTimes(1);
    });

    it('starts dark when the system reports no scheme', () => {
      // Null counts as dark here, whereas the live provider draws light for it.
      useColorScheme.mockReturnValue(null);
      render(
        <legacy.ThemeProvider>
          <LegacyReader />
        </legacy.ThemeProvider>,
      );
      expect(latestLegacy().theme).toBe(defaultTheme);
      expect(latestLegacy().colorScheme).toBe('dark');
    });
  });
});
