import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { PlaylistSummary } from '../../../api/anime/types';
import { areEqualShallow } from '../../../app/utils';
import { PlaylistCard } from '../../../components/PlaylistCard';
import { Spacer } from '../../../design-system/components/Spacer';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme';
import { createSectionStyles } from './sectionStyles';

const CARD_WIDTH = scaledSize(330);
const CARD_STYLE = { width: CARD_WIDTH };

export interface AnimePlaylistRecommendationProps {
  data?: readonly PlaylistSummary[];
  isLoading?: boolean;
}

const positionKey = (_item: PlaylistSummary, index: number) => String(index);

function AnimePlaylistRecommendationBase({
  data,
  isLoading = false,
}: AnimePlaylistRecommendationProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createSectionStyles(theme), [theme]);
  const separator = useCallback(() => <Spacer width={theme.spacings.s} />, [theme.spacings.s]);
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

  if (!data || data.length === 0) return null;
  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.playlists">
      <Text variant={TextVariant.heading5} role="heading" style={styles.padded}>
        Curated playlists this appears in
      </Text>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={positionKey}
        ItemSeparatorComponent={separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </ViewLayoutWrapper>
  );
}

/** The "Suggested Playlist" section: lists that hold this title. */
const AnimePlaylistRecommendation = memo(AnimePlaylistRecommendationBase, areEqualShallow);
export default AnimePlaylistRecommendation;
