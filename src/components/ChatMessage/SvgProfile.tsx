import Svg, { Circle, Path } from 'react-native-svg';

/** A head and shoulders: the avatar of someone without a picture. */
export function SvgProfile({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={color} opacity={0.35} />
      <Circle cx={12} cy={9.5} r={4} fill={color} />
      <Path d="M4.5 20c1.4-3.2 4.2-5 7.5-5s6.1 1.8 7.5 5" fill={color} />
    </Svg>
  );
}
