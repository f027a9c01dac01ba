/*
 * Draws the fire, star, burst and sign emojis as SVG from fixed shapes on the 32 x 32 square of
 * the palette. The outlines that need trigonometry are built once, when the module loads, and are
 * reused on every draw; the rest are typed in or cheap to build. Shapes are painted in source
 * order, so a later one covers an earlier one. Width and height scale the square: at the default
 * 20 one unit is 0.625 of a point.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { EmojiProps } from './index';
import {
  BLUE,
  GOLD,
  ORANGE,
  PALE_YELLOW,
  RED,
  spiralPath,
  starPath,
  twinklePath,
  VIEW_BOX,
  WHITE,
  YELLOW,
} from './palette';

// Fire, stars, bursts and signs.

const STAR = starPath(16, 17, 14, 6.4);
/**
 * The outer star has tips 11 from the centre and notches 5 from it; the pale core below is half
 * that size about the same centre, so its tips line up with the outer ones.
 */
const GLOWING_STAR = starPath(16, 17, 11, 5);
const GLOWING_STAR_CORE = starPath(16, 17, 5.5, 2.5);
/**
 * Five short rays, one in each gap between the star's tips. The extra PI / 5 turns them 36 degrees
 * off the first tip: for i = 2 the angle is 90 degrees, straight down, giving about "M16 27 L16
 * 31". The round cap of the 2-wide stroke adds 1 and ends on y = 32, so a longer ray would be cut
 * off.
 */
const GLOW_RAYS = [0, 1, 2, 3, 4]
  .map((i) => {
    const angle = -Math.PI / 2 + Math.PI / 5 + (i * 2 * Math.PI) / 5;
    const at = (r: number) => `${16 + r * Math.cos(angle)} ${17 + r * Math.sin(angle)}`;
    return `M${at(10)} L${at(14)}`;
  })
  .join(' ');
/**
 * Starts at x = 13.7; the five half-circles then end at x = 18.3, 9.1, 22.9, 4.5 and 27.5, with
 * radii growing from 2.3 to 11.5.
 */
const CYCLONE = spiralPath(16, 16.5, 2.3, 5);

export function Fire({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 2 C18 8 25 11 25 20 A9 9 0 0 1 7 20 C7 15 10 12 12 9 C12 13 14 14 15 14 C14 9 15 5 16 2 Z"
        fill="#F4561D"
      />
      <Path d="M16 14 C17 18 21 19 21 23 A5 5 0 0 1 11 23 C11 20 14 18 16 14 Z" fill={YELLOW} />
    </Svg>
  );
}

/**
 * The stroke has the fill's colour, so it rounds the tips and widens the star by 1.25: the top tip
 * at y = 3 reaches about 1.75.
 */
export function Star({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={STAR} fill={YELLOW} stroke={YELLOW} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function GlowingStar({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={GLOW_RAYS} stroke={YELLOW} strokeWidth={2} strokeLinecap="round" />
      <Path d={GLOWING_STAR} fill={GOLD} stroke={GOLD} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d={GLOWING_STAR_CORE}
        fill={PALE_YELLOW}
        stroke={PALE_YELLOW}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Sparkles({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={twinklePath(12.5, 18.5, 11)} fill={YELLOW} />
      <Path d={twinklePath(24.5, 7.5, 5.5)} fill={YELLOW} />
      <Path d={twinklePath(25.5, 23.5, 4)} fill={PALE_YELLOW} />
    </Svg>
  );
}

export function Collision({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 1.5 L19 10 L27.5 4.5 L23.5 12.5 L31 15 L23.5 18.5 L28 27 L19.5 22.5 L17 30.5 L13.5 22.5 L5 27.5 L8.5 19 L1 16 L8.5 12.5 L4.5 4.5 L12.5 9.5 Z"
        fill={RED}
        strokeLinejoin="round"
      />
      <Path
        d="M16 8 L18 13 L23 10.5 L20.5 15 L25 16.2 L20.5 18 L22.5 22.5 L18 20 L16.5 24.5 L14.5 20 L10 22.5 L11.8 18 L7 16.2 L11.8 14.5 L9.5 10.5 L14 12.8 Z"
        fill={YELLOW}
      />
    </Svg>
  );
}

/**
 * Orange puffs come first, then the amber ones, then the pale heart, so the glow lies on top.
 */
export function Explosion({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={11} cy={18} r={7} fill={ORANGE} />
      <Circle cx={20.5} cy={16.5} r={7.5} fill={ORANGE} />
      <Circle cx={15.5} cy={10.5} r={6.5} fill={ORANGE} />
      <Circle cx={23.5} cy={23} r={5} fill={ORANGE} />
      <Circle cx={8.5} cy={24} r={4.5} fill={ORANGE} />
      <Circle cx={16} cy={23} r={6} fill={ORANGE} />
      <Circle cx={14} cy={17} r={4.5} fill="#FFB02E" />
      <Circle cx={19} cy={18} r={4} fill="#FFB02E" />
      <Circle cx={16} cy={21.5} r={3.5} fill="#FFB02E" />
      <Circle cx={16.5} cy={18} r={2.5} fill={PALE_YELLOW} />
      <Circle cx={4} cy={9} r={1.4} fill={ORANGE} />
      <Circle cx={28} cy={7.5} r={1.6} fill={ORANGE} />
      <Circle cx={28.5} cy={13.5} r={1} fill={ORANGE} />
      <Circle cx={4} cy={15.5} r={1} fill={ORANGE} />
    </Svg>
  );
}

export function Cyclone({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d={CYCLONE} stroke={BLUE} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function Lightning({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M19 2 L6.5 18 H15 L12.5 30 L25.5 13 H17 Z"
        fill={YELLOW}
        stroke="#F29D0B"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The Unicode name of the lightning bolt. */
export const HighVoltage = Lightning;

/**
 * The outline has the same points as HEART in the palette: heartPath(16, 4.8, 25) scales by 1 and
 * gives this curve. A new heart shape has to be entered in both places.
 */
export function RedHeart({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 27.5 C10 23 3.5 18.5 3.5 11.5 C3.5 7.5 6.5 4.8 10 4.8 C12.6 4.8 14.8 6.3 16 8.5 C17.2 6.3 19.4 4.8 22 4.8 C25.5 4.8 28.5 7.5 28.5 11.5 C28.5 18.5 22 23 16 27.5 Z"
        fill={RED}
      />
      <Path
        d="M7.5 12 C7.5 10 8.6 8.5 10.5 8.3"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        opacity={0.55}
        fill="none"
      />
    </Svg>
  );
}
