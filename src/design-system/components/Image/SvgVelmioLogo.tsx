import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface SvgVelmioLogoProps {
  width?: number;
  height?: number;
  color?: string;
}

// The brand mark: a bold V with the little cloud that floats above the wordmark.
const V_MARK =
  'M1.5 5.2C1 3.9 1.9 2.6 3.3 2.6h4.2c.8 0 1.5.5 1.8 1.3L13 14.6l3.7-10.7c.3-.8 1-1.3 1.8-1.3h4.2c1.4 0 2.3 1.3 1.8 2.6l-6.6 17.1c-.3.8-1 1.3-1.8 1.3h-6.2c-.8 0-1.5-.5-1.8-1.3z';

/** The app's logo, in one colour. */
export function SvgVelmioLogo({ width = 40, height = 26, color }: SvgVelmioLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 26">
      <Path d={V_MARK} fill={color} />
      <Circle cx={31} cy={6.5} r={3.6} fill={color} />
      <Circle cx={35.2} cy={8.2} r={2.6} fill={color} />
      <Rect x={27.4} y={7.6} width={10.6} height={3.7} rx={1.85} fill={color} />
    </Svg>
  );
}
