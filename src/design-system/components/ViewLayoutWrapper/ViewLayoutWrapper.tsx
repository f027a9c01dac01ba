import { type ComponentProps, memo } from 'react';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { useRowExiting } from '../../listRow';
import { animations } from '../../tokens';

export type ViewLayoutWrapperProps = ComponentProps<typeof Animated.View>;

// The same spring as the vertical entering and exiting tokens.
const FadeInRightSpring = FadeInRight.damping(80).stiffness(200).springify();
const FadeOutRightSpring = FadeOutRight.damping(80).stiffness(200).springify();

function ViewLayoutWrapperBase(props: ViewLayoutWrapperProps) {
  return (
    <Animated.View
      entering={animations.FadeInDown}
      exiting={useRowExiting(animations.FadeOutDown)}
      {...props}
    />
  );
}

function ViewHorizontalLayoutWrapperBase(props: ViewLayoutWrapperProps) {
  return (
    <Animated.View
      entering={FadeInRightSpring}
      exiting={useRowExiting(FadeOutRightSpring)}
      {...props}
    />
  );
}

/** A view that fades in downwards when shown and out downwards when removed. */
export const ViewLayoutWrapper = memo(ViewLayoutWrapperBase);

/** A view that fades in and out towards the right. */
export const ViewHorizontalLayoutWrapper = memo(ViewHorizontalLayoutWrapperBase);
