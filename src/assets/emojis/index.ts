import type { ComponentType } from 'react';

import * as drawings from './drawings';

export interface EmojiProps {
  width?: number;
  height?: number;
}

export type EmojiDrawing = ComponentType<EmojiProps>;

/** The app's emoji drawings by PascalCase name. Names may come from server data. */
export const Emojis: Readonly<Record<string, EmojiDrawing>> = Object.freeze({ ...drawings });

/** The drawing a name stands for, or undefined when the set has no such name. */
export function findEmoji(name: string | null | undefined): EmojiDrawing | undefined {
  if (!name) return undefined;
  return Object.prototype.hasOwnProperty.call(Emojis, name) ? Emojis[name] : undefined;
}

/** The drawing for a name; `Robot` for a name the set lacks, nothing for an empty name. */
export function emojiOrRobot(name: string | null | undefined): EmojiDrawing | undefined {
  if (!name) return undefined;
  return findEmoji(name) ?? Emojis.Robot;
}

export { EmojiPicture, type EmojiPictureProps } from './EmojiPicture';
