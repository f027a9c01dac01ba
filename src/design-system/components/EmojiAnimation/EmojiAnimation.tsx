import type LottieView from 'lottie-react-native';
import { lazy, Suspense, useRef } from 'react';

import { AnimationFrame } from './AnimationFrame';
import type { EmojiAnimationProps } from './types';

// The player is loaded on the first draw of an animation; the square stays empty until then.
const LottiePlayer = lazy(() => import('lottie-react-native'));

/** Plays one entry of `Animations`; the native player fetches and unpacks remote files itself. */
export function EmojiAnimation({
  source,
  autoPlay = false,
  loop = false,
  showLastFrame = false,
  ...frame
}: EmojiAnimationProps) {
  const player = useRef<LottieView>(null);
  const box = { width: frame.size, height: frame.size };

  const animation = (
    <Suspense fallback={null}>
      <LottiePlayer
        ref={player}
        source={typeof source === 'string' ? { uri: source } : source}
        autoPlay={autoPlay}
        loop={loop}
        progress={showLastFrame ? 1 : undefined}
        style={box}
      />
    </Suspense>
  );

  return (
    <AnimationFrame player={player} {...frame}>
      {animation}
    </AnimationFrame>
  );
}
