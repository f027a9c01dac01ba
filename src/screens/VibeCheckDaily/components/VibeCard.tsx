/*
 * Draws a mood's picture and sentence and holds the reveal logic that the backdrops share.
 * `useVibeReveal` compares the mood at an index with the store's selection and turns the answer
 * into a flag for accessibility and a spring style for the eye. Card and backdrop of one mood
 * therefore change together without their parent passing anything down.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store';
import { getSelectedVibe } from '../../../app/store/slices/vibeSlice';
import { type VibeOption, Vibes } from '../../../app/vibes';
import { useSpringReveal } from '../../../components/VibeList/useSpringReveal';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize, WINDOW_WIDTH } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

/** How far above its place a mood that is not selected waits. */
export const VIBE_LIFT = 10;

/**
 * `item` supplies the content and `index` decides the selection, so both must point to the same
 * mood.
 */
export interface VibeItemProps {
  item: VibeOption;
  /** Its position in `Vibes`. */
  index: number;
}

/** Opacity and lift of one stacked mood, springing to the store's selection. */
export function useVibeReveal(index: number) {
  // Reduced to the type, which is undefined while no mood is held. The shallow comparison avoids a
  // render when the store gets an equal mood object.
  const selectedType = useAppSelector(getSelectedVibe, shallowEqual)?.type;
  const selected = selectedType === Vibes[index]?.type;
  // No tilt is passed here, just the lift.
  const style = useSpringReveal(selected, VIBE_LIFT);
  return { selected, style };
}

function VibeCardBase({ item, index }: VibeItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { selected, style } = useVibeReveal(index);
  return (
    <Animated.View
      style={[styles.card, style]}
      pointerEvents="none"
      aria-hidden={!selected}
      testID={`vibeCheckDaily.card.${item.type}`}
    >
      <Image
        source={item.backgroundImage}
        style={styles.picture}
        contentFit="cover"
        alt=""
        accessibilityLabel=""
        accessible={false}
      />
      <Text variant={TextVariant.heading3}>{item.description}</Text>
    </Animated.View>
  );
}

/** A mood's picture and sentence; only the selected one shows. */
export const VibeCard = memo(VibeCardBase);

/**
 * The cards lie on top of one another in the same bottom left corner, so changing the mood moves
 * nothing else in the panel.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: WINDOW_WIDTH,
      padding: spacings.m,
      alignItems: 'flex-start',
      gap: spacings.s,
    },
    picture: {
      width: scaledSize(132),
      height: scaledSize(165),
      overflow: 'visible',
    },
  });
