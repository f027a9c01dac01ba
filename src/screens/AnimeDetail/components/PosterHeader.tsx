/*
 * Lays out the centred top of a page: an optional background, the poster, a match rating, the
 * title and a short line of categories. Everything comes in through props, and the poster turns
 * into a button only when a press handler is given. The test ids of the inner parts are derived
 * from the block's own, so two pages can use the header and still be told apart. The style factory
 * is exported as well, so other code can share the same measures.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Taxonomy } from '../../../api/anime/types';
import { EmojiPicture } from '../../../assets/emojis';
import { MatchRating } from '../../../components/MatchRating';
import { MatchRatingVariant } from '../../../components/MatchRating/types';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import { POSTER_HEIGHT, POSTER_WIDTH } from './posterSizes';

/**
 * An upper limit: five taxonomies show the first three in the order given, and two show both.
 */
const CATEGORY_COUNT = 3;

export interface PosterHeaderProps {
  /**
   * An empty string is treated like a missing address and reaches the image as undefined.
   */
  posterUrl?: string;
  title?: string;
  taxonomies?: Taxonomy[];
  matchPercentage?: number;
  rating?: string;
  /** Without it the poster is a picture only. */
  onPressPoster?: () => void;
  /**
   * Required even for a plain picture, since it is what a screen reader announces for the poster;
   * the image inside is labelled separately with the title.
   */
  posterLabel: string;
  /** Drawn first, behind the block (a backdrop). */
  background?: ReactNode;
  /** The block's id; its poster, title and categories take it as a prefix. */
  testID: string;
}

/**
 * The top of a title's or a franchise's page, centred: the poster with a border, the match pill,
 * the title and up to three categories, each an emoji and its name.
 */
export function PosterHeader({
  posterUrl,
  title,
  taxonomies,
  matchPercentage,
  rating,
  onPressPoster,
  posterLabel,
  background,
  testID,
}: PosterHeaderProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createPosterHeaderStyles(theme), [theme]);
  // Anything that is not an array becomes an empty list, and the category line is then left out
  // together with its gap. Memoised on the array, so a new array is cut again even if its contents
  // match.
  const categories = useMemo(
    () => (Array.isArray(taxonomies) ? taxonomies.slice(0, CATEGORY_COUNT) : []),
    [taxonomies],
  );
  // Order matters here: React Native paints later siblings over earlier ones, so the background
  // has to come first to end up behind. Without a press handler the poster's role is "img", so it
  // is not announced as a button. Category keys join id and position, which keeps a repeated id
  // unique: 7 listed twice gives "7-0" and "7-1".
  return (
    <View style={styles.column} testID={testID}>
      {background}
      <Pressable
        onPress={onPressPoster}
        role={onPressPoster ? 'button' : 'img'}
        accessibilityLabel={posterLabel}
        testID={`${testID}.poster`}
      >
        <Image
          uri={posterUrl || undefined}
          style={styles.poster}
          accessibilityLabel={title ?? ''}
        />
      </Pressable>
      <MatchRating
        variant={MatchRatingVariant.ANIME_DETAIL}
        matchPercentage={matchPercentage}
        rating={rating}
      />
      <Text variant={TextVariant.title2} center role="heading" testID={`${testID}.title`}>
        {title}
      </Text>
      {categories.length > 0 ? (
        <View style={styles.categories} testID={`${testID}.categories`}>
          {categories.map((category, index) => (
            <View key={`${category.id}-${index}`} style={styles.category}>
              <EmojiPicture name={category.emoji} size={theme.spacings.sm} robotWhenMissing />
              <Text variant={TextVariant.labelButtonSmall} color={theme.colors.textSecondary}>
                {category.name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column's gap spaces the children, so none needs a margin. Categories wrap onto a further
 * centred line when their names are too long for one.
 */
export const createPosterHeaderStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: spacings.m, paddingHorizontal: spacings.m },
    lines: { alignItems: 'center', gap: spacings.s },
    poster: {
      width: POSTER_WIDTH,
      height: POSTER_HEIGHT,
      borderRadius: spacings.s,
      borderWidth: 1,
      borderColor: colors.border,
    },
    categories: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: spacings.s,
    },
    category: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
  });
