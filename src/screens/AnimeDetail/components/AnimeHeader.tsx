import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { AnimeDetailData } from '../../../api/anime/types';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { EmojiPicture } from '../../../assets/emojis';
import { MatchRating } from '../../../components/MatchRating';
import { MatchRatingVariant } from '../../../components/MatchRating/types';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { Skeleton } from '../../../design-system/components/Skeleton';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';
import {
  getResizedThumbnailUrl,
  POSTER_HEIGHT,
  POSTER_THUMBNAIL_SIZE,
  POSTER_WIDTH,
} from './posterSizes';

const HEADER_CATEGORY_COUNT = 3;
const windowWidth = Dimensions.get('window').width;

export interface AnimeHeaderProps {
  data: AnimeDetailData;
  isLoading?: boolean;
}

export function AnimeHeaderLoading() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.column} testID="animeHeader.loading">
      <Skeleton width={POSTER_WIDTH} height={POSTER_HEIGHT} />
      <View style={styles.lines}>
        <Skeleton height={32} width={0.6 * windowWidth} />
        <Skeleton height={32} width={0.8 * windowWidth} />
        <Skeleton height={20} width={0.5 * windowWidth} />
      </View>
    </View>
  );
}

function AnimeHeaderBase({ data, isLoading = false }: AnimeHeaderProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { image, slug, title, taxonomies, vibe, highest_rating_type } = data;
  const posterUrl = getResizedThumbnailUrl(image ?? '', POSTER_THUMBNAIL_SIZE);
  const categories = useMemo(
    () => (Array.isArray(taxonomies) ? taxonomies.slice(0, HEADER_CATEGORY_COUNT) : []),
    [taxonomies],
  );

  if (isLoading) return <AnimeHeaderLoading />;

  // The poster page loads the title and its notice again by slug, so its link survives a reload.
  const openPoster = () =>
    navigate(RouteNames.POSTER, { slug: slug ?? '', url: posterUrl || undefined });

  return (
    <View style={styles.column} testID="animeHeader">
      <Pressable
        onPress={openPoster}
        role="button"
        accessibilityLabel={title ? `Poster of ${title}` : 'Poster'}
        testID="animeHeader.poster"
      >
        <Image uri={posterUrl} style={styles.poster} accessibilityLabel={title ?? ''} />
      </Pressable>
      <MatchRating
        variant={MatchRatingVariant.ANIME_DETAIL}
        matchPercentage={vibe?.match_percentage}
        rating={highest_rating_type}
      />
      <Text variant={TextVariant.title2} center role="heading">
        {title}
      </Text>
      {categories.length > 0 ? (
        <View style={styles.categories} testID="animeHeader.categories">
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

export const createStyles = ({ colors, spacings }: Theme) =>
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

/** The top of a title page: poster, match pill, title and three categories. */
const AnimeHeader = memo(AnimeHeaderBase, areEqualShallow);
export default AnimeHeader;
