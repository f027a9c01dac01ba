/*
 * Draws a tappable genre tile and handles its tap: the handler navigates to explore with the genre
 * as filter, then logs the click. The tile's size is worked out once at module load from the
 * window width, so it does not follow a later change of that width. Colours come from the legacy
 * palette directly, not from the theme hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Genre } from '../../api/genre/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { areEqualShallow } from '../../app/utils';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Text } from '../../design-system/components/Text';
import { fontScaledSize, scaledSize, WINDOW_WIDTH } from '../../design-system/scaling';
import { colors } from '../../design-system/theme/legacy/colors';
import { spacings } from '../../design-system/tokens';
import { GENRE_LINK_SORT, SEARCH_CATEGORY_TABS } from '../FilterBottomSheet/constants';

/**
 * Half the window less a scaled margin, so two tiles fit side by side: with a window of 390 and a
 * scaled margin of 24, the width is 171 and the height 102.6.
 */
export const GENRE_CARD_WIDTH = WINDOW_WIDTH / 2 - scaledSize(24);
const GENRE_CARD_HEIGHT = GENRE_CARD_WIDTH * 0.6;
const GRADIENT = [colors.white0, colors.black] as const;
/**
 * Fractions of the tile's height: the first colour holds down to 68%, and the blend reaches black
 * at 97%, behind the name.
 */
const GRADIENT_STOPS = [0.68, 0.97] as const;

export interface GenreCardProps {
  genre: Genre;
}

/** Opens explore on the All tab, sorted by popularity, filtered to the genre. */
export function openGenre(genre: Genre): void {
  // A genre with a null or empty name opens explore with an empty genres list; its id still goes
  // into the event.
  navigate(RouteNames.EXPLORE, {
    tab: SEARCH_CATEGORY_TABS[0],
    sort: GENRE_LINK_SORT,
    filter: { genres: genre.name ? [genre.name] : [] },
  });
  logEvent(AnalyticsEvent.SEARCH_GENRE_CLICKED, {
    genre_id: genre.id,
    genre_name: genre.name ?? '',
  });
}

function GenreCardBase({ genre }: GenreCardProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openGenre(genre)}
      accessibilityRole="button"
      accessibilityLabel={genre.name ?? 'Genre'}
      testID={`genreCard.${genre.id}`}
    >
      {genre.cover_image ? (
        <>
          <Image
            uri={genre.cover_image}
            style={styles.fill}
            resizeMode="cover"
            accessibilityLabel=""
          />
          <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} style={styles.fill} />
        </>
      ) : null}
      <Text style={styles.name} color={colors.white} numberOfLines={2}>
        {genre.name}
      </Text>
    </Pressable>
  );
}

/**
 * The tile clips cover and gradient to its rounded corners. Those two are positioned absolutely,
 * so the name is the one child in the layout flow and flex-end pushes it to the bottom.
 */
const styles = StyleSheet.create({
  tile: {
    width: GENRE_CARD_WIDTH,
    height: GENRE_CARD_HEIGHT,
    borderRadius: scaledSize(12),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.black70,
  },
  fill: { ...StyleSheet.absoluteFill },
  name: {
    margin: spacings.s,
    fontWeight: '600',
    fontSize: fontScaledSize(14),
    lineHeight: fontScaledSize(18),
  },
});

/** A genre tile: the cover under a dark gradient and the name. */
export const GenreCard = memo(GenreCardBase, areEqualShallow);
