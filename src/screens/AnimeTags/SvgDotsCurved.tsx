import Svg, { Circle } from 'react-native-svg';

interface Props {
  width: number;
  height: number;
  color: string;
}

const ROWS = 11;
const COLUMNS = 9;

// Rows of dots bending down toward the middle, as in the app's backgrounds.
const DOTS = Array.from({ length: ROWS * COLUMNS }, (_, index) => {
  const row = Math.floor(index / COLUMNS);
  const column = index % COLUMNS;
  const x = (column + 0.5) / COLUMNS;
  const bend = Math.sin(x * Math.PI) * 0.06;
  return { x, y: (row + 0.5) / ROWS + bend, r: 0.004 + (row % 3) * 0.0015 };
});

/** A field of curved rows of dots, drawn behind the tag-voting page. */
export function SvgDotsCurved({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1 1" preserveAspectRatio="none">
      {DOTS.map((dot, index) => (
        <Circle key={index} cx={dot.x} cy={dot.y} r={dot.r} fill={color} opacity={0.25} />
      ))}
    </Svg>
  );
}
