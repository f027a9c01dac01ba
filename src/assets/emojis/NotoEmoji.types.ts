import type { EmojiDrawing } from './index';

export interface NotoEmojiProps {
  /** PascalCase name of a drawing of the set. */
  name: string;
  width?: number;
  height?: number;
  /** Drawn instead when the set has no drawing of that name. */
  fallback?: EmojiDrawing;
}

/** Where the web build serves the set's drawings, one SVG file per name. */
export const EMOJI_FOLDER = 'emojis';
