import { Image, type ImageStyle } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useMemo } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  FadeIn,
  FadeOut,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Images } from '../../app/images';
import { areEqualShallow, withAlpha } from '../../app/utils';
import { scaledSize, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme';

/** How far the page scrolls while the picture fades out: the window height × scaled 0.4. */
export const SCROLL_DISTANCE = WINDOW_HEIGHT * scaledSize(0.4);

const GRADIENT_LOCATIONS = [0, 0.7] as const;

/** The layer's opacity at scroll offset `offset`: 1 at the top, 0 from `SCROLL_DISTANCE` on. */
export function backdropImageOpacity(offset: number): number {
  'worklet';
  return interpolate(offset, [0, SCROLL_DISTANCE], [1, 0], Extrapolation.CLAMP);
}

export interface BackdropImageProps {
  source?: ImageSourcePropType;
  /** A remote picture, shown when no `source` is given. */
  uri?: string;
  /** The page's scroll offset; without it the picture stays fully shown. */
  scrollY?: SharedValue<number>;
  blurRadius?: number;
  hideGradient?: boolean;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

function BackdropImageBase({
  source,
  uri,
  scrollY,
  blurRadius = scaledSize(20),
  hideGradient = false,
  style,
  children,
}: BackdropImageProps) {
  const picture = source ?? (uri ? { uri } : Images.BlueDotsBackground);
  // The picture fades into the page's ground: white would leave the dark scheme's light text
  // unreadable on it.
  const ground = useTheme().theme.colors.background;
  const gradient = useMemo(() => [withAlpha(ground, 0), ground] as const, [ground]);
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: backdropImageOpacity(scrollY ? scrollY.get() : 0),
  }));

  return (
    <>
      <Animated.View
        style={[StyleSheet.absoluteFill, fadeStyle]}
        pointerEvents="none"
        testID="backdropImage"
      >
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <Image
            source={picture}
            style={[styles.picture, style]}
            contentFit="cover"
            blurRadius={blurRadius}
            // Decorative: read as nothing.
            alt=""
            accessibilityLabel=""
            accessible={false}
            testID="backdropImage.picture"
          />
        </Animated.View>
        {hideGradient ? null : (
          <LinearGradient
            colors={gradient}
            locations={GRADIENT_LOCATIONS}
            style={StyleSheet.absoluteFill}
            testID="backdropImage.gradient"
          />
        )}
      </Animated.View>
      {children}
    </>
  );
}

/** A blurred full-window picture behind the page that fades out as the page scrolls. */
export const BackdropImage = memo(BackdropImageBase, areEqualShallow);

const styles = StyleSheet.create({
  picture: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
