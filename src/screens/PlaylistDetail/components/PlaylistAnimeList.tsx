import { memo, useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { PlaylistAnime } from '../../../api/lists/types';
import { navigate, navigateToSearch } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow, keyExtractor } from '../../../app/utils';
import { AnimeCard, AnimeCardTriggerContext } from '../../../components/AnimeCard';
import { EmptyStates } from '../../../components/EmptyStates';
import { useTheme } from '../../../design-system/theme';

export type PlaylistAnimeListProps = Omit<
  FlatListProps<PlaylistAnime>,
  'renderItem' | 'data' | 'onEndReached'
> & {
  data: readonly PlaylistAnime[];
  onEndReached?: () => void;
  isLoading?: boolean;
  showEmptyStateButton?: boolean;
};

const openAnime = (row: PlaylistAnime) =>
  navigate(RouteNames.ANIME_DETAIL, { id: String(row.id), slug: row.slug });

function PlaylistAnimeListBase({
  data,
  onEndReached,
  isLoading = false,
  showEmptyStateButton = false,
  ...listSettings
}: PlaylistAnimeListProps) {
  const { theme } = useTheme();
  const styles = useMemo(
    () => StyleSheet.create({ list: { gap: theme.spacings.m, padding: theme.spacings.m } }),
    [theme],
  );
  const renderItem = useCallback<ListRenderItem<PlaylistAnime>>(
    ({ item }) => (
      <AnimeCard
        id={item.id == null ? undefined : String(item.id)}
        slug={item.slug}
        title={item.name}
        url={item.image_thumb_url}
        oneLiner={item.one_liner}
        taxonomies={item.taxonomies}
        matchPercentage={item.match_percentage}
        rating={item.highest_rating_type}
        isLoading={isLoading}
        triggerContext={AnimeCardTriggerContext.PLAYLIST_DETAIL}
        onPress={() => openAnime(item)}
        flex
      />
    ),
    [isLoading],
  );

  if (data.length === 0) {
    return (
      <View testID="playlistDetail.anime.empty">
        <EmptyStates
          icon="ListHeart"
          title="No anime added yet!"
          description="Start adding to bring the playlist to life"
          titleButton="Add Anime"
          onPress={navigateToSearch}
          showButton={showEmptyStateButton}
        />
      </View>
    );
  }

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
      testID="playlistDetail.anime.list"
      {...listSettings}
    />
  );
}

/** The titles of a list, or its empty state. */
export const PlaylistAnimeList = memo(PlaylistAnimeListBase, areEqualShallow);
