/*
 * Shows the playlists that include a title as a row of fixed-width cards, and draws nothing when
 * there are none. Each playlist is unpacked into the card's props, with gaps in the record filled
 * by empty values.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PlaylistSummary } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { PlaylistCard } from '../../../components/PlaylistCard';
import { Spacer } from '../../../design-system/components/Spacer';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme';
import { SectionRow } from './SectionRow';

const CARD_WIDTH = scaledSize(330);
/**
 * One shared object, so each card gets the same style reference on every render.
 */
const CARD_STYLE = { width: CARD_WIDTH };

export interface AnimePlaylistRecommendationProps {
  data?: readonly PlaylistSummary[];
  isLoading?: boolean;
}

/**
 * Keyed by position, so a playlist listed twice cannot produce a duplicate key. A key belongs to
 * the place in the row, not to the playlist.
 */
const positionKey = (_item: PlaylistSummary, index: number) => String(index);

function AnimePlaylistRecommendationBase({
  data,
  isLoading = false,
}: AnimePlaylistRecommendationProps) {
  const { theme } = useTheme();
  // Memoised because a new function would count as a new component type, and the separators would
  // be remounted on each render.
  const separator = useCallback(() => <Spacer width={theme.spacings.s} />, [theme.spacings.s]);
  // The first collaborator's name is used as the username, or "" when there is no collaborator.
  const renderItem = useCallback<ListRenderItem<PlaylistSummary>>(
    ({ item }) => (
      <PlaylistCard
        id={item.id}
        name={item.name}
        username={item.collaborators?.[0]?.name ?? ''}
        likeCount={item.like_count}
        collaborators={item.collaborators ?? []}
        anime={item.animes ?? []}
        matchPercentage={item.match_percentage}
        isLoading={isLoading}
        style={CARD_STYLE}
      />
    ),
    [isLoading],
  );

  // Stands below the hooks so their order never changes. It also means the loading flag matters
  // only when there is data to draw.
  if (!data || data.length === 0) return null;
  return (
    <SectionRow
      title="Curated playlists this appears in"
      testID="animeDetail.playlists"
      data={data}
      renderItem={renderItem}
      keyExtractor={positionKey}
      ItemSeparatorComponent={separator}
    />
  );
}

/** The "Suggested Playlist" section: lists that hold this title. */
const AnimePlaylistRecommendation = memo(AnimePlaylistRecommendationBase, areEqualShallow);
export default AnimePlaylistRecommendation;
