import { memo, type Ref, useCallback } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import type { WatchlistEntry } from '../../api/anime/types';
import { areEqualShallow, keyExtractor } from '../../app/utils';
import { TrackerCard } from './TrackerCard';

export type TrackerListProps = Omit<
  FlatListProps<WatchlistEntry>,
  'renderItem' | 'CellRendererComponent'
> & {
  ref?: Ref<FlatList<WatchlistEntry>>;
  loading?: boolean;
  /** The watchlist status listed; it is every card's variant. */
  status?: string;
  hideActionButton?: boolean;
};

/** Draws one card of a tracker list; shared by the list and the pages that scroll the rows. */
export function useTrackerRenderItem(
  status: string | undefined,
  loading: boolean | undefined,
  hideActionButton?: boolean,
) {
  return useCallback(
    ({ item }: { item: WatchlistEntry }) => (
      <TrackerCard
        variant={status}
        id={item.id}
        slug={item.slug}
        title={item.title}
        image={item.image}
        episodeNumber={item.episode_number}
        totalEpisodes={item.total_episodes}
        airingIn={item.airing_in}
        rating={item.rating}
        loading={loading}
        hideActionButton={hideActionButton}
      />
    ),
    [status, loading, hideActionButton],
  );
}

function TrackerListBase({ ref, loading, status, hideActionButton, ...rest }: TrackerListProps) {
  const renderItem = useTrackerRenderItem(status, loading, hideActionButton);

  return (
    // The animation engine drives the list's scroll events.
    <Animated.FlatList
      ref={ref}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      scrollEventThrottle={16}
      {...rest}
      renderItem={renderItem}
    />
  );
}

/** The cards of one watchlist status. */
export const TrackerList = memo(TrackerListBase, areEqualShallow);
