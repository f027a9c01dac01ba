/*
 * Draws small emoji pictures as vectors and offers them through a table keyed by name. The
 * drawings share one view box and default to 20 by 20, so a caller can swap one for another
 * without changing the layout. A name that has no drawing gives undefined at run time, so check
 * the result before rendering it.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

interface EmojiProps {
  width?: number;
  height?: number;
}

// Small flat drawings on a 32 x 32 square, for the names buttons pass.
const VIEW_BOX = '0 0 32 32';
/**
 * Fire's inner flame repeats this value as a literal and does not follow a change here.
 */
const FACE = '#FFC83D';
const FEATURE = '#4A2F1B';

function Fire({ width = 20, height = 20 }: EmojiProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M16 2 C18 8 25 11 25 20 A9 9 0 0 1 7 20 C7 15 10 12 12 9 C12 13 14 14 15 14 C14 9 15 5 16 2 Z"
        fill="#F4561D"
      />
      <Path d="M16 14 C17 18 21 19 21 23 A5 5 0 0 1 11 23 C11 20 14 18 16 14 Z" fill="#FFC83D" />
    </Svg>
  );
}

function ThinkingFace({ width = 20, height = 20 }: EmojiProps) {
  // Later shapes paint over earlier ones: the hand comes last and reaches y 29, one unit below the
  // face's edge at 28.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={15} r={13} fill={FACE} />
      <Path d="M9 9 L13 8 M19 7 L23 9" stroke={FEATURE} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={1.6} fill={FEATURE} />
      <Circle cx={20} cy={12} r={1.6} fill={FEATURE} />
      <Path d="M13 20 L20 18" stroke={FEATURE} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={7} y={22} width={10} height={7} rx={3.5} fill="#F2A93B" />
    </Svg>
  );
}

function Vomit({ width = 20, height = 20 }: EmojiProps) {
  // The brows need no fill, or their curves would close into dark shapes. The stream follows the
  // mouth to cover its lower part, from y 20 down.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={16} cy={14} r={12} fill="#B8D84A" />
      <Path
        d="M9 11 Q11 9 13 11 M19 11 Q21 9 23 11"
        stroke={FEATURE}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx={16} cy={19} rx={4} ry={3} fill={FEATURE} />
      <Path d="M13 20 L19 20 L21 30 L11 30 Z" fill="#6FB43F" />
    </Svg>
  );
}

/** Emoji drawings by PascalCase name. */
export const BUTTON_EMOJIS: Readonly<Record<string, ComponentType<EmojiProps>>> = {
  Fire,
  ThinkingFace,
  Vomit,
};
