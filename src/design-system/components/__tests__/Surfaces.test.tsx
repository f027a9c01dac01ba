/*
 * Draws BlurView and GradientView inside ThemeProvider under a chosen colour scheme, then inspects
 * the tint layer and the props handed to the native blur and gradient. The scheme comes from a
 * mocked useColorScheme that drawIn sets before it renders, so the first render already sees it.
 * Expected colours come partly from the theme tables and partly from literal values, so a changed
 * palette entry can show up here.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView as NativeBlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors, darkColorTheme, lightColorTheme } from '../../theme/colors';
import { GradientVariant } from '../../theme/GradientVariant';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { BlurType, BlurVariant, BlurView, Variants } from '../BlurView';
import { GradientView } from '../GradientView';

// Jest hoists this call above the imports, so modules that load the hook get the mock. The
// __esModule flag makes a default import resolve to the jest.fn itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const useColorScheme = jest.requireMock<{ default: jest.Mock<string | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// Puts Platform.OS back after the Android test, which would otherwise leave the tests after it
// running as Android.
afterEach(() => jest.restoreAllMocks());

const drawIn = (scheme: 'dark' | 'light', element: ReactElement) => {
  useColorScheme.mockReturnValue(scheme);
  return render(<ThemeProvider>{element}</ThemeProvider>);
};

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Takes the first View in tree order as the tint, so a wrapper View added around it would make
 * these checks read the wrong layer.
 */
const tintLayer = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
/**
 * The query form gives null when no native blur is drawn, which the Android test relies on.
 */
const nativeBlur = () => screen.UNSAFE_queryByType(NativeBlurView);

describe('BlurView', () => {
  it('with no inputs in the dark scheme is a pebble5 tint under a light blur of 5', () => {
    drawIn('dark', <BlurView />);
    expect(tintLayer()).toMatchObject({
      ...FILL,
      backgroundColor: 'rgba(237, 237, 237, 0.05)',
    });
    expect(nativeBlur()?.props).toMatchObject({ tint: 'light', intensity: 5 });
    expect(StyleSheet.flatten(nativeBlur()?.props.style)).toMatchObject(FILL);
  });

  it.each([
    [BlurVariant.Card, 5, colors.pebble5, colors.charcoal5],
    [BlurVariant.Button, 5, colors.pebble15, colors.charcoal15],
    [BlurVariant.Navigation, 10, colors.charcoal90, colors.ivory90],
    [BlurVariant.Popover, 30, colors.pebble5, colors.charcoal5],
    [BlurVariant.Overlay, 10, colors.charcoal70, colors.ivory70],
  ])(
    '%s blurs light by %i, tinted %s when dark and %s when light',
    (variant, amount, dark, light) => {
      // Checks the variant table, then both theme tables, then what is drawn. Navigation, for
      // example, must list a light blur of 10, map to charcoal90 when dark and ivory90 when light,
      // and then draw ivory90 under intensity 10, because this test draws in the light scheme. The
      // blur stays light in either case; only the tint follows the scheme.
      expect(Variants[variant]).toEqual({ blurType: BlurType.Light, blurAmount: amount });
      expect([darkColorTheme[variant], lightColorTheme[variant]]).toEqual([dark, light]);

      drawIn('light', <BlurView variant={variant} />);
      expect(tintLayer().backgroundColor).toBe(light);
      expect(nativeBlur()?.props).toMatchObject({ tint: 'light', intensity: amount });
    },
  );

  // An amount of 0 is a real value and must not fall back to the default of 5. Type and amount
  // also default separately: giving only XLight still blurs by 5.
  it.each([
    [{ blurAmount: 0 }, { tint: 'light', intensity: 0 }],
    [{ blurType: '' as const }, { tint: 'light', intensity: 5 }],
    [
      { blurType: BlurType.Dark, blurAmount: 12 },
      { tint: 'dark', intensity: 12 },
    ],
    [{ blurType: BlurType.XLight }, { tint: 'extraLight', intensity: 5 }],
  ])('with %j blurs with %j', (props, expected) => {
    drawIn('dark', <BlurView {...props} />);
    expect(nativeBlur()?.props).toMatchObject(expected);
  });

  it('on Android draws the tint alone', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    drawIn('dark', <BlurView variant={BlurVariant.Overlay} />);
    expect(tintLayer().backgroundColor).toBe(colors.charcoal70);
    expect(nativeBlur()).toBeNull();
  });
});

describe('GradientView', () => {
  // Both schemes expect the same two equal stops, so the default does not depend on the theme. The
  // line from y 0 to y 1 at x 0.5 runs straight down the middle.
  it.each(['dark', 'light'] as const)(
    'with no inputs fills its parent with flat peachspark, top to bottom, in the %s scheme',
    (scheme) => {
      drawIn(scheme, <GradientView />);
      const gradient = screen.UNSAFE_getByType(LinearGradient);
      expect(gradient.props).toMatchObject({
        colors: ['#FF6200', '#FF6200'],
        start: { x: 0.5, y: 0 },
        end: { x: 0.5, y: 1 },
      });
      expect(StyleSheet.flatten(gradient.props.style)).toMatchObject(FILL);
    },
  );

  it('takes the stops of the live theme for its variant', () => {
    drawIn('dark', <GradientView variant={GradientVariant.VIBE_FOUR} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      colors.aquazap,
      colors.aquazap,
    ]);
  });
});
