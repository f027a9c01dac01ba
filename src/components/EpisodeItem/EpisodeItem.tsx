/*
 * Draws a row for one upcoming episode: poster, name, episode number and the time left until it
 * airs. While loading, or without data, a shimmering placeholder takes its place, and the two fade
 * in and out as they swap. Pressing the row opens the anime's detail screen, not the episode. The
 * day and countdown texts come from the shared time helpers and are worked out on each render; no
 * timer here refreshes them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { UpcomingEpisode } from '../../api/anime/types';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { areEqualShallow } from '../../app/utils';
import { Icon } from '../../design-system/components/Icon';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Shimmer } from '../../design-system/components/Shimmer';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';
import {
  CARD_WIDTH,
  POSTER_HEIGHT,
  POSTER_WIDTH,
  getDayOfWeek,
  getTimeDifference,
} from '../../shared-logic/time';

export interface EpisodeItemProps {
  /**
   * Left out, the placeholder shows even when `isLoading` is false.
   */
  data?: UpcomingEpisode;
  isLoading?: boolean;
}

function EpisodeItemBase({ data, isLoading = false }: EpisodeItemProps) {
  const { theme } = useTheme();
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, loading or not.
  const styles = useMemo(() => createStyles(theme), [theme]);

  // `isLoading` wins over data, so a row that already has an episode goes back to the placeholder
  // while it is true.
  if (isLoading || !data) {
    return (
      <Animated.View entering={FadeIn} exiting={FadeOut} testID="episodeItem.loading">
        <Shimmer isLoading>
          <View style={styles.skeleton} />
        </Shimmer>
      </Animated.View>
    );
  }

  // `||` rather than `??`, so an empty episode title also falls back to the anime's title.
  const name = data.episode_title || data.anime_title;
  // A missing weekday becomes empty text, so the word "undefined" never reaches the row.
  const airing = `${getDayOfWeek(data.airing_date_iso) ?? ''} ${getTimeDifference(data.airing_date_iso)}`;
  const onPress = () => {
    // Without an anime id a press does nothing; the check is against `undefined`, so an id of 0
    // would still open the screen.
    if (data.anime_id !== undefined) navigate(RouteNames.ANIME_DETAIL, { id: data.anime_id });
  };

  return (
    <Pressable
      entering={FadeIn}
      exiting={FadeOut}
      onPress={onPress}
      role="button"
      accessibilityLabel={name}
      style={styles.card}
      testID={`episodeItem.${data.id}`}
    >
      <Image
        uri={data.image_thumb_url}
        accessibilityLabel={data.anime_title ?? ''}
        style={styles.poster}
      />
      <View style={styles.texts}>
        <Text caption bold numberOfLines={1}>
          {name}
        </Text>
        <Text variant={TextVariant.body2}>{`Episode ${data.episode_number ?? '-'}`}</Text>
        <View style={styles.airing}>
          <Icon name="Megaphone" outline size={scaledSize(14)} color={theme.colors.black} />
          <Text variant={TextVariant.body2} numberOfLines={1} style={styles.airingText}>
            {`Airing in ${airing}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** A countdown row of one upcoming episode; a tap opens its anime. */
export const EpisodeItem = memo(EpisodeItemBase, areEqualShallow);

/**
 * The skeleton takes the card's width and the poster's height from the same constants as the real
 * row, so the placeholder keeps to its size when they change.
 */
const createStyles = (theme: LegacyTheme) =>
  StyleSheet.create({
    skeleton: { width: CARD_WIDTH, height: POSTER_HEIGHT },
    card: { width: CARD_WIDTH, flexDirection: 'row', gap: theme.spacings.s },
    poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: scaledSize(6) },
    texts: { flex: 1, justifyContent: 'center', gap: scaledSize(4) },
    airing: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(4) },
    airingText: { flex: 1 },
  });
