/*
 * Draws the faces, heads and figures of the emoji set as flat SVG shapes in one shared coordinate
 * square, which the given width and height scale. Shapes paint in the order written, later ones
 * over earlier ones, so reordering elements can hide eyes, teeth or hands. Most features are
 * mirrored about the centre line x = 16: a point at x has its partner at 32 - x. ./drawings
 * re-exports everything exported here as an emoji, so helpers such as `stroke` must stay private.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { EmojiProps } from './index';
import {
  BLUE,
  BLUSH,
  FACE,
  FACE_SHADE,
  FEATURE,
  heartPath,
  INK,
  OUTLINE,
  PALE,
  RED,
  VIEW_BOX,
  WHITE,
} from './palette';

// Faces, heads and figures.

const stroke = { stroke: FEATURE, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;

/**
 * The mouth is a half disc of radius 8 hanging from y = 17. The teeth follow a circle of radius
 * 7.5 from y = 17.5, which leaves a dark rim; at their lower edge, 2.5 further down, its half
 * width is √(7.5² - 2.5²) ≈ 7.1, hence x = 8.9 and 23.1.
 */
export function GrinningFace({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={16} r={14} fill={FACE} />
      <Ellipse cx={11.5} cy={12} rx={1.9} ry={2.6} fill={FEATURE} />
      <Ellipse cx={20.5} cy={12} rx={1.9} ry={2.6} fill={FEATURE} />
      <Path d="M8 17 H24 A8 8 0 0 1 8 17 Z" fill={FEATURE} />
      <Path
        d="M8.5 17.5 H23.5 A7.5 7.5 0 0 1 23.1 20 H8.9 A7.5 7.5 0 0 1 8.5 17.5 Z"
        fill={WHITE}
      />
      <Path d="M11.5 23.2 A5.5 3.2 0 0 1 20.5 23.2 A7.5 7.5 0 0 1 11.5 23.2 Z" fill="#F26D6D" />
    </Svg>
  );
}

/**
 * The hearts' first arguments, 10.5 and 21.5, lie 5.5 either side of the centre line, so shift
 * both by the same amount. The teeth come after the mouth, inset by half a unit.
 */
export function SmilingFaceWithHeartEyes({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={16} r={14} fill={FACE} />
      <Path d={heartPath(10.5, 8.5, 8.5)} fill={RED} />
      <Path d={heartPath(21.5, 8.5, 8.5)} fill={RED} />
      <Path d="M9 19 H23 A7 7 0 0 1 9 19 Z" fill={FEATURE} />
      <Path d="M9.6 19.5 H22.4 A6.5 6.5 0 0 1 22 21.6 H10 A6.5 6.5 0 0 1 9.6 19.5 Z" fill={WHITE} />
    </Svg>
  );
}

/**
 * The lenses mirror each other, 5.5 to 14.8 against 17.2 to 26.5. The glints do not: both start
 * 2.5 in from their lens's left edge, as if lit from one side, and must stay after the lenses to
 * be seen.
 */
export function SmilingFaceWithSunglasses({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={16} r={14} fill={FACE} />
      <Rect x={3.5} y={10} width={25} height={2.4} rx={1.2} fill={INK} />
      <Path
        d="M5.5 11 H14.8 V14 A4.5 4.5 0 0 1 10.3 18.5 H9.8 A4.3 4.3 0 0 1 5.5 14.2 Z"
        fill={INK}
      />
      <Path
        d="M17.2 11 H26.5 V14.2 A4.3 4.3 0 0 1 22.2 18.5 H21.7 A4.5 4.5 0 0 1 17.2 14 Z"
        fill={INK}
      />
      <Path
        d="M8 13 L10 13 M19.7 13 L21.7 13"
        stroke="#8FA3C7"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M10.5 22 Q16 26.5 22 21.2" {...stroke} />
    </Svg>
  );
}

/**
 * The mouth's control point lies above its ends (y grows downwards), which bends it into a frown.
 * The tear runs from a tip at y = 16.2 to a round base: radius 2.9 spans exactly the 5.8 between x
 * = 20.9 and 26.7.
 */
