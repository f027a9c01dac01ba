/*
 * Draws a poster picture in a pressable tile that works as a checkbox. The parent owns the
 * `active` flag; an effect turns each change of it into an animation of one shared value from 0 to
 * 1 or back. Two animated styles read that value, so the tile's frame and the picture's corners
 * move in step.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Image } from '../../../design-system/components/Image';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * These measure the picture alone. The tile around it is larger by its padding and border on each
 * side.
 */
export const POSTER_PICTURE_WIDTH = 100;
export const POSTER_PICTURE_HEIGHT = 140;

/**
 * Created once at module level. Doing this inside the component would give a new component type on
 * each render and remount the tile.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface PosterProps {
  uri?: string;
  active?: boolean;
  /** The frame's colour while picked; the theme's accent by default. */
  activeColor?: string;
  /** Without it the tile is inert. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A selectable poster tile: picked, it sits in an accent frame with rounder corners. */
function PosterBase({
  uri,
  active = false,
  activeColor,
  onPress,
  accessibilityLabel,
  testID,
}: PosterProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { colors, radiuses } = theme;
  const frameColor = activeColor ?? colors.accent;
  // Starts at the final value, so a poster that mounts already picked shows its frame without
  // animating in.
  const progress = useSharedValue(active ? 1 : 0);

  useEffect(() => {
    // `withTiming` starts from the current value, so a quick second tap turns the animation round
    // from where it is.
    progress.set(withTiming(active ? 1 : 0));
  }, [active, progress]);

  // At 0 the tile has a border of 1 and the small radius. At 0.5 the border is 0.5 wide and the
  // radius lies halfway between the two. At 1 the border is gone, and the accent background shows
  // through the padding as the frame.
  const tileStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      borderWidth: 1 - p,
      borderRadius: radiuses.small + (radiuses.quoteCard - radiuses.small) * p,
      borderColor: interpolateColor(p, [0, 1], [colors.border, frameColor]),
      backgroundColor: interpolateColor(p, [0, 1], ['transparent', colors.accent]),
    };
  }, [colors.border, colors.accent, frameColor, radiuses.small, radiuses.quoteCard]);

  // Uses the same radius formula as the tile, so that the two sets of corners stay matched
  // throughout.
  const pictureStyle = useAnimatedStyle(() => ({
    borderRadius: radiuses.small + (radiuses.quoteCard - radiuses.small) * progress.get(),
  }));

  return (
    <AnimatedPressable
      onPress={onPress}
      disabled={!onPress}
      role="checkbox"
      aria-checked={active}
      accessibilityLabel={accessibilityLabel}
      style={[styles.tile, tileStyle]}
      testID={testID}
    >
      <Animated.View style={[styles.picture, pictureStyle]}>
        <Image uri={uri} style={styles.image} accessibilityLabel={accessibilityLabel ?? ''} />
      </Animated.View>
    </AnimatedPressable>
  );
}

export const Poster = memo(PosterBase);

/**
 * `overflow: 'hidden'` on the picture clips the square image to the animated corners. The tile's
 * padding is the width of the visible frame.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    tile: { padding: spacings.xs, overflow: 'hidden' },
    picture: { width: POSTER_PICTURE_WIDTH, height: POSTER_PICTURE_HEIGHT, overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
  });
