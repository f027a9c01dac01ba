/*
 * Draws the arrow as a single stroked path that scales with the given width and height.
 */
import Svg, { Path } from 'react-native-svg';

import { scaledSize } from '../../design-system/scaling';

const DEFAULT_SIZE = scaledSize(20);

/** A left-pointing arrow: the back mark of the older top bar. */
export function SvgArrowLeft({
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  color = 'currentColor',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  // In the 24-unit box the shaft runs from x 20 to 4 at y 12; the head goes from (10,5) through
  // (3,12) to (10,19).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M10 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
