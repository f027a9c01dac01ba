/*
 * Checks the size helpers against exact numbers on mocked screens. Each test picks a screen and
 * gets from `loadScaling` a copy of the module loaded under it, then calls that copy's helpers or
 * reads its constants. The expected values follow from the ratio of the mocked window to the 393 x
 * 852 design window, and from the pixel ratio and font scale where those count.
 */
import type * as ReactNative from 'react-native';
import { Dimensions, PixelRatio } from 'react-native';

import type * as Scaling from '../scaling';

interface Screen {
  width: number;
  height: number;
  scale?: number;
  fontScale?: number;
}

/**
 * Replaces the three reads of the screen. `Dimensions.get` gives the same answer whatever it is
 * asked for, and both scales are 1 unless the screen sets them.
 */
function mockScreen(
  rn: Pick<typeof ReactNative, 'Dimensions' | 'PixelRatio'>,
  { width, height, scale = 1, fontScale = 1 }: Screen,
) {
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(scale);
  jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

// The window is read once when the module loads, so each screen gets a fresh copy.
// React Native resolves its members lazily, so calls made after loading reach the
// outer module registry: mock the screen in both.
function loadScaling(screen: Screen): typeof Scaling {
  mockScreen({ Dimensions, PixelRatio }, screen);
  let scaling: typeof Scaling | undefined;
  // The callback runs synchronously, so `scaling` is set on return. Inside it the mock must come
  // before the module is required, because the window is read during that load.
  jest.isolateModules(() => {
    mockScreen(jest.requireActual<typeof ReactNative>('react-native'), screen);
    scaling = jest.requireActual<typeof Scaling>('../scaling');
  });
  return scaling!;
}

afterEach(() => jest.restoreAllMocks());

const DESIGN_WINDOW: Screen = { width: 393, height: 852, scale: 3 };
const SMALL_PHONE: Screen = { width: 375, height: 667, scale: 2 };

describe('scaledSize', () => {
  // At ratio 3, rounding to whole pixels would turn 0.4 into 1/3 and 33.3 into 33.33, so these
  // sizes also show that nothing is rounded on the design window.
  it.each([0.4, 1, 20, 33.3, -8])('keeps %p unchanged on the design window', (size) => {
    const { scaledSize } = loadScaling(DESIGN_WINDOW);
    expect(scaledSize(size)).toBe(size);
    expect(scaledSize(size, 'horizontal')).toBe(size);
    expect(scaledSize(size, 'vertical')).toBe(size);
  });

  // At ratio 2 results fall on halves. For 20, the width gives 20 * 375 / 393 = 19.08, so 19, and
  // the height gives 20 * 667 / 852 = 15.66, so 15.5, the smaller of the two.
  it.each([
    [20, 'smallest', 15.5],
    [20, 'horizontal', 19],
    [20, 'vertical', 15.5],
    // The lesser of -7.5 (width) and -6.5 (height) is the larger magnitude.
    [-8, 'smallest', -7.5],
  ] as const)('scales %p (%s) to %p on a 375 x 667 window at ratio 2', (size, mode, expected) => {
    const { scaledSize } = loadScaling(SMALL_PHONE);
    expect(scaledSize(size, mode)).toBe(expected);
  });

  // `toBe` tells 0 from -0, so a negative zero would fail here too.
  it.each(['smallest', 'horizontal', 'vertical'] as const)('keeps 0 at 0 in mode %s', (mode) => {
    const { scaledSize, fontScaledSize } = loadScaling({ ...SMALL_PHONE, fontScale: 1.3 });
    expect(scaledSize(0, mode)).toBe(0);
    expect(fontScaledSize(0, mode)).toBe(0);
  });

  it('ignores a later change of window size', () => {
    const { scaledSize } = loadScaling(DESIGN_WINDOW);
    // Reading the window again would give 15.5 for 20 on this smaller screen.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...SMALL_PHONE, scale: 2, fontScale: 1 });
    expect(scaledSize(20)).toBe(20);
  });
});

describe('fontScaledSize', () => {
  // The expected sizes fit division by the font scale and then rounding: 15 / 1.3 = 11.54 gives
  // 12, 16 / 1.3 = 12.31 gives 12 and 20 / 1.3 = 15.38 gives 15.
  const SCALED_FONTS = { ...DESIGN_WINDOW, fontScale: 1.3 };

  it.each([
    // Width gives 15.5 -> 16, height 12.5 -> 13 (halves go up); the lesser wins.
    ['a 375 x 667 window', SMALL_PHONE, 16, 13],
    ['the design window', DESIGN_WINDOW, 15, 15],
    ['font scale 1.3', SCALED_FONTS, 15, 12],
    ['font scale 1.3', SCALED_FONTS, 16, 12],
    ['font scale 1.3', SCALED_FONTS, 20, 15],
  ])('on %s sizes %p as %p', (_label, screen, size, expected) => {
    expect(loadScaling(screen).fontScaledSize(size)).toBe(expected);
  });

  it('rounds each axis to a whole number', () => {
    const { fontScaledSize } = loadScaling(SMALL_PHONE);
    expect(fontScaledSize(16, 'horizontal')).toBe(16);
    expect(fontScaledSize(16, 'vertical')).toBe(13);
  });
});

describe('calculateFontSize', () => {
  // The numbers fit a cut of 0.7 times the share of the text beyond the maximum. For 10 units with
  // maximum 5 that share is 0.5, so 20 * (1 - 0.35) = 13. With a floor of 2 the last row keeps its
  // 4.44.
  it.each([
    [5, 5, 20, undefined, 20],
    [10, 5, 20, undefined, 13],
    // 4.44 is raised to the default floor of 10.
    [100, 10, 12, undefined, 10],
    [100, 10, 12, 2, 12 * (1 - 0.9 * 0.7)],
  ])(
    'sizes a %p-unit text with maximum %p and size %p (floor %p) at %p',
    (length, maxLength, size, minimum, expected) => {
      const { calculateFontSize } = loadScaling(DESIGN_WINDOW);
      expect(calculateFontSize('a'.repeat(length), maxLength, size, minimum)).toBeCloseTo(
        expected,
        10,
      );
    },
  );
});

describe('layout constants and helpers', () => {
  it('sizes grid cards from the unscaled window width', () => {
    const { CARD_WIDTH_GRID, CARD_HEIGHT_GRID } = loadScaling(DESIGN_WINDOW);
    // Both widths fit (window width - 80) / 2: 313 / 2 = 156.5 here and 295 / 2 = 147.5 on the
    // small phone. The height is 1.4 times the width.
    expect(CARD_WIDTH_GRID).toBe(156.5);
    expect(CARD_HEIGHT_GRID).toBeCloseTo(219.1, 10);
    expect(loadScaling(SMALL_PHONE).CARD_WIDTH_GRID).toBe(147.5);
  });

  it('scales drawings by height and keeps the design view box', () => {
    const { getSvgSizesByHeight } = loadScaling(SMALL_PHONE);
    expect(getSvgSizesByHeight()).toEqual({ width: 0, height: 0, viewBox: '0 0 0 0' });
    // The width follows the height's ratio too: 24 * 667 / 852 = 18.79, so 19, where the window's
    // width ratio would give 23.
    expect(getSvgSizesByHeight({ defaultWidth: 24, defaultHeight: 16 })).toEqual({
      width: 19,
      height: 12.5,
      viewBox: '0 0 24 16',
    });
  });

  it('turns a number into equal touch insets and passes insets through', () => {
    const { getTouchableButtonArea } = loadScaling(SMALL_PHONE);
    expect(getTouchableButtonArea(20)).toEqual({
      top: 15.5,
      left: 15.5,
      right: 15.5,
      bottom: 15.5,
    });
    const insets = { top: 1, bottom: 2 };
    // `toBe` asks for the very object passed in, not a copy.
    expect(getTouchableButtonArea(insets)).toBe(insets);
  });
});
