/*
 * Draws a triangle pointing up. The view box stays 15 by 10 whatever the size, so other
 * proportions add empty space rather than stretch the shape.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
}

/** The upvote arrow beside a tag's vote count. */
export function SvgUpvote({
  width = 15,
  height = 10,
  fill = 'none',
  stroke = 'currentColor',
}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 10" accessibilityElementsHidden>
      <Path
        d="M7.5 1 L14 9 L1 9 Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
