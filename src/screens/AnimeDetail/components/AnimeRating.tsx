/*
 * Shows how a title's ratings divide between three choices, as percentages and as bars, followed
 * by the written takes. The counts are first turned into one list, which decides between the empty
 * and the filled view and is also the base for each percentage and bar. Both views use the same
 * backdrop and share button, and pressing that button only calls back to the parent.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RatingCounts, RatingTake } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { Backdrop } from '../../../components/Backdrop';
import { EmptyStates } from '../../../components/EmptyStates';
import { RatingEmoji } from '../../../components/MatchRating';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { Spacer } from '../../../design-system/components/Spacer';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import RatingBar from './RatingBar';
import { getRatingPercentage, ratingValues } from './ratingRules';
import ReviewItem from './ReviewItem';

export interface AnimeRatingProps {
  data?: RatingCounts | null;
  /** Which rating heads the section. */
  rating?: string;
  /** The user's own rating; once set, the filled section asks for no take. */
  userRating?: string;
  reviews?: readonly RatingTake[] | null;
  onRatingToogle?: () => void;
}

/**
 * Drives both the percentages and the bars, so the two keep the same order. Each key reads a field
 * of the rating counts, and `as const` keeps the keys literal so that this lookup type-checks. The
 * alignments put the three figures at the left, middle and right.
 */
const COLUMNS = [
  { key: 'peak', label: 'Peak', align: 'flex-start' },
  { key: 'mid', label: 'Mid', align: 'center' },
  { key: 'pass', label: 'Eww', align: 'flex-end' },
] as const;

/**
 * Uses the author's id, so a user 7 gives "7", and falls back to the position when there is no
 * user. Two takes by one user in the same list would share a key.
 */
const takeKey = (take: RatingTake, index: number) => String(take.user?.id ?? index);
const renderTake: ListRenderItem<RatingTake> = ({ item }) => <ReviewItem data={item} />;

function AnimeRatingBase({ data, rating, userRating, reviews, onRatingToogle }: AnimeRatingProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The list of all counts; a single count means nothing to the percentages and bars without it.
  const values = useMemo(() => ratingValues(data), [data]);
  // Ratings given without words are left out here, as are null and non-string reviews. A review
  // made only of spaces still passes.
  const takes = useMemo(
    () => (reviews ?? []).filter((take) => typeof take.review === 'string' && take.review !== ''),
    [reviews],
  );
  // `every` is true for an empty list too, so having no counts at all is treated like having only
  // zeros.
  const isEmpty = values.every((count) => count === 0);
  const shareButton = <ButtonV3 title="Share your take" onPress={onRatingToogle} />;

  const backdrop = <Backdrop colors={[theme.colors.accent, theme.colors.background]} />;

  // Written takes are not drawn in this view, even if some were passed. The share button appears
  // here whether or not the user has a rating.
  if (isEmpty) {
    return (
      <View style={styles.section} testID="animeRating.empty">
        {backdrop}
        <EmptyStates
          emoji="GlowingStar"
          title="SEEN IT? RATE IT."
          description="Real takes only. No essays."
        />
        <View style={styles.padded}>{shareButton}</View>
      </View>
    );
  }

  // The percentage gets the raw count, while the bar gets a number: a missing count becomes NaN
  // and then 0. With takes empty the list is left out entirely, so it adds no extra gap. The share
  // button at the end is dropped once the user has a rating.
  return (
    <View style={styles.section} testID="animeRating">
      {backdrop}
      <View style={styles.head}>
        <RatingEmoji rating={rating} size={theme.spacings.xl} />
        <Text variant={TextVariant.heading5} role="heading">
          Community Ratings
        </Text>
        <Text variant={TextVariant.body1} color={theme.colors.textSecondary}>
          Real takes only. No essays.
        </Text>
      </View>
      <View style={[styles.columns, styles.padded]}>
        {COLUMNS.map((column) => (
          <View key={column.key} style={[styles.column, { alignItems: column.align }]}>
            <Text variant={TextVariant.title3} testID={`animeRating.percent.${column.key}`}>
              {`${getRatingPercentage(data?.[column.key], values)}%`}
            </Text>
            <Text variant={TextVariant.body2} color={theme.colors.textSecondary}>
              {column.label}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.bars, styles.padded]}>
        {COLUMNS.map((column) => (
          <RatingBar key={column.key} value={Number(data?.[column.key]) || 0} data={values} />
        ))}
      </View>
      {takes.length > 0 ? (
        <FlatList
          horizontal
          // Nothing inside takes focus: the row itself does, so it scrolls by keyboard.
          focusable
          data={takes}
          renderItem={renderTake}
          keyExtractor={takeKey}
          ItemSeparatorComponent={Spacer}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.padded}
        />
      ) : null}
      {userRating ? null : <View style={styles.padded}>{shareButton}</View>}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the backdrop from being drawn outside the section. Each column takes
 * an equal third of the row, whatever the length of its figure.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.m, paddingVertical: spacings.m, overflow: 'hidden' },
    padded: { paddingHorizontal: spacings.m },
    head: { alignItems: 'center', gap: spacings.xs },
    columns: { flexDirection: 'row' },
    column: { flex: 1 },
    bars: { flexDirection: 'row', gap: spacings.xs },
  });

/** "Community Ratings": the share of each rating, as numbers and bars, and the takes. */
const AnimeRating = memo(AnimeRatingBase, areEqualShallow);
export default AnimeRating;
