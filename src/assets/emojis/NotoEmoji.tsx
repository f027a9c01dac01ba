import { createElement, memo, useState } from 'react';
import { SvgUri } from 'react-native-svg';

import { WEB_URL } from '../../app/config';
import { EMOJI_FOLDER, type NotoEmojiProps } from './NotoEmoji.types';

const BASE = `${(WEB_URL || 'http://localhost:4010/').replace(/\/?$/, '/')}${EMOJI_FOLDER}/`;

/**
 * One drawing of the Noto Emoji set, fetched from the web build's host when it is first
 * drawn (the set is not packaged into the phone bundle); a name the set lacks, or a
 * failed download, draws `fallback`.
 */
function NotoEmojiBase({ name, width, height, fallback }: NotoEmojiProps) {
  const [missing, setMissing] = useState(false);
  if (missing) return fallback ? createElement(fallback, { width, height }) : null;
  return (
    <SvgUri
      uri={`${BASE}${encodeURIComponent(name)}.svg`}
      width={width}
      height={height}
      onError={() => setMissing(true)}
    />
  );
}

export const NotoEmoji = memo(NotoEmojiBase);
