import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  type BaseAnimationBuilder,
  FadeInDown,
  FadeOutDown,
} from 'react-native-reanimated';

/** A builder class such as FadeInDown: each call of `duration` makes a fresh animation. */
export interface AnimationBuilderClass {
  duration: (durationMs: number) => BaseAnimationBuilder;
}

export interface StaggeredViewProps {
  children?: ReactNode;
  /** Before the first child enters. */
  enterDelay?: number;
  /** Between one child and the next, entering and leaving. */
  interval?: number;
  /** Of each child's own move. */
  duration?: number;
  entering?: AnimationBuilderClass;
  exiting?: AnimationBuilderClass;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Its children enter one after another and leave in reverse order. */
export function StaggeredView({
  children,
  enterDelay = 0,
  interval = 50,
  duration = 400,
  entering = FadeInDown,
  exiting = FadeOutDown,
  style,
  testID,
}: StaggeredViewProps) {
  const items = Children.toArray(children);
  const last = items.length - 1;
  return (
    <Animated.View style={style} testID={testID}>
      {items.map((child, index) => (
        <Animated.View
          key={(child as { key?: string | null }).key ?? index}
          entering={entering.duration(duration).delay(enterDelay + index * interval)}
          exiting={exiting.duration(duration).delay((last - index) * interval)}
        >
          {child}
        </Animated.View>
      ))}
    </Animated.View>
  );
}
