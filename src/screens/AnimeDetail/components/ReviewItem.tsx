/*
 * Draws one community opinion as a bordered tile, with the writer's name on a single line above
 * the full text of the review. It keeps no state and takes its colours and spacing from the theme.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RatingTake } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * Fixed, so tiles side by side stay equally wide and a longer review makes its tile taller, not
 * wider.
 */
const TILE_WIDTH = scaledSize(250);

export interface ReviewItemProps {
  data: RatingTake;
}

function ReviewItemBase({ data }: ReviewItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A missing user or name leaves just "@" instead of the word "undefined". Only the name is cut
  // to one line; the review has no limit.
  return (
    <View style={styles.tile} testID="animeRating.take">
      <Text variant={TextVariant.body2} color={theme.colors.textTertiary} numberOfLines={1}>
        {`@${data.user?.name ?? ''}`}
      </Text>
      <Text variant={TextVariant.body1}>{data.review}</Text>
    </View>
  );
}

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    tile: {
      width: TILE_WIDTH,
      gap: spacings.xs,
      padding: spacings.sm,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.medium,
      backgroundColor: colors.blurCard,
    },
  });

/** One community take: who wrote it and what they said. */
const ReviewItem = memo(ReviewItemBase, areEqualShallow);
export default ReviewItem;
