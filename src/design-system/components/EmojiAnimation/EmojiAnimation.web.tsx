import type LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LoadBoundary, lazyWithRetry } from '../../../app/chunks/LoadBoundary';
import type { AnimationSource } from '../../animations';
import { loadRemoteDocument } from './remoteDocument.web';
import { AnimationFrame } from './AnimationFrame';
import type { EmojiAnimationProps } from './types';

// The player and its engine arrive with the first animation drawn; the square stays empty
// until then, as it does while a remote document loads and after a failed load (the next draw
// loads again).
const LottiePlayer = lazyWithRetry(() => import('./lottiePlayer.web'));

/** The document to play: packaged ones at once, remote ones once fetched and unpacked. */
function useDocument(source: AnimationSource): AnimationObject | null {
  const [loaded, setLoaded] = useState<{ url: string; document: AnimationObject } | null>(null);

  useEffect(() => {
    if (typeof source !== 'string') return undefined;
    let live = true;
    loadRemoteDocument(source).then(
      (document) => {
        if (live) setLoaded({ url: source, document });
      },
      // Nothing retries: the place of the animation stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);

  if (typeof source !== 'string') return source;
  return loaded?.url === source ? loaded.document : null;
}

/**
 * Plays one entry of `Animations`. The web player reads only plain JSON, so remote files are
 * fetched and unpacked here and handed over as documents.
 */
export function EmojiAnimation({
  source,
  autoPlay = false,
  loop = false,
  showLastFrame = false,
  ...frame
}: EmojiAnimationProps) {
  const content = useDocument(source);
  const player = useRef<LottieView>(null);
  const box = { width: frame.size, height: frame.size };
  const lastFrame = content ? Math.max(0, content.op - content.ip - 1) : 0;

  // The web player has no progress input: seek to the end once the document is in.
  const handleLoaded = useCallback(() => {
    if (showLastFrame) player.current?.play(lastFrame, lastFrame);
  }, [showLastFrame, lastFrame]);

  const animation = content ? (
    <LoadBoundary>
      {() => (
        <LottiePlayer
          ref={player}
          source={content}
          autoPlay={autoPlay}
          loop={loop}
          webStyle={box}
          onAnimationLoaded={handleLoaded}
        />
      )}
    </LoadBoundary>
  ) : null;

  return (
    <AnimationFrame player={player} {...frame}>
      {animation}
    </AnimationFrame>
  );
}
