/*
 * Draws reviews as a virtualized list that Reanimated can track while it scrolls. The caller's
 * list props, such as data or onEndReached, are spread over the defaults set here, so a caller can
 * replace the key, the threshold or the empty text. The row renderer alone stays fixed. Theme and
 * item style reach the rows through memoized values.
 */
import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Review } from '../../../api/reviews/types';
import { ReviewItem } from '../../../components/ReviewItem';
import { Text } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

// Scrolled by the animation engine, so the scroll tracking runs there.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<Review>);

/**
 * renderItem is left out of the props, and the list sets its own after the spread, so the caller
 * can't replace the row.
 */
export type ReviewsListProps = Omit<FlashListProps<Review>, 'renderItem'> & {
  showAnimeTitle?: boolean;
  showImage?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
};

const reviewKey = (review: Review) => String(review.id);

/** A title's or a user's reviews, each with its actions; "No reviews published" when none. */
export function ReviewsList({
  showAnimeTitle = false,
  showImage = false,
  itemStyle,
  ...listProps
}: ReviewsListProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A new array on each render would also give renderItem a new identity and redraw the rows, so
  // an itemStyle built inline by the caller defeats this memo. itemStyle comes last and wins over
  // the divider.
  const style = useMemo(() => [styles.item, itemStyle], [styles, itemStyle]);
  const renderItem = useCallback<ListRenderItem<Review>>(
    ({ item }) => (
      <ReviewItem data={item} showAnimeTitle={showAnimeTitle} showImage={showImage} style={style} />
    ),
    [showAnimeTitle, showImage, style],
  );
  return (
    <AnimatedFlashList
      keyExtractor={reviewKey}
      onEndReachedThreshold={1}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <Text italic center color={theme.colors.textSecondary} testID="reviews.empty">
          No reviews published
        </Text>
      }
      {...listProps}
      renderItem={renderItem}
    />
  );
}

const createStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  });
