/*
 * Draws objects, food, plants and places as SVG pictures on the palette's 32 x 32 square. The
 * components keep no state: they take a width and height, 20 by default, and return fixed shapes.
 * Paint order does the work of clipping, with later shapes hiding the ends and seams of earlier
 * ones, so reordering elements changes the picture. Shapes that touch share coordinates typed in
 * by hand, so moving one usually means moving its neighbours.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { EmojiProps } from './index';
import {
  BLUE,
  DARK_BLUE,
  DARK_GREEN,
  FACE,
  GOLD,
  GOLD_SHADE,
  GREEN,
  ORANGE,
  PALE,
  PALE_YELLOW,
  RED,
  VIEW_BOX,
  WHITE,
  WOOD,
  YELLOW,
} from './palette';

// Things, food, plants and places.

const STEAM = {
  stroke: '#A9B4C0',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

/**
 * The handles are stroked first so that the cup covers their upper ends. The cup is 15 wide and
 * its arc has radius 7.5, an exact half-circle that ends at y = 18.5; the stem starts at 18 and
 * the base at 22.5, overlapping what is above them by half a unit so no gap shows.
 */
export function Trophy({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M9.5 7 H5.5 C4.5 12.5 7 16 11 16.5 M22.5 7 H26.5 C27.5 12.5 25 16 21 16.5"
        stroke={GOLD}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M8.5 4 H23.5 V11 A7.5 7.5 0 0 1 8.5 11 Z" fill={GOLD} />
      <Path d="M12 7 V11.5" stroke={PALE_YELLOW} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={14.3} y={18} width={3.4} height={5} fill={GOLD_SHADE} />
      <Rect x={9.5} y={22.5} width={13} height={6} rx={1.2} fill={WOOD} />
      <Rect x={13} y={24.4} width={6} height={2.2} rx={0.5} fill={GOLD} />
    </Svg>
  );
}

/**
 * The band is painted after the body and hides its lower edge at y = 23. The jewels sit at y =
 * 24.25, the middle of the band (21.5 + 5.5 / 2), so they must follow if the band moves or changes
 * height.
 */
export function Crown({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M5 23 L3.5 10 L10.5 15.5 L16 6 L21.5 15.5 L28.5 10 L27 23 Z"
        fill={GOLD}
        stroke={GOLD}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={3.5} cy={9.5} r={2} fill={GOLD} />
      <Circle cx={16} cy={5.5} r={2.2} fill={GOLD} />
      <Circle cx={28.5} cy={9.5} r={2} fill={GOLD} />
      <Rect x={4.5} y={21.5} width={23} height={5.5} rx={1.2} fill={GOLD_SHADE} />
      <Circle cx={10} cy={24.25} r={1.5} fill={BLUE} />
      <Circle cx={16} cy={24.25} r={1.7} fill={RED} />
      <Circle cx={22} cy={24.25} r={1.5} fill={BLUE} />
    </Svg>
  );
}

/**
 * The dark ellipse is the tea's surface. Its centre is the cup's top edge, y = 13.5, and its
 * radius of 10.5 spans x = 5.5 to 26.5, the same as that edge; change one and the other no longer
 * meets it.
 */
