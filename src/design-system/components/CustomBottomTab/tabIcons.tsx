/*
 * Draws the tab bar's icons as inline SVG, in pairs of an outline and a filled twin. The drawings
 * take the same optional size and colour and share one view box, so swapping twins moves nothing
 * around them. Outlines get their stroke from a common helper, while solid shapes take the colour
 * as fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { scaledSize } from '../../scaling';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

// The tab drawings share a 25 x 25 frame. Each outline drawing has a filled twin for the
// shown tab; the filled ones cut their details out of the solid shape.
const VIEW_BOX = '0 0 25 25';
/**
 * Only the size on screen is scaled; path coordinates stay in the 25-unit frame.
 */
const SIZE = scaledSize(25);
/**
 * Measured in view box units, so it grows with the drawing: at a width of 50 the line is 3.6
 * thick.
 */
const STROKE = 1.8;

/**
 * Spread onto each stroked shape; `as const` keeps the cap and join as literals rather than plain
 * strings.
 */
const outline = (color: string) =>
  ({
    stroke: color,
    strokeWidth: STROKE,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A house with a door. */
export function SvgHome({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path
        d="M3.5 11 L12.5 3.5 L21.5 11 M5.5 9.5 V20.5 A1 1 0 0 0 6.5 21.5 H10 V15.5 H15 V21.5 H18.5 A1 1 0 0 0 19.5 20.5 V9.5"
        {...outline(color)}
      />
    </Svg>
  );
}

export function SvgHomeFilled({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  // The door is no hole: the outline itself steps up from y 22 to 15.5 between x 15 and 10, so no
  // fill rule is needed.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path
        d="M12.5 2.6 L22.3 10.8 L21.1 12.2 L19.8 11.1 V20.3 A1.7 1.7 0 0 1 18.1 22 H15 V15.5 H10 V22 H6.9 A1.7 1.7 0 0 1 5.2 20.3 V11.1 L3.9 12.2 L2.7 10.8 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A compass with its needle. */
export function SvgExplore({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Circle cx={12.5} cy={12.5} r={9} {...outline(color)} />
      <Path d="M16 9 L14 14 L9 16 L11 11 Z" {...outline(color)} />
    </Svg>
  );
}

export function SvgExploreFilled({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  // Two half arcs form the disc, since one arc cannot end where it starts. Its radius 9.9 is the
  // outline's 9 plus half the 1.8 stroke, so both twins have the same outer edge. The even-odd
  // rule leaves the needle as a hole.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path
        d="M2.6 12.5 A9.9 9.9 0 1 0 22.4 12.5 A9.9 9.9 0 1 0 2.6 12.5 Z M16.4 8.6 L14.3 14.3 L8.6 16.4 L10.7 10.7 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A wall calendar with two rings. */
export function SvgCalendar({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path
        d="M6 5 H19 A2.5 2.5 0 0 1 21.5 7.5 V19 A2.5 2.5 0 0 1 19 21.5 H6 A2.5 2.5 0 0 1 3.5 19 V7.5 A2.5 2.5 0 0 1 6 5 Z M3.5 10 H21.5 M8.5 3 V7 M16.5 3 V7"
        {...outline(color)}
      />
    </Svg>
  );
}

export function SvgCalendarFilled({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  // The even-odd rule turns the five 3 x 3 day squares into holes. The rings are a separate
  // stroked path, starting at y 2.5 to stand out above the body's top at 4.5.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Path
        d="M6 4.5 H19 A3 3 0 0 1 22 7.5 V19 A3 3 0 0 1 19 22 H6 A3 3 0 0 1 3 19 V7.5 A3 3 0 0 1 6 4.5 Z M7 12 H10 V15 H7 Z M11 12 H14 V15 H11 Z M15 12 H18 V15 H15 Z M7 16.5 H10 V19.5 H7 Z M11 16.5 H14 V19.5 H11 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M8.5 2.5 V6 M16.5 2.5 V6" {...outline(color)} />
    </Svg>
  );
}

/** A head and shoulders. */
export function SvgAccount({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Circle cx={12.5} cy={8.5} r={4} {...outline(color)} />
      <Path d="M4.5 21.5 A8 7 0 0 1 20.5 21.5" {...outline(color)} />
    </Svg>
  );
}

export function SvgAccountFilled({ width = SIZE, height = SIZE, color = 'currentColor' }: Props) {
  // The shoulders are half an ellipse closed along y 22. Their top is at 22 - 7.8 = 14.2 and the
  // head ends at 8.5 + 4.8 = 13.3, which leaves a thin gap between them.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} fill="none">
      <Circle cx={12.5} cy={8.5} r={4.8} fill={color} />
      <Path d="M3.7 22 A8.8 7.8 0 0 1 21.3 22 Z" fill={color} />
    </Svg>
  );
}
