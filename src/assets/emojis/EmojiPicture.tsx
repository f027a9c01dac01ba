import { createElement, memo } from 'react';

import { emojiOrRobot, findEmoji } from './index';

export interface EmojiPictureProps {
  /** A name of the emoji set; names may come from server data. */
  name?: string | null;
  /** Side of the square. */
  size: number;
  /** Draw `Robot` for a name the set lacks instead of nothing. */
  robotWhenMissing?: boolean;
}

function EmojiPictureBase({ name, size, robotWhenMissing = false }: EmojiPictureProps) {
  const drawing = robotWhenMissing ? emojiOrRobot(name) : findEmoji(name);
  return drawing ? createElement(drawing, { width: size, height: size }) : null;
}

/** One emoji of the set as a square; nothing for an empty name. */
export const EmojiPicture = memo(EmojiPictureBase);
