import { memo, useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';

import type { PlaylistAnime } from '../../../api/lists/types';
import { navigate, navigateToSearch } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { AnimeCard, AnimeCardTriggerContext } from '../../../components/AnimeCard';
import { EmptyStates } from '../../../components/EmptyStates';

export interface PlaylistAnimeListProps {
  data: readonly PlaylistAnime[];
  showEmptyStateButton?: boolean;
}

const openAnime = (row: PlaylistAnime) =>
  navigate(RouteNames.ANIME_DETAIL, { id: String(row.id), slug: row.slug });

// A row keeps its press handler while its title stays, so the card is drawn again only when the
// title changes, not each time the list around it is.
const PlaylistAnimeRow = memo(function PlaylistAnimeRow({
  item,
  isLoading,
}: {
  item: PlaylistAnime;
  isLoading: boolean;
}) {
  const onPress = useCallback(() => openAnime(item), [item]);
  return (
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
      onPress={onPress}
      flex
    />
  );
});

/** Draws one title of a list; the page's scroll container lays the rows out. */
export function usePlaylistAnimeRenderItem(isLoading = false) {
  return useCallback<ListRenderItem<PlaylistAnime>>(
    ({ item }) => <PlaylistAnimeRow item={item} isLoading={isLoading} />,
    [isLoading],
  );
}

function PlaylistAnimeListBase({ data, showEmptyStateButton = false }: PlaylistAnimeListProps) {
  if (data.length > 0) return null;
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

/**
 * The empty state of a list without titles. The titles themselves are the rows of the page's
 * scroll container (`usePlaylistAnimeRenderItem`), which draws only those near the screen.
 */
export const PlaylistAnimeList = memo(PlaylistAnimeListBase, areEqualShallow);
