/*
 * Draws one mood's vector and sticker in a box at the top right, stacked with the other moods'
 * boxes. It takes no selection from its parent: `useVibeReveal` reads it from the store and
 * returns both the flag and the animated style, the same way the cards get theirs. The images are
 * decoration, so they are kept from screen readers.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { WINDOW_WIDTH } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';
import { useVibeReveal, type VibeItemProps } from './VibeCard';

/**
 * Sizes follow the window's width, the height included, so the proportions hold on any screen. On
 * a width of 400 the box is 320 by 208 and the sticker 160 square.
 */
const BOX_WIDTH = WINDOW_WIDTH * 0.8;
const BOX_HEIGHT = WINDOW_WIDTH * 0.8 * 0.65;
const STICKER_SIZE = WINDOW_WIDTH * 0.4;

function VibeBackdropBase({ item, index }: VibeItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { selected, style } = useVibeReveal(index);
  return (
    <Animated.View
      style={[styles.box, style]}
      pointerEvents="none"
      aria-hidden={!selected}
      testID={`vibeCheckDaily.backdrop.${item.type}`}
    >
      <Image
        source={item.backgroundVector}
        style={styles.vector}
        contentFit="cover"
        alt=""
        accessibilityLabel=""
        accessible={false}
      />
      <Image
        source={item.backgroundSticker}
        style={styles.sticker}
        contentFit="contain"
        alt=""
        accessibilityLabel=""
        accessible={false}
      />
    </Animated.View>
  );
}

/** A mood's backdrop drawing and sticker at the panel's top right; only the selected one shows. */
export const VibeBackdrop = memo(VibeBackdropBase);

/**
 * The box is absolutely placed, so it draws at its full size although its container in the panel
 * has no height.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: BOX_WIDTH,
      height: BOX_HEIGHT,
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
    },
    vector: {
      ...StyleSheet.absoluteFill,
      overflow: 'visible',
    },
    sticker: {
      position: 'absolute',
      top: spacings.l,
      right: spacings.l,
      width: STICKER_SIZE,
      height: STICKER_SIZE,
    },
  });
