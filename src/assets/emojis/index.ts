import { type ComponentType, createElement } from 'react';

import * as drawings from './drawings';
import { NotoEmoji } from './NotoEmoji';

export interface EmojiProps {
  width?: number;
  height?: number;
}

export type EmojiDrawing = ComponentType<EmojiProps>;

/**
 * The app's own emoji drawings by PascalCase name: drawn where the Noto set has no
 * drawing of a name (such as `Vomit`), and as the last `Robot`.
 */
export const Emojis: Readonly<Record<string, EmojiDrawing>> = Object.freeze({ ...drawings });

const ownDrawing = (name: string): EmojiDrawing | undefined =>
  Object.prototype.hasOwnProperty.call(Emojis, name) ? Emojis[name] : undefined;

// One drawing component per name and fallback, so a redraw keeps the loaded picture.
const cache = new Map<string, EmojiDrawing>();
function notoDrawing(name: string, fallback: EmojiDrawing | undefined, key: string): EmojiDrawing {
  let drawing = cache.get(key);
  if (!drawing) {
    const Drawing = (props: EmojiProps) => createElement(NotoEmoji, { ...props, name, fallback });
    Drawing.displayName = `Emoji(${name})`;
    drawing = Drawing;
    cache.set(key, drawing);
  }
  return drawing;
}

/** The set's `Robot`, or our own when the set's cannot be drawn. */
const robot = (): EmojiDrawing => notoDrawing('Robot', Emojis.Robot, 'Robot|own');

/**
 * The drawing a name stands for: the Noto Emoji set's (Apache 2.0), loaded when first
 * drawn, else our own of that name; nothing for an empty name. Whether the set has the
 * name is known only once it loads, so a name neither has draws nothing.
 */
export function findEmoji(name: string | null | undefined): EmojiDrawing | undefined {
  if (!name) return undefined;
  return notoDrawing(name, ownDrawing(name), `${name}|own`);
}

/** The drawing for a name; `Robot` for a name the set lacks, nothing for an empty name. */
export function emojiOrRobot(name: string | null | undefined): EmojiDrawing | undefined {
  if (!name) return undefined;
  return notoDrawing(name, ownDrawing(name) ?? robot(), `${name}|robot`);
}

export { EmojiPicture, type EmojiPictureProps } from './EmojiPicture';
