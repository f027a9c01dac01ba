/*
 * Holds a fixed title, emoji and colour for each vibe code, and looks them up for codes that
 * arrive as plain strings. The table's type requires an entry for every VibeType, so adding a code
 * there without a look here fails type checking.
 */
import { VIBE_TYPE, type VibeType } from '../../app/vibes';
import { colors } from '../../design-system/theme/colors';

export interface VibeLook {
  title: string;
  emoji: string;
  color: string;
}

/** The tint of each vibe code; only `color` is drawn. */
export const VIBES: Readonly<Record<VibeType, VibeLook>> = Object.freeze({
  [VIBE_TYPE.JUST_NEED_A_BREAK]: { title: 'Just Need a Break', emoji: '☕', color: colors.aquazap },
  [VIBE_TYPE.HEART_FULL_EYES_WET]: {
    title: 'Heart Full, Eyes Wet',
    emoji: '😢',
    color: colors.mochid,
  },
  [VIBE_TYPE.LETS_GOOOO]: { title: "Let's Goooo", emoji: '⚡', color: colors.sundrop },
  [VIBE_TYPE.WHAT_EVEN_IS_THIS]: {
    title: 'What Even Is This',
    emoji: '🌀',
    color: colors.cottonsky,
  },
  [VIBE_TYPE.KINDA_IN_LOVE_MODE]: {
    title: 'Kinda in Love Mode',
    emoji: '💖',
    color: colors.kawaii,
  },
  [VIBE_TYPE.ON_A_WHOLE_JOURNEY]: {
    title: 'On a Whole Journey',
    emoji: '🌍',
    color: colors.zestygreen,
  },
  [VIBE_TYPE.TOO_SMOOTH_FOR_THIS_WORLD]: {
    title: 'Too Smooth for this World',
    emoji: '😎',
    color: colors.mintpop,
  },
  [VIBE_TYPE.TOTAL_CHAOS]: { title: 'Total Chaos', emoji: '🤪', color: colors.peachspark },
});

/** The look of a vibe code; an empty record for a missing or unknown code. */
export function getVibeByType(code: string | null | undefined): Partial<VibeLook> {
  // The own-property test keeps inherited names out: "toString" gives {} and not a function from
  // Object.prototype.
  if (!code || !Object.prototype.hasOwnProperty.call(VIBES, code)) return {};
  // This is the shared table entry and not a copy, so callers must not write to it.
  return VIBES[code as VibeType];
}
