import { Dimensions, type Insets, PixelRatio } from 'react-native';

/** The design frame every size in the app is drawn against. */
export const LAYOUT_PARAMS = Object.freeze({ WIDTH: 393, HEIGHT: 852 });

export const MINIMUM_FONT_SIZE = 10;

/** Scroll offset past which a light legacy screen switches its status bar to dark content. */
export const SCROLL_DISTANCE = 100;

// Read once: a later rotation or window resize keeps every size made at load.
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

/** One card of a two-column grid; the window width is used unscaled here. */
export const CARD_WIDTH_GRID = (WINDOW_WIDTH - 60 - 20) / 2;
/** Estimated item size handed to the list virtualiser of card grids. */
export const CARD_HEIGHT_GRID = CARD_WIDTH_GRID * 1.4;

export type ScaleMode = 'smallest' | 'horizontal' | 'vertical';

const scaleBy = (size: number, ratio: number): number => {
  // An exact ratio skips the pixel rounding, so fractions survive on the design frame.
  if (size === 0 || ratio === 1) return size;
  return PixelRatio.roundToNearestPixel(size * ratio);
};

export const getHorizontalScaledSize = (size: number): number =>
  scaleBy(size, WINDOW_WIDTH / LAYOUT_PARAMS.WIDTH);

export const getVerticalScaledSize = (size: number): number =>
  scaleBy(size, WINDOW_HEIGHT / LAYOUT_PARAMS.HEIGHT);

/** A layout size from the design frame, scaled to the window. */
export function scaledSize(size: number, mode: ScaleMode = 'smallest'): number {
  switch (mode) {
    case 'horizontal':
      return getHorizontalScaledSize(size);
    case 'vertical':
      return getVerticalScaledSize(size);
    case 'smallest':
      return Math.min(getHorizontalScaledSize(size), getVerticalScaledSize(size));
  }
}

/**
 * A font size from the design frame. The text view multiplies by the user's font
 * scale when it draws, so dividing it out here makes fonts follow the window only.
 */
export function fontScaledSize(size: number, mode: ScaleMode = 'smallest'): number {
  const base = size / PixelRatio.getFontScale();
  switch (mode) {
    case 'horizontal':
      return Math.round(getHorizontalScaledSize(base));
    case 'vertical':
      return Math.round(getVerticalScaledSize(base));
    case 'smallest':
      return Math.min(
        Math.round(getHorizontalScaledSize(base)),
        Math.round(getVerticalScaledSize(base)),
      );
  }
}

/** Shrinks a font size for a text longer than `maxLength`, down to `minFontSize`. */
export function calculateFontSize(
  text: string,
  maxLength: number,
  fontSize: number,
  minFontSize: number = MINIMUM_FONT_SIZE,
): number {
  if (text.length <= maxLength) return fontSize;
  const size = (1 - (1 - maxLength / text.length) * 0.7) * fontSize;
  return Math.max(minFontSize, size);
}

export interface SvgSizes {
  width: number;
  height: number;
  viewBox: string;
}

/** Scales a drawing by the height ratio on both axes so it keeps its proportions. */
export function getSvgSizesByHeight({
  defaultWidth = 0,
  defaultHeight = 0,
}: { defaultWidth?: number; defaultHeight?: number } = {}): SvgSizes {
  return {
    width: getVerticalScaledSize(defaultWidth),
    height: getVerticalScaledSize(defaultHeight),
    viewBox: `0 0 ${defaultWidth} ${defaultHeight}`,
  };
}

/** A touch margin of one scaled size on every side; inset records pass through. */
export function getTouchableButtonArea(area: number | Insets): Insets {
  if (typeof area !== 'number') return area;
  const inset = scaledSize(area);
  return { top: inset, left: inset, right: inset, bottom: inset };
}

export const DeviceLayout = Object.freeze({
  getSize: scaledSize,
  getFontSize: fontScaledSize,
  SCREEN_WIDTH: WINDOW_WIDTH,
  SCREEN_HEIGHT: WINDOW_HEIGHT,
});
