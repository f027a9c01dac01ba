/*
 * Draws the words of one quote and springs them into place when `active` turns true. A single
 * shared value drives both opacity and offset, so the animation needs no React render per frame.
 * An inactive instance draws nothing but keeps its hooks and shared value, ready for its next
 * turn.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { Quote } from '../../../api/anime/types';
import { EmojiPicture } from '../../../assets/emojis';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize, WINDOW_WIDTH } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

const SPRING = { damping: 80, stiffness: 200 };
// Layout units, unscaled.
const LIFT = 10;
const EMOJI_SIZE = scaledSize(20);

export interface QuoteContentProps {
  data: Quote;
  /** This is the quote shown. */
  active: boolean;
}

function QuoteContentBase({ data, active }: QuoteContentProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The quote shown when the page opens stands in place at once.
  const progress = useSharedValue(active ? 1 : 0);

  // Turning inactive drops the value to 0 without animation, so the next activation plays the
  // entry from the start. On a first mount that is already active the spring goes from 1 to 1 and
  // nothing moves.
  useEffect(() => {
    if (active) progress.set(withSpring(1, SPRING));
    else progress.set(0);
  }, [active, progress]);

  // At 0 the block is transparent and 10 units above its place, at 0.5 half visible and 5 above,
  // at 1 fully in place.
  const enterStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (progress.get() - 1) * LIFT }],
  }));

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!active) return null;
  return (
    <Animated.View style={[styles.block, enterStyle]} testID="quoteDetail.content">
      <View style={styles.vibe}>
        <EmojiPicture name={data.vibe?.emoji} size={EMOJI_SIZE} />
        <Text variant={TextVariant.title5} medium>
          {data.vibe?.title ?? ''}
        </Text>
      </View>
      <Text variant={TextVariant.heading1} testID="quoteDetail.quote">
        {data.quote ?? ''}
      </Text>
      <Text variant={TextVariant.title5} medium>
        {`— ${data.character?.name ?? ''}`}
      </Text>
      <Text variant={TextVariant.body2} medium color={theme.colors.textTertiary}>
        {data.anime?.title ?? ''}
      </Text>
    </Animated.View>
  );
}

/** One quote page's words: its vibe, the quote, who says it and where. */
export const QuoteContent = memo(QuoteContentBase);

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    block: {
      width: WINDOW_WIDTH,
      paddingHorizontal: spacings.ml,
      paddingVertical: spacings.m,
      gap: spacings.s,
    },
    vibe: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
  });
