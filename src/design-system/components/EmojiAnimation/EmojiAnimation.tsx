import LottieView from 'lottie-react-native';
import { useRef } from 'react';

import { AnimationFrame } from './AnimationFrame';
import type { EmojiAnimationProps } from './types';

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
    <LottieView
      ref={player}
      source={typeof source === 'string' ? { uri: source } : source}
      autoPlay={autoPlay}
      loop={loop}
      progress={showLastFrame ? 1 : undefined}
      style={box}
    />
  );

  return (
    <AnimationFrame player={player} {...frame}>
      {animation}
    </AnimationFrame>
  );
}
