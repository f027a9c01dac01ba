/*
 * Defines the moods a user can pick: a table of codes, the type derived from it, and a list that
 * gives each code its texts, colour and three pictures. The list's order is what the user sees,
 * and vibeSlice takes its first entry as the starting pick, so moving entries changes that
 * default. Object.freeze covers the list itself; the fields inside an entry are held only by their
 * readonly types.
 */
import { type ImageSourcePropType } from 'react-native';

import { colors } from '../design-system/theme/colors';
import { Images } from './images';

/** Mood codes, as the services send and receive them. */
export const VIBE_TYPE = {
  JUST_NEED_A_BREAK: 'JUST_NEED_A_BREAK',
  HEART_FULL_EYES_WET: 'HEART_FULL_EYES_WET',
  LETS_GOOOO: 'LETS_GOOOO',
  WHAT_EVEN_IS_THIS: 'WHAT_EVEN_IS_THIS',
  KINDA_IN_LOVE_MODE: 'KINDA_IN_LOVE_MODE',
  ON_A_WHOLE_JOURNEY: 'ON_A_WHOLE_JOURNEY',
  TOO_SMOOTH_FOR_THIS_WORLD: 'TOO_SMOOTH_FOR_THIS_WORLD',
  TOTAL_CHAOS: 'TOTAL_CHAOS',
} as const;

/**
 * The union of the code strings, derived from the table so that the two can't drift apart. It
 * relies on `as const` above: without it the values would widen to plain string and a misspelt
 * code would compile. A new code joins the union by itself but still needs its own entry in Vibes.
 */
export type VibeType = (typeof VIBE_TYPE)[keyof typeof VIBE_TYPE];

/**
 * One pickable mood. Id, place in the list and picture number are unrelated: LETS_GOOOO stands
 * third with id 6 and Vibe3 pictures, while WHAT_EVEN_IS_THIS stands fourth with id 3 and Vibe1
 * pictures. Within one entry the three pictures share a number.
 */
export interface VibeOption {
  /** The option's own number; not its display position. */
  readonly id: number;
  /**
   * The key to match by; each code appears in one entry of Vibes.
   */
  readonly type: VibeType;
  readonly title: string;
  readonly description: string;
  /**
   * Copied into the vibe slice as the background tint when the option is picked.
   */
  readonly backgroundColor: string;
  /** Picture on the vibe cards. */
  readonly backgroundImage: ImageSourcePropType;
  /** Backdrop in the daily check-in and the search screen. */
  readonly backgroundVector: ImageSourcePropType;
  /** Drawn over the backdrop and on the profile. */
  readonly backgroundSticker: ImageSourcePropType;
}

// Display order; the first entry is the default pick. Ids and picture numbers
// follow orders of their own, so options are matched by `type` only.
export const Vibes: readonly VibeOption[] = Object.freeze([
  {
    id: 1,
    type: VIBE_TYPE.JUST_NEED_A_BREAK,
    title: 'Just Need a Break',
    description: 'soft, slow, and easy on the brain. I just want to relax and feel okay.',
    backgroundColor: colors.aquazap,
    backgroundImage: Images.Vibe5,
    backgroundVector: Images.Vibe5Vector,
    backgroundSticker: Images.Vibe5Sticker,
  },
  {
    id: 2,
    type: VIBE_TYPE.HEART_FULL_EYES_WET,
    title: 'Heart Full, Eyes Wet',
    description: "I'm ready to crypto, reflect, and feel all the things",
    backgroundColor: colors.mochid,
    backgroundImage: Images.Vibe4,
    backgroundVector: Images.Vibe4Vector,
    backgroundSticker: Images.Vibe4Sticker,
  },
  {
    id: 6,
    type: VIBE_TYPE.LETS_GOOOO,
    title: "Let's Goooo",
    description: 'I need hype. Give me energy, big stakes, and even bigger fights.',
    backgroundColor: colors.sundrop,
    backgroundImage: Images.Vibe3,
    backgroundVector: Images.Vibe3Vector,
    backgroundSticker: Images.Vibe3Sticker,
  },
  {
    id: 3,
    type: VIBE_TYPE.WHAT_EVEN_IS_THIS,
    title: 'What Even Is This',
    description: 'I want weird. Give me surreal trippy or straight-up unhinged',
    backgroundColor: colors.cottonsky,
    backgroundImage: Images.Vibe1,
    backgroundVector: Images.Vibe1Vector,
    backgroundSticker: Images.Vibe1Sticker,
  },
  {
    id: 5,
    type: VIBE_TYPE.KINDA_IN_LOVE_MODE,
    title: 'Kinda in Love Mode',
    description: "Flirting, blushing, and awkward tension. I'm here for the feels.",
    backgroundColor: colors.kawaii,
    backgroundImage: Images.Vibe6,
    backgroundVector: Images.Vibe6Vector,
    backgroundSticker: Images.Vibe6Sticker,
  },
  {
    id: 4,
    type: VIBE_TYPE.ON_A_WHOLE_JOURNEY,
    title: 'On a Whole Journey',
    description: 'I want something I can dive into. Deep worlds, long arcs, full send.',
    backgroundColor: colors.zestygreen,
    backgroundImage: Images.Vibe8,
    backgroundVector: Images.Vibe8Vector,
    backgroundSticker: Images.Vibe8Sticker,
  },
  {
    id: 7,
    type: VIBE_TYPE.TOO_SMOOTH_FOR_THIS_WORLD,
    title: 'Too Smooth for this World',
    description: 'I want something beautiful, cool, and almost otherworldly.',
    backgroundColor: colors.mintpop,
    backgroundImage: Images.Vibe7,
    backgroundVector: Images.Vibe7Vector,
    backgroundSticker: Images.Vibe7Sticker,
  },
  {
    id: 8,
    type: VIBE_TYPE.TOTAL_CHAOS,
    title: 'Total Chaos',
    description: 'Unhinged. Loud. Zero logic. Maximum entertrainment.',
    backgroundColor: colors.peachspark,
    backgroundImage: Images.Vibe2,
    backgroundVector: Images.Vibe2Vector,
    backgroundSticker: Images.Vibe2Sticker,
  },
]);
