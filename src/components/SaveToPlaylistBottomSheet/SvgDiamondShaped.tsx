import Svg, { Path } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

/** A small upright diamond with softened corners, the marker of a watchlist status. */
export function SvgDiamondShaped({ width = 12, height = 12, color = 'currentColor' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M6 0.75 L11.25 6 L6 11.25 L0.75 6 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