export function TeacupWithoutHandle({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d="M12.5 10 C11 8 14 6.5 12.5 3.5 M19.5 10 C18 8 21 6.5 19.5 3.5" {...STEAM} />
      <Path
        d="M5.5 13.5 H26.5 L25 24 C24.6 26.4 22.6 28 20.2 28 H11.8 C9.4 28 7.4 26.4 7 24 Z"
        fill="#8FCB86"
      />
      <Ellipse cx={16} cy={13.5} rx={10.5} ry={2.6} fill="#3F8A3E" />
      <Path
        d="M14 22.5 C14 19.5 16.5 18 19 18 C19 21 16.8 22.5 14 22.5 Z M14 22.5 L17 20"
        fill="#5DA655"
        stroke="#5DA655"
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The chopsticks come before the noodles and the bowl, which cover their lower ends, and the foot
 * comes before the bowl, which hides its top. The steam stays on the left to leave the right side
 * to the chopsticks. The white stripe is not clipped: it runs from x = 4.6 to 27.4 to stop just
 * inside the curved wall.
 */
export function SteamingBowl({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d="M6.5 10 C5 8 8 6.5 6.5 3.5 M11 10 C9.5 8 12.5 6.5 11 3.5" {...STEAM} />
      <Path
        d="M16 14 L29 3.5 M19 14.5 L30.5 6.5"
        stroke="#C8864A"
        strokeWidth={1.7}
        strokeLinecap="round"
      />
      <Path
        d="M4.5 15.5 C6.5 12.5 10.5 11.8 16 11.8 C21.5 11.8 25.5 12.5 27.5 15.5 Z"
        fill="#F6C65B"
      />
      <Path
        d="M8 14.3 Q10 12.8 12 14.3 Q14 15.6 16 14.3 Q18 12.8 20 14.3 Q22 15.6 24 14.3"
        stroke="#FFE39A"
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={10.5} y={25} width={11} height={3.5} rx={1.2} fill="#B93A32" />
      <Path d="M3 15.5 H29 C29 22 23.2 27 16 27 C8.8 27 3 22 3 15.5 Z" fill="#E85A4F" />
      <Path d="M4.6 19.5 H27.4" stroke={WHITE} strokeWidth={1.6} opacity={0.85} />
    </Svg>
  );
}

export function Popcorn({ width = 20, height = 20 }: EmojiProps) {
  // One look for the five puffs, spread into each circle. The literal types kept by "as const" let
  // it be spread as props without widening.
  const puff = { fill: '#FFF3C9', stroke: '#E3B34C', strokeWidth: 1 } as const;
  // The puffs are painted first and the box hides their lower parts. The box's top edge is 19
  // wide, split into five bands of 3.8, of which the first, third and fifth are red over the white
  // box; the dark line at y = 13 covers the upper ends of the stripes.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={9} cy={11.5} r={3.4} {...puff} />
      <Circle cx={23} cy={11.5} r={3.4} {...puff} />
      <Circle cx={13} cy={8} r={3.6} {...puff} />
      <Circle cx={19} cy={7.5} r={3.6} {...puff} />
      <Circle cx={16} cy={11} r={3.4} {...puff} />
      <Path d="M6.5 13 H25.5 L22.8 29 H9.2 Z" fill={WHITE} />
      <Path
        d="M6.5 13 H10.3 L11.8 29 H9.2 Z M14.1 13 H17.9 L17.3 29 H14.7 Z M21.7 13 H25.5 L22.8 29 H20.2 Z"
        fill={RED}
      />
      <Path d="M6 13 H26" stroke="#C92A3A" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both leaves start on the stem's axis at x = 16, the left one lower than the right. The soil is
 * painted last because the stem runs down to y = 26, below the top of the mound at 24, and its
 * round end must stay hidden.
 */
export function Seedling({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d="M16 26 V14" stroke={DARK_GREEN} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M16 17.5 C10 18.5 4.5 14.5 4.5 8 C11 7.5 15.5 11.5 16 17.5 Z" fill={GREEN} />
      <Path d="M16 14.5 C16.8 8.5 21 4.5 28 5 C28 11.5 23 15.5 16 14.5 Z" fill="#4EAE3E" />
      <Path
        d="M7.5 10 C10.5 11.5 13.5 14 15 16.5 M25 7.5 C22 9 19 11.5 17.5 13.5"
        stroke="#A6E08A"
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M6.5 29.5 C7.5 25.5 11.5 24 16 24 C20.5 24 24.5 25.5 25.5 29.5 Z" fill={WOOD} />
    </Svg>
  );
}

/**
 * Painted from back to front: the right peak with its snow, then the left peak, its shaded side
 * and its snow. The snow has to end on the slopes: at y = 13.6 the front peak's sides lie at about
 * x = 8.0 and 17.2, and the cap uses 8.1 and 17. The green strip starts at y = 27 and covers both
 * bases at 28.
 */
export function Mountain({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d="M15 28 L23.5 11 L31.5 28 Z" fill="#6B7890" strokeLinejoin="round" />
      <Path d="M23.5 11 L26.6 17.6 L24.8 16.6 L23.5 18 L22 16.6 L20.3 17.4 Z" fill={WHITE} />
      <Path d="M0.5 28 L12.5 5 L25 28 Z" fill="#8F9AAF" strokeLinejoin="round" />
      <Path d="M12.5 5 L25 28 H17 Z" fill="#7A859B" />
      <Path d="M12.5 5 L17 13.6 L14.8 12.6 L12.8 14.8 L10.6 12.6 L8.1 13.6 Z" fill={WHITE} />
      <Rect x={0.5} y={27} width={31} height={2.5} rx={1.25} fill={GREEN} />
    </Svg>
  );
}

/**
 * The tree stands behind the house, so the roof's right corner overlaps its crown. The wall and
 * door run down to y = 25.5 while the lawn, painted last, starts at 25 and hides their lower
 * edges.
 */
export function HouseWithGarden({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect x={24.8} y={17} width={2.4} height={8} fill={WOOD} />
      <Circle cx={26} cy={14} r={4.8} fill="#3FA34D" />
      <Rect x={5} y={14} width={16} height={11.5} fill="#F5E6C8" />
      <Path
        d="M2.5 15.5 L13 6 L23.5 15.5 Z"
        fill="#E8513F"
        stroke="#E8513F"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={7.5} y={18.5} width={4} height={7} rx={0.6} fill={WOOD} />
      <Rect x={14.5} y={17.5} width={4} height={3.6} rx={0.6} fill={BLUE} />
      <Rect x={1} y={25} width={30} height={5} rx={2.5} fill={GREEN} />
    </Svg>
  );
}

/**
 * Sand is drawn in the lower bulb only, plus a thin thread from the neck at y = 16 down into the
 * mound, whose top is at 21.4. The wooden bars come last and overlap the glass by half a unit at
 * both ends, hiding its flat edges.
 */
export function HourglassDone({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M9.5 5.5 H22.5 C22.5 11 18 13.5 18 16 C18 18.5 22.5 21 22.5 26.5 H9.5 C9.5 21 14 18.5 14 16 C14 13.5 9.5 11 9.5 5.5 Z"
        fill="#DDF1FB"
        stroke="#8CB8D0"
        strokeWidth={1}
      />
      <Path d="M16 16 V22" stroke={GOLD} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M10.2 26 C10.6 22.8 13 21.4 16 21.4 C19 21.4 21.4 22.8 21.8 26 Z" fill={GOLD} />
      <Rect x={6.5} y={2.5} width={19} height={3.5} rx={1.5} fill="#A0662F" />
      <Rect x={6.5} y={26} width={19} height={3.5} rx={1.5} fill="#A0662F" />
    </Svg>
  );
}

/**
 * Drawn upright and then turned 45 degrees clockwise about the centre, so edit the coordinates as
 * if the guitar stood straight. The middle of the head's top, (16, 1), lands at about (26.6, 5.4).
 * Points more than 16 from the centre could leave the square after the turn. The neck precedes the
 * body, which covers its lower end, and the string line crosses both.
 */
export function Guitar({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <G transform="rotate(45 16 16)">
        <Rect x={13.8} y={1} width={4.4} height={5.5} rx={1.2} fill="#5A3520" />
        <Rect x={14.8} y={5} width={2.4} height={13} fill="#7A4A2A" />
        <Circle cx={16} cy={16.8} r={5} fill={ORANGE} />
        <Circle cx={16} cy={23.8} r={6.7} fill={ORANGE} />
        <Circle cx={16} cy={19.5} r={1.9} fill="#5A2A16" />
        <Rect x={12.8} y={25} width={6.4} height={1.8} rx={0.9} fill="#5A2A16" />
        <Path d="M16 6 V25.5" stroke={PALE} strokeWidth={0.5} opacity={0.8} />
      </G>
    </Svg>
  );
}

/**
 * The two needle halves share the edge through the centre from (13.9, 13.9) to (18.1, 18.1), and
 * each is the other turned by 180 degrees: the tips lie 6.4 either side of the centre, red to the
 * upper right. The pin is painted last, over the joint.
 */
export function Compass({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={16} r={14} fill="#C9853B" />
      <Circle cx={16} cy={16} r={11} fill="#F6F2E6" />
      <Path
        d="M16 6.3 V8.3 M16 23.7 V25.7 M6.3 16 H8.3 M23.7 16 H25.7"
        stroke="#9A7A55"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M22.4 9.6 L18.1 18.1 L13.9 13.9 Z" fill={RED} strokeLinejoin="round" />
      <Path d="M9.6 22.4 L13.9 13.9 L18.1 18.1 Z" fill="#4B5670" strokeLinejoin="round" />
      <Circle cx={16} cy={16} r={1.4} fill="#C9853B" />
    </Svg>
  );
}

/**
 * Both halves mirror each other about x = 16, so a point at x on the left has its twin at 32 - x:
 * 8.5 pairs with 23.5 and 12.2 with 19.8. Several folds start exactly on joints of the outline,
 * such as (4.6, 12.5), so a change to the outline has to be made in the folds as well.
 */
export function Brain({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 5.8 C13.5 3.8 9.8 4.3 8.5 6.8 C5.5 6.8 3.6 9.8 4.6 12.5 C2.6 14.2 2.6 17.8 4.6 19.5 C3.8 22.5 6 25.5 9 25.5 C10 27.8 13.8 28.6 16 26.5 C18.2 28.6 22 27.8 23 25.5 C26 25.5 28.2 22.5 27.4 19.5 C29.4 17.8 29.4 14.2 27.4 12.5 C28.4 9.8 26.5 6.8 23.5 6.8 C22.2 4.3 18.5 3.8 16 5.8 Z"
        fill="#F7A1BC"
      />
      <Path
        d="M16 6 V26.3 M8.5 6.8 C9.5 8.6 11.5 9.1 12.8 8 M4.6 12.5 C6.4 13.6 8.6 13 9.6 11.4 M10.3 14.6 C12.3 15.2 13.2 17.2 12.2 19.3 M4.6 19.5 C6.4 19.6 8 18.6 8.6 16.9 M9 25.5 C9.4 23.5 11.4 22.4 13.2 23 M23.5 6.8 C22.5 8.6 20.5 9.1 19.2 8 M27.4 12.5 C25.6 13.6 23.4 13 22.4 11.4 M21.7 14.6 C19.7 15.2 18.8 17.2 19.8 19.3 M27.4 19.5 C25.6 19.6 24 18.6 23.4 16.9 M23 25.5 C22.6 23.5 20.6 22.4 18.8 23"
        stroke="#D45C86"
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Drawn pointing up and turned 45 degrees clockwise, which takes the nose from (16, 2) to about
 * (25.9, 6.1). Flames and fins come before the hull: the flames start at y = 23 and the fins'
 * inner edges lie at x = 10.5 and 21.5, both inside the hull, so it hides where they join. The red
 * nose goes on top and follows the hull's curve down to y = 9.
 */
export function Rocket({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <G transform="rotate(45 16 16)">
        <Path
          d="M12.2 23 H19.8 C19.8 26 18 28.6 16 30.5 C14 28.6 12.2 26 12.2 23 Z"
          fill={ORANGE}
        />
        <Path
          d="M13.8 23 H18.2 C18.2 24.8 17.2 26.4 16 27.6 C14.8 26.4 13.8 24.8 13.8 23 Z"
          fill={YELLOW}
        />
        <Path
          d="M10.5 15.5 L6 21 L6.5 25 L10.5 22.5 Z M21.5 15.5 L26 21 L25.5 25 L21.5 22.5 Z"
          fill={RED}
          strokeLinejoin="round"
        />
        <Path
          d="M16 2 C20.5 5.5 22 10.5 22 15.5 L22 23.5 L10 23.5 L10 15.5 C10 10.5 11.5 5.5 16 2 Z"
          fill={PALE}
        />
        <Path d="M16 2 C18.4 3.9 20 6.4 20.9 9 L11.1 9 C12 6.4 13.6 3.9 16 2 Z" fill={RED} />
        <Circle cx={16} cy={14.5} r={3.3} fill="#8C99AE" />
        <Circle cx={16} cy={14.5} r={2.2} fill={BLUE} />
        <Path d="M14 21.5 V23.5 M18 21.5 V23.5" stroke="#C7CEDB" strokeWidth={1.2} />
      </G>
    </Svg>
  );
}

/**
 * The cuff ends and the hand begins at x = 8.5, and both stand on y = 29. Three lines mark off
 * four fingers; their right ends move in from 27.6 to 26.9 and 26.1 because the edge of the hand
 * slopes inwards, which keeps them about 0.6 short of it.
 */
export function ThumbsUp({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect x={3} y={14} width={5.5} height={15} rx={1.5} fill={DARK_BLUE} />
      <Path
        d="M8.5 15 H11.5 C13.5 13 15 10.5 15.5 7 C15.8 4.8 17.2 4 18.5 4.5 C20.5 5.2 20.9 8 20.1 10.5 L19.3 13.5 H25.5 C27.3 13.5 28.6 15 28.3 16.8 L26.4 26.5 C26 28 24.7 29 23.1 29 H8.5 Z"
        fill={FACE}
      />
      <Path
        d="M19.5 17.4 H27.6 M19.5 21.2 H26.9 M19.5 25 H26.1"
        stroke="#D9931C"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The aerials meet at (16, 9.5) and the feet start at y = 26, both inside the case that spans 9 to
 * 27, so painting the case afterwards hides the joints. The screen stops at x = 22 to leave a
 * strip on the right for the two knobs.
 */
export function Television({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 9.5 L10.5 3 M16 9.5 L21.5 3"
        stroke="#7D8597"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={7} y={26} width={3.5} height={3} rx={1} fill="#7D8597" />
      <Rect x={21.5} y={26} width={3.5} height={3} rx={1} fill="#7D8597" />
      <Rect x={2.5} y={9} width={27} height={18} rx={3} fill="#5C6478" />
      <Rect x={5} y={11.5} width={17} height={13} rx={2.5} fill="#7FD3F7" />
      <Path
        d="M7.5 15 L10 13.5 M7.5 18.5 L13 14.5"
        stroke={WHITE}
        strokeWidth={1.3}
        strokeLinecap="round"
        opacity={0.8}
      />
      <Circle cx={25.8} cy={14.5} r={1.6} fill="#C7CEDB" />
      <Circle cx={25.8} cy={19.5} r={1.6} fill="#C7CEDB" />
    </Svg>
  );
}

export function PartyPopper({ width = 20, height = 20 }: EmojiProps) {
  // Shared by the three streamers, which add their own colour. Without fill "none" the open curves
  // would be filled in black, the SVG default.
  const streamer = { strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  // The red stripes end exactly on the cone's sides, 45% and 75% of the way from its tip at (3,
  // 29): for the first, 3 + 0.45 * 7 = 6.15 and 29 - 0.45 * 18 = 20.9. If a corner of the cone
  // moves, work these points out again. The mouth line is painted last, over the stripes and the
  // cone's edge.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path d="M13.5 10 C15 7 12 5 14 2.5" stroke={BLUE} {...streamer} />
      <Path d="M18.5 13.5 C20.5 9 24 10.5 25.5 6" stroke={GREEN} {...streamer} />
      <Path d="M22.5 18.5 C25.5 17 27.5 20 30 18" stroke={RED} {...streamer} />
      <Circle cx={20} cy={4} r={1.6} fill={RED} />
      <Circle cx={29} cy={11} r={1.6} fill={GOLD} />
      <Circle cx={27} cy={26.5} r={1.5} fill={BLUE} />
      <Rect x={6} y={5.5} width={2.8} height={2.8} rx={0.6} fill={GREEN} />
      <Path d="M3 29 L10 11 L21 22 Z" fill={GOLD} strokeLinejoin="round" />
      <Path d="M6.15 20.9 L11.1 25.85 M8.25 15.5 L16.5 23.75" stroke={RED} strokeWidth={2.2} />
      <Path d="M10 11 L21 22" stroke={GOLD_SHADE} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