export function CryingFace({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={16} r={14} fill={FACE} />
      <Path d="M8 10.5 L12.5 8.8 M19.5 8.8 L24 10.5" {...stroke} />
      <Ellipse cx={11.5} cy={14} rx={1.9} ry={2.4} fill={FEATURE} />
      <Ellipse cx={20.5} cy={14} rx={1.9} ry={2.4} fill={FEATURE} />
      <Path d="M11 23.5 Q16 18.8 20.5 23" {...stroke} />
      <Path
        d="M23.8 16.2 C25.8 19 26.7 20.6 26.7 21.9 A2.9 2.9 0 0 1 20.9 21.9 C20.9 20.6 21.8 19 23.8 16.2 Z"
        fill={BLUE}
      />
    </Svg>
  );
}

/**
 * Closed eyes are curves that sag between their ends: with ends at y = 13 and the control point at
 * 16, the lowest point is halfway, at 14.5. The cheeks are part transparent, so the face colour
 * tints them.
 */
export function RelievedFace({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={16} r={14} fill={FACE} />
      <Path d="M8 8.8 Q10.5 7 13 8 M19 8 Q21.5 7 24 8.8" {...stroke} />
      <Path d="M8.5 13 Q11.3 16 14 13 M18 13 Q20.7 16 23.5 13" {...stroke} />
      <Ellipse cx={8.5} cy={18.5} rx={2.6} ry={1.7} fill={BLUSH} opacity={0.7} />
      <Ellipse cx={23.5} cy={18.5} rx={2.6} ry={1.7} fill={BLUSH} opacity={0.7} />
      <Path d="M11.5 21 Q16 25 20.5 21" {...stroke} />
    </Svg>
  );
}

/**
 * The head is smaller and moved down and left, ending at x = 25.5, to free the upper right corner
 * for the two Zs. These are open lines, so they need `fill="none"`: SVG would otherwise fill them
 * black.
 */
