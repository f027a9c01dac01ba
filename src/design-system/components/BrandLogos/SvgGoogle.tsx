import Svg, { Path, Rect } from 'react-native-svg';

export interface BrandLogoProps {
  width?: number;
  height?: number;
  color?: string;
}

// The four-colour "G": a ring in four arcs and the blue bar, on a 24-unit grid.
const RING_WIDTH = 3.6;
const ARCS = [
  { d: 'M20 12A8 8 0 0 1 17.66 17.66', color: '#4285F4' },
  { d: 'M17.66 17.66A8 8 0 0 1 5.07 16', color: '#34A853' },
  { d: 'M5.07 16A8 8 0 0 1 5.07 8', color: '#FBBC05' },
  { d: 'M5.07 8A8 8 0 0 1 17.66 6.34', color: '#EA4335' },
] as const;

/** The Google logo in its brand colours. */
export function SvgGoogle({ width = 20, height = 20 }: BrandLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityElementsHidden>
      {ARCS.map((arc) => (
        <Path key={arc.color} d={arc.d} stroke={arc.color} strokeWidth={RING_WIDTH} fill="none" />
      ))}
      <Rect x={12} y={10.2} width={9.8} height={RING_WIDTH} fill="#4285F4" />
    </Svg>
  );
}
