import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WatchlistEntry } from '../../../api/anime/types';
import { navigateToSearch } from '../../../app/navigation/navigationService';
import { areEqualShallow } from '../../../app/utils';
import { AiringStatusTabs } from '../../../components/AiringStatusTabs';
import { EmptyStates } from '../../../components/EmptyStates';
import { TrackerList } from '../../../components/TrackerCard';
import { useTheme } from '../../../design-system/theme';

export interface TrackerProps {
  status: string;
  onChangeStatus: (status: string) => void;
  data?: readonly WatchlistEntry[];
  loading?: boolean;
}

function TrackerBase({ status, onChangeStatus, data, loading = false }: TrackerProps) {
  const { theme } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { padding: theme.spacings.m, gap: theme.spacings.m },
        list: { gap: theme.spacings.m },
      }),
    [theme],
  );

  return (
    <View style={styles.container} testID="toolsNStuff.tracker">
      <AiringStatusTabs status={status} onPress={onChangeStatus} />
      {!data || data.length === 0 ? (
        <EmptyStates
          icon="ListHeart"
          title="No anime added yet!"
          description="Start adding to track your anime."
          titleButton="Add Anime"
          onPress={navigateToSearch}
        />
      ) : (
        // Paged and refreshed by the screen's scroll container.
        <TrackerList
          data={data as WatchlistEntry[]}
          loading={loading}
          status={status}
          scrollEnabled={false}
          contentContainerStyle={styles.list}
          testID="toolsNStuff.tracker.list"
        />
      )}
    </View>
  );
}

/** The own watchlist of one status, with the cards' actions. */
export const Tracker = memo(TrackerBase, areEqualShallow);
