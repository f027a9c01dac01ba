import LottieView from 'lottie-react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { Pressable } from '../Pressable';
import type { EmojiAnimationProps } from './types';

/** Plays one entry of `Animations`; the native player fetches and unpacks remote files itself. */
export function EmojiAnimation({
  source,
  size,
  autoPlay = false,
  loop = false,
  showLastFrame = false,
  playOnPress = false,
  style,
  testID,
}: EmojiAnimationProps) {
  const player = useRef<LottieView>(null);
  const box = { width: size, height: size };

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

  if (!playOnPress) {
    return (
      <View style={[box, style]} testID={testID}>
        {animation}
      </View>
    );
  }

  const playFromStart = () => {
    player.current?.reset();
    player.current?.play();
  };

  return (
    <Pressable onPress={playFromStart} style={[box, style]} testID={testID}>
      {animation}
    </Pressable>
  );
}
