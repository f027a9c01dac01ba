import { createElement, memo, useState } from 'react';
import { Image } from 'react-native';

import { EMOJI_FOLDER, type NotoEmojiProps } from './NotoEmoji.types';

/**
 * One drawing of the Noto Emoji set, fetched from the web build's own files when it is
 * first drawn (the browser caches it after that); a name without a file draws `fallback`.
 */
function NotoEmojiBase({ name, width, height, fallback }: NotoEmojiProps) {
  const [missing, setMissing] = useState(false);
  if (missing) return fallback ? createElement(fallback, { width, height }) : null;
  return (
    <Image
      source={{ uri: `/${EMOJI_FOLDER}/${encodeURIComponent(name)}.svg`, width, height }}
      style={{ width, height }}
      onError={() => setMissing(true)}
    />
  );
}

export const NotoEmoji = memo(NotoEmojiBase);
