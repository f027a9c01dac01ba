/*
 * Draws one mood's picture, caption and sentence, stacked in the same corner as the other moods'
 * cards. Whether the card shows depends on `index`, while what it shows comes from `item`, so the
 * two must describe the same mood. The spring style moves the card between its resting and its
 * waiting state.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { type VibeOption, type VibeType, Vibes } from '../../app/vibes';
import { Caption } from '../../components/Caption';
import { useSpringReveal } from '../../components/VibeList/useSpringReveal';
import { Image } from '../../design-system/components/Image';
import { colors } from '../../design-system/theme/colors';
import { Text, TextVariant } from '../../design-system/components/Text';
import { WINDOW_WIDTH } from '../../design-system/scaling';
import { spacings } from '../../design-system/tokens';

const LIFT = 100;
const TILT = '-3deg';
/**
 * The picture scales with the window: on a width of 400 it is 180 wide and 234 high.
 */
const PICTURE_WIDTH = WINDOW_WIDTH * 0.45;
const PICTURE_HEIGHT = PICTURE_WIDTH * 1.3;
/**
 * Used as a negative top margin, it pulls the caption up over the picture's lower edge; the card's
 * gap takes back part of it.
 */
const CAPTION_OVERLAP = 40;

export interface VibeCardProps {
  item: VibeOption;
  index: number;
  selected: VibeType;
}

function VibeCardBase({ item, index, selected }: VibeCardProps) {
  // An index outside `Vibes` gives undefined, which equals no mood, so such a card stays hidden.
  const isSelected = Vibes[index]?.type === selected;
  const motion = useSpringReveal(isSelected, LIFT, TILT);

  return (
    <Animated.View
      style={[styles.card, motion]}
      pointerEvents="none"
      aria-hidden={!isSelected}
      testID={`vibeCheck.card.${item.type}`}
    >
      <Image
        source={item.backgroundImage}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={item.title}
      />
      <Caption title="What's your vibe today?" style={styles.caption} />
      {/* On the mood's light colour in both schemes. */}
      <Text variant={TextVariant.heading1} color={colors.charcoal}>
        {item.description}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    padding: spacings.m,
    gap: spacings.s,
    alignItems: 'flex-start',
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  caption: { marginTop: -CAPTION_OVERLAP },
});

/** A mood's picture and sentence, tilted; it drops into place when its mood is chosen. */
export const VibeCard = memo(VibeCardBase);
