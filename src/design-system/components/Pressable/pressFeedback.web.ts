import type { ViewStyle } from 'react-native';

// The press feedback of the web's controls, drawn by the browser from the pressed style: the
// same timing as the phones' animation (300 ms, ease in and out), without the animation engine.
const transition = (properties: string) =>
  ({
    transitionProperty: properties,
    transitionDuration: '300ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  }) as ViewStyle;

/**
 * The resting and held styles of a control that shrinks to `scale`, and, given `opacity`, fades
 * to it (then it is fully opaque at rest, whatever the caller's style says, as on the phones).
 */
export function pressFeedback(
  scale: number,
  opacity?: number,
): { rest: ViewStyle; held: ViewStyle } {
  // A control that does not fade keeps its own opacity, which changes at once (an inactive look).
  if (opacity === undefined) {
    const shrinks = transition('transform');
    return {
      rest: { ...shrinks, transform: [{ scale: 1 }] },
      held: { ...shrinks, transform: [{ scale }] },
    };
  }
  const fades = transition('opacity, transform');
  return {
    rest: { ...fades, opacity: 1, transform: [{ scale: 1 }] },
    held: { ...fades, opacity, transform: [{ scale }] },
  };
}
