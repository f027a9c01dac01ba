/** The scroll distance over which the background drawing moves. */
export const SCROLL_DISTANCE = 550;
const MAX_SHIFT = SCROLL_DISTANCE * 0.7;

/** How far the background moves for a scroll offset: 0..550 onto 0..−385, held at both ends. */
export function dotsShift(offset: number): number {
  'worklet';
  const clamped = Math.min(Math.max(offset, 0), SCROLL_DISTANCE);
  return -(clamped / SCROLL_DISTANCE) * MAX_SHIFT;
}
