// The rules behind a scroll container's moving parts, as plain functions of the scroll values
// (worklets, so the UI thread runs them frame by frame).
import { Extrapolation, interpolate } from 'react-native-reanimated';

export type ScrollDirection = 'up' | 'down';

// Upward travel needed before a hidden header comes back.
export const SCROLL_UP_DISTANCE = 100;
// Downward steps up to this size are finger jitter: they neither hide nor reset anything.
export const SCROLL_JITTER = 2;
// The footer stays put over the first stretch of the page.
export const FOOTER_HIDE_OFFSET = 50;
const BLUR_RANGE = [0, 200];
const BLUR_AMOUNTS = [1, 20];

export interface DirectionState {
  direction: ScrollDirection;
  /** Upward travel since the last downward move or the top. */
  upwardDistance: number;
  previousOffset: number;
}

export const INITIAL_DIRECTION: DirectionState = {
  direction: 'down',
  upwardDistance: 0,
  previousOffset: 0,
};

/** The direction after one scroll event that reached `offset`. */
export function nextDirection(state: DirectionState, offset: number): DirectionState {
  'worklet';
  const step = offset - state.previousOffset;
  if (offset <= 0) return { direction: 'down', upwardDistance: 0, previousOffset: offset };
  if (step < 0) {
    const upwardDistance = state.upwardDistance - step;
    return {
      direction: upwardDistance >= SCROLL_UP_DISTANCE ? 'up' : state.direction,
      upwardDistance,
      previousOffset: offset,
    };
  }
  if (step > SCROLL_JITTER) return { direction: 'down', upwardDistance: 0, previousOffset: offset };
  return { ...state, previousOffset: offset };
}

/**
 * The slide header: not drawn at the top of a page going down; else moving to its resting place
 * while going up (once the pinned header is measured), or to just above the top edge.
 */
export function slideHeaderTarget(
  direction: ScrollDirection,
  offset: number,
  headerHeight: number,
): { drawn: boolean; translateY: number } {
  'worklet';
  const drawn = !(direction === 'down' && offset === 0);
  const shown = direction === 'up' && headerHeight > 0;
  return { drawn, translateY: shown ? 0 : -headerHeight };
}

/** The footer's shift: out by its own height while going down past 50, else in place. */
export function footerTarget(
  direction: ScrollDirection,
  offset: number,
  footerHeight: number,
): number {
  'worklet';
  return direction === 'down' && offset > FOOTER_HIDE_OFFSET ? footerHeight : 0;
}

/** The blur layer: not drawn at the top, fully shown once moved, thicker down to 200. */
export function blurTarget(offset: number): { drawn: boolean; opacity: number; amount: number } {
  'worklet';
  return {
    drawn: offset > 0,
    opacity: interpolate(offset, [0, 1], [0, 1], Extrapolation.CLAMP),
    amount: interpolate(offset, BLUR_RANGE, BLUR_AMOUNTS, Extrapolation.CLAMP),
  };
}

/**
 * Whether the bottom of the view (offset `y` plus visible height `h`) has reached the part of
 * the content `H` that the threshold counts back from the end: y + h ≥ H − H × threshold.
 */
export function isEndReached(y: number, h: number, H: number, threshold: number): boolean {
  return y + h >= H - H * threshold;
}
