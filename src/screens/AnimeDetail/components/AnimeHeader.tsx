/*
 * Prepares a title's record for the shared poster header, or draws grey placeholders while the
 * record loads. The poster address is resized once and used twice: for the picture and as a
 * parameter of the poster page that a press opens.
 */
import { memo, useMemo } from 'react';
import { Dimensions, View } from 'react-native';

import type { AnimeDetailData } from '../../../api/anime/types';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { Skeleton } from '../../../design-system/components/Skeleton';
import { useTheme } from '../../../design-system/theme';
import {
  getResizedThumbnailUrl,
  POSTER_HEIGHT,
  POSTER_THUMBNAIL_SIZE,
  POSTER_WIDTH,
} from './posterSizes';
import { createPosterHeaderStyles, PosterHeader } from './PosterHeader';

/**
 * Read once when the module loads, so the placeholder widths do not follow a later rotation or
 * window resize.
 */
const windowWidth = Dimensions.get('window').width;

export interface AnimeHeaderProps {
  data: AnimeDetailData;
  isLoading?: boolean;
}

/**
 * Uses the poster header's own styles and poster size, so the placeholder takes up a similar
 * layout. The bars are fractions of the window: at a width of 400 they are 240, 320 and 200.
 */
export function AnimeHeaderLoading() {
  const { theme } = useTheme();
  const styles = useMemo(() => createPosterHeaderStyles(theme), [theme]);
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
  const { image, slug, title, taxonomies, vibe, highest_rating_type } = data;
  // A missing image is passed on as an empty string. If the result is empty too, the poster page
  // gets no url parameter instead of a blank one.
  const posterUrl = getResizedThumbnailUrl(image ?? '', POSTER_THUMBNAIL_SIZE);

  // No hooks are called in this component, so returning early here cannot upset their order.
  if (isLoading) return <AnimeHeaderLoading />;

  // The poster page loads the title and its notice again by slug, so its link survives a reload.
  const openPoster = () =>
    navigate(RouteNames.POSTER, { slug: slug ?? '', url: posterUrl || undefined });

  return (
    <PosterHeader
      posterUrl={posterUrl}
      title={title}
      taxonomies={taxonomies}
      matchPercentage={vibe?.match_percentage}
      rating={highest_rating_type}
      onPressPoster={openPoster}
      posterLabel={title ? `Poster of ${title}` : 'Poster'}
      testID="animeHeader"
    />
  );
}

/** The top of a title page: poster, match pill, title and three categories. */
const AnimeHeader = memo(AnimeHeaderBase, areEqualShallow);
export default AnimeHeader;
