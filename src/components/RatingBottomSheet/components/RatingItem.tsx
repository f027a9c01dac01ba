/*
 * Draws one choice as a square radio tile whose fill fades when it is selected. The tile does not
 * keep the selection: a press only calls onPress, and the parent answers with a new selected prop.
 * That prop then drives the fill through a shared value, and the emoji playback and label colour
 * through the render.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { areEqualShallow } from '../../../app/utils';
import type { AnimationSource } from '../../../design-system/animations';
import { EmojiAnimation } from '../../../design-system/components/EmojiAnimation';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface RatingItemProps {
  title: string;
  emoji: AnimationSource;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

const EMOJI_SIZE = scaledSize(48);

/**
 * In the sheet's row, flex 1 gives the tiles equal widths, and the aspect ratio makes each height
 * follow its width.
 */
const createStyles = ({ spacings, radiuses }: Theme) =>
  StyleSheet.create({
    press: { flex: 1 },
    tile: {
      aspectRatio: 1,
      borderRadius: radiuses.large,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.xs,
    },
  });

function RatingItemBase({ title, emoji, selected = false, onPress, testID }: RatingItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Starts at the end that matches the first render, so a tile mounted as selected is filled at
  // once instead of fading in.
  const progress = useSharedValue(selected ? 1 : 0);
  const { background, textPrimary, textButton } = theme.colors;

  useEffect(() => {
    // Animates from wherever the value stands, so a quick change of mind reverses the fade midway
    // without a jump.
    progress.set(withTiming(selected ? 1 : 0));
  }, [progress, selected]);

  // At progress 0.5 the fill is halfway between the two colours. The label colour is not part of
  // this style and switches at once with the render.
  const tileStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [background, textPrimary]),
  }));

  return (
    <Pressable
      style={styles.press}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      testID={testID}
    >
      <Animated.View style={[styles.tile, tileStyle]}>
        {/* Remounted on selection, so only the chosen tile plays, from its start, looping. */}
        <EmojiAnimation
          key={selected ? 'playing' : 'still'}
          source={emoji}
          size={EMOJI_SIZE}
          autoPlay={selected}
          loop={selected}
        />
        <Text variant={TextVariant.heading6} color={selected ? textButton : textPrimary}>
          {title}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** One of the rating sheet's three tiles. */
export const RatingItem = memo(RatingItemBase, areEqualShallow);