export function Sleep({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={13.5} cy={18.5} r={12} fill={FACE} />
      <Path d="M7.5 16.5 Q9.7 19 12 16.5 M15 16.5 Q17.3 19 19.5 16.5" {...stroke} />
      <Ellipse cx={13.5} cy={24} rx={2} ry={2.2} fill={FEATURE} />
      <Path
        d="M24.5 2 H30.5 L24.5 8 H30.5 M19.5 8.5 H23.5 L19.5 12.5 H23.5"
        stroke="#5B7CFA"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The hand comes last so that it covers the chin. Its upright finger, y = 17 to 25, overlaps the
 * fist from y = 22, which joins the two in one colour.
 */
export function ThinkingFace({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={15} r={13} fill={FACE} />
      <Path d="M9 9 L13 8 M19 7 L23 9" {...stroke} />
      <Circle cx={12} cy={12} r={1.8} fill={FEATURE} />
      <Circle cx={20} cy={12} r={1.8} fill={FEATURE} />
      <Path d="M13 20 L20 18" {...stroke} />
      <Rect x={7} y={22} width={10} height={7} rx={3.5} fill={FACE_SHADE} />
      <Rect x={14} y={17} width={3} height={8} rx={1.5} fill={FACE_SHADE} />
    </Svg>
  );
}

/**
 * The stream is painted over the mouth and starts inside it at y = 20, so no gap shows; it widens
 * from 6 to 10 units on the way down.
 */
export function Vomit({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={14} r={12} fill="#B8D84A" />
      <Path d="M9 11 Q11 9 13 11 M19 11 Q21 9 23 11" {...stroke} />
      <Ellipse cx={16} cy={19} rx={4} ry={3} fill={FEATURE} />
      <Path d="M13 20 L19 20 L21 30 L11 30 Z" fill="#6FB43F" />
    </Svg>
  );
}

/**
 * One outline holds both cranium and jaw; the tooth lines stop at y = 27, just above the jaw's
 * edge at 27.5.
 */
export function Skull({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 3 C9 3 4.5 7.8 4.5 14 C4.5 18 6.5 20.5 9 21.8 V25.5 C9 26.6 9.9 27.5 11 27.5 H21 C22.1 27.5 23 26.6 23 25.5 V21.8 C25.5 20.5 27.5 18 27.5 14 C27.5 7.8 23 3 16 3 Z"
        fill={PALE}
        stroke={OUTLINE}
        strokeWidth={1}
      />
      <Ellipse cx={11} cy={14.5} rx={3.2} ry={3.4} fill={INK} />
      <Ellipse cx={21} cy={14.5} rx={3.2} ry={3.4} fill={INK} />
      <Path d="M16 18.5 L17.8 21.3 H14.2 Z" fill={INK} strokeLinejoin="round" />
      <Path
        d="M13 24 V27 M16 24 V27 M19 24 V27"
        stroke={INK}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Each eye path is the other with x replaced by 32 - x, such as 6.5 and 25.5, so edit them as a
 * pair. The highlights must follow the eyes.
 */
export function Alien({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 2.5 C23.5 2.5 28 7.8 28 13.5 C28 20.5 21 29.5 16 29.5 C11 29.5 4 20.5 4 13.5 C4 7.8 8.5 2.5 16 2.5 Z"
        fill="#8BD646"
      />
      <Path d="M6.5 12.5 C9.8 11.6 13.8 13.6 14.2 17.8 C11 18.6 7 16.6 6.5 12.5 Z" fill={INK} />
      <Path d="M25.5 12.5 C22.2 11.6 18.2 13.6 17.8 17.8 C21 18.6 25 16.6 25.5 12.5 Z" fill={INK} />
      <Circle cx={10} cy={14.2} r={1} fill={WHITE} />
      <Circle cx={22} cy={14.2} r={1} fill={WHITE} />
      <Path
        d="M14 23.5 Q16 24.6 18 23.5"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The hem is six curves running right to left, each ending at y = 28 so that they join. Control
 * points alternate between 26 and 30, and a curve gets halfway to its control point, so the waves
 * swing between 27 and 29.
 */
export function Ghost({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M6 13.5 C6 7.5 10.5 3 16 3 C21.5 3 26 7.5 26 13.5 V28 Q24.3 26 22.7 28 Q21 30 19.3 28 Q17.7 26 16 28 Q14.3 30 12.7 28 Q11 26 9.3 28 Q7.7 30 6 28 Z"
        fill={PALE}
        stroke={OUTLINE}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Ellipse cx={12.5} cy={13} rx={1.9} ry={2.6} fill={INK} />
      <Ellipse cx={19.5} cy={13} rx={1.9} ry={2.6} fill={INK} />
      <Ellipse cx={16} cy={19.5} rx={2.2} ry={2.8} fill={INK} />
      <Ellipse cx={9.5} cy={17} rx={1.6} ry={1} fill="#F7A8C0" />
      <Ellipse cx={22.5} cy={17} rx={1.6} ry={1} fill="#F7A8C0" />
    </Svg>
  );
}

/**
 * The head is drawn after the antenna and ears and hides their inner ends: the stem runs to y = 10
 * under a head that starts at 9, and each ear reaches one unit beneath its side.
 */
export function Robot({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d="M16 5 V10" stroke="#5E6E86" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={4.5} r={2.3} fill="#F2555A" />
      <Rect x={2.5} y={15} width={3.5} height={7} rx={1.5} fill="#5E6E86" />
      <Rect x={26} y={15} width={3.5} height={7} rx={1.5} fill="#5E6E86" />
      <Rect x={5} y={9} width={22} height={19} rx={5} fill="#C6D0E0" />
      <Rect x={7.5} y={12.5} width={17} height={8} rx={4} fill="#1F2A3D" />
      <Circle cx={12} cy={16.5} r={2} fill="#5FE3FF" />
      <Circle cx={20} cy={16.5} r={2} fill="#5FE3FF" />
      <Rect x={11} y={23} width={10} height={2.4} rx={1.2} fill="#5E6E86" />
    </Svg>
  );
}

/**
 * Paint order makes the embrace: the dark figure stands behind, the light one overlaps it, and the
 * dark arm and hand then cross the light back. Drawing the arm with its own body would hide it.
 */
export function PeopleHugging({ width = 20, height = 20 }: EmojiProps) {
  // Two tones keep the figures apart where their bodies overlap, from x = 13 to 18.5.
  const light = '#8DA2E8';
  const dark = '#4762BE';
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d="M13 29.5 V22 C14 18.8 17 17 20.5 17 C26 17 29.5 21.5 29.5 29.5 Z" fill={dark} />
      <Circle cx={21.5} cy={10.5} r={4.8} fill={dark} />
      <Path
        d="M2.5 29.5 C2.5 21 6 16.5 11.5 16.5 C15 16.5 17.5 18.5 18.5 21.5 V29.5 Z"
        fill={light}
      />
      <Circle cx={10.5} cy={10} r={4.8} fill={light} />
      <Path
        d="M18 20.5 C14 20.3 10 21.3 7 23.8"
        stroke={dark}
        strokeWidth={3.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={6.8} cy={23.8} r={2.4} fill={dark} />
    </Svg>
  );
}
