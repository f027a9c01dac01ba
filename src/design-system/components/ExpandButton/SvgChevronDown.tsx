/*
 * Strokes one path in a fixed 24-unit view box, so width and height scale the line too: at 12 by
 * 12 the 2.5 stroke draws 1.25 thick.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

/** A downward chevron. */
export function SvgChevronDown({ width = 24, height = 24, color = 'currentColor' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8 L12 16 L20 8"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
