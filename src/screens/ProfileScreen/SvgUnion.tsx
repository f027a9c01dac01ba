/*
 * Draws the left and right ornaments from one shared path, each half as wide as its size to match
 * the 24 by 48 view box.
 */
import Svg, { Path } from 'react-native-svg';

// Two mirrored half-drops that frame the completed count.
const HALF = 'M24 0C10.7 0 0 10.7 0 24s10.7 24 24 24c-6.6-6.6-10-14.6-10-24S17.4 6.6 24 0Z';

export function SvgUnionLeft({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size / 2} height={size} viewBox="0 0 24 48" aria-hidden>
      <Path d={HALF} fill={color} />
    </Svg>
  );
}

/**
 * Flipping with scaleX -1 reuses HALF, so a change to the path alters both sides alike.
 */
export function SvgUnionRight({ size, color }: { size: number; color: string }) {
  return (
    <Svg
      width={size / 2}
      height={size}
      viewBox="0 0 24 48"
      aria-hidden
      style={{ transform: [{ scaleX: -1 }] }}
    >
      <Path d={HALF} fill={color} />
    </Svg>
  );
}
