/*
 * Supplies the fixed, ordered set of vibe chips, pairing each vibe code with its label.
 */
import { VIBE_TYPE, type VibeType } from '../../../app/vibes';

export interface PlaylistVibe {
  /**
   * Serves as the chip's React key and as part of its test id, so no two entries may share a type.
   */
  type: VibeType;
  /**
   * Display text, emoji included; selection compares `type`, so labels can change freely.
   */
  name: string;
}

/** The vibe chips of a list's recommendation, in their own order. */
export const VIBES_DATA: readonly PlaylistVibe[] = Object.freeze([
  { type: VIBE_TYPE.JUST_NEED_A_BREAK, name: '☕ Just Need a Break' },
  { type: VIBE_TYPE.WHAT_EVEN_IS_THIS, name: '🌀 What Even is This' },
  { type: VIBE_TYPE.ON_A_WHOLE_JOURNEY, name: '🌍 On a Whole Journey' },
  { type: VIBE_TYPE.KINDA_IN_LOVE_MODE, name: '💖 Kinda in Love Mode' },
  { type: VIBE_TYPE.LETS_GOOOO, name: '⚡ Let’s Goooo' },
  { type: VIBE_TYPE.TOO_SMOOTH_FOR_THIS_WORLD, name: '😎 Too Smooth for this World' },
  { type: VIBE_TYPE.TOTAL_CHAOS, name: '🤪 Total Chaos' },
  { type: VIBE_TYPE.HEART_FULL_EYES_WET, name: '😢 Heart Full, Eyes Wet' },
]);
