/*
 * Wraps an animation in a square and can make that square the control that restarts it. The caller
 * creates the player ref and gives the same ref to the player it passes as children.
 */
import type LottieView from 'lottie-react-native';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { Pressable } from '../Pressable';
import type { EmojiAnimationProps } from './types';

type AnimationFrameProps = Pick<
  EmojiAnimationProps,
  'size' | 'playOnPress' | 'style' | 'testID' | 'accessibilityLabel'
> & {
  /**
   * Null until the player has mounted; a tap before then does nothing.
   */
  player: RefObject<LottieView | null>;
  children: ReactNode;
};

/** The square an animation is drawn in on every platform; with `playOnPress` a tap replays it. */
export function AnimationFrame({
  player,
  size,
  playOnPress = false,
  style,
  testID,
  accessibilityLabel,
  children,
}: AnimationFrameProps) {
  // Placed before `style` in both branches, so the caller's style can override the size.
  const box = { width: size, height: size };

  if (!playOnPress) {
    return (
      <View style={[box, style]} testID={testID}>
        {children}
      </View>
    );
  }

  // The reset comes first so that a tap during playback starts over instead of carrying on from
  // the current frame.
  const playFromStart = () => {
    player.current?.reset();
    player.current?.play();
  };

  return (
    <Pressable
      onPress={playFromStart}
      style={[box, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
