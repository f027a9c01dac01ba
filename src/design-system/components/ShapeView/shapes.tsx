import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

interface ShapeProps {
  width?: number;
  height?: number;
  color?: string;
}

// Every shape is drawn on a 100 x 100 square and stays inside it.
const VIEW_BOX = '0 0 100 100';

const round = (value: number) => Math.round(value * 100) / 100;

/** A closed path around the centre whose radius ripples `lobes` times. */
function ripplePath(lobes: number, radius: number, depth: number, steps = 120): string {
  const points = Array.from({ length: steps }, (_, index) => {
    const angle = (index / steps) * Math.PI * 2;
    const r = radius + depth * Math.cos(lobes * angle);
    return `${round(50 + r * Math.cos(angle))} ${round(50 + r * Math.sin(angle))}`;
  });
  return `M${points.join(' L')} Z`;
}

const RIPPLE = ripplePath(10, 44, 5);

/** A badge with a rippled rim. */
export function SvgShape1({ width = 24, height = 24, color }: ShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={RIPPLE} fill={color} />
    </Svg>
  );
}

/** A square with generously rounded corners. */
export function SvgShape2({ width = 24, height = 24, color }: ShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect x={2} y={2} width={96} height={96} rx={30} fill={color} />
    </Svg>
  );
}

/** A soft four-pointed star. */
export function SvgShape3({ width = 24, height = 24, color }: ShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M50 2 Q62 38 98 50 Q62 62 50 98 Q38 62 2 50 Q38 38 50 2 Z"
        fill={color}
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A hexagon with rounded corners. */
export function SvgShape4({ width = 24, height = 24, color }: ShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Polygon
        points="50,8 86,29 86,71 50,92 14,71 14,29"
        fill={color}
        stroke={color}
        strokeWidth={12}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A four-leaf clover of overlapping circles. */
export function SvgShape5({ width = 24, height = 24, color }: ShapeProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={32} cy={32} r={29} fill={color} />
      <Circle cx={68} cy={32} r={29} fill={color} />
      <Circle cx={32} cy={68} r={29} fill={color} />
      <Circle cx={68} cy={68} r={29} fill={color} />
      <Circle cx={50} cy={50} r={30} fill={color} />
    </Svg>
  );
}
