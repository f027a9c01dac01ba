/*
 * Draws a pressable picture inside a coloured frame, over a gradient that ends in a faint tint of
 * the same colour. The caller supplies the colour, the picture address and the press handler; the
 * card holds no state. The styles follow the theme and the gradient follows theme and colour, each
 * rebuilt only when its inputs change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { areEqualShallow, withAlpha } from '../../../app/utils';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface QuoteCardProps {
  /** The frame colour, and the gradient's end at 30 %. */
  color: string;
  imageUrl?: string;
  onPress: () => void;
  /** What the card opens, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

const PICTURE_WIDTH = scaledSize(73);
const PICTURE_HEIGHT = scaledSize(104);

function QuoteCardBase({ color, imageUrl, onPress, accessibilityLabel, testID }: QuoteCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Memoised so that the gradient view gets the same array until a colour changes; `as const`
  // types it as a fixed pair rather than an array of unknown length.
  const gradient = useMemo(
    () => [theme.colors.tagActive, withAlpha(color, 0.3)] as const,
    [theme.colors.tagActive, color],
  );
  return (
    <Pressable
      onPress={onPress}
      style={[styles.frame, { borderColor: color }]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <LinearGradient
        colors={gradient}
        style={styles.gradient}
        testID={testID ? `${testID}.gradient` : undefined}
      >
        <Image uri={imageUrl} style={styles.picture} accessibilityLabel="" />
      </LinearGradient>
    </Pressable>
  );
}

/** A quote's picture card, framed in its vibe colour. */
export const QuoteCard = memo(QuoteCardBase, areEqualShallow);

/**
 * The gradient's corner radius is the frame's less the padding between them, so the inner curve
 * runs alongside the outer one. Change the padding or the 28 in both places together.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    frame: {
      borderWidth: 3,
      borderRadius: scaledSize(28),
      padding: spacings.xs,
      backgroundColor: colors.tagActive,
      overflow: 'hidden',
    },
    gradient: { borderRadius: scaledSize(28) - spacings.xs, overflow: 'hidden' },
    picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: spacings.m },
  });
