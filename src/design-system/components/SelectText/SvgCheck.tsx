/*
 * Strokes a three-point tick in a 12 by 12 view box, so the line scales with the size: at 24 by 24
 * the 1.8 stroke is 3.6 wide.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

/** A check mark. */
export function SvgCheck({ width = 12, height = 12, color = 'currentColor' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1.5 6.5 L4.5 9.5 L10.5 2.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
