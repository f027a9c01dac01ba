import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToSearch } from '../../../app/navigation/navigationService';
import { areEqualShallow } from '../../../app/utils';
import { AiringStatusTabs } from '../../../components/AiringStatusTabs';
import { EmptyStates } from '../../../components/EmptyStates';
import { useTheme } from '../../../design-system/theme';

export interface TrackerProps {
  status: string;
  onChangeStatus: (status: string) => void;
  /** The status has no titles: the empty state shows under the chips. */
  empty: boolean;
}

function TrackerBase({ status, onChangeStatus, empty }: TrackerProps) {
  const { theme } = useTheme();
  const styles = useMemo(
    () => StyleSheet.create({ container: { padding: theme.spacings.m, gap: theme.spacings.m } }),
    [theme],
  );

  return (
    <View style={styles.container} testID="toolsNStuff.tracker">
      <AiringStatusTabs status={status} onPress={onChangeStatus} />
      {empty ? (
        <EmptyStates
          icon="ListHeart"
          title="No anime added yet!"
          description="Start adding to track your anime."
          titleButton="Add Anime"
          onPress={navigateToSearch}
        />
      ) : null}
    </View>
  );
}

/**
 * The top of the own watchlist: the status chips, or the empty state. The cards are the rows
 * of the screen's scroll container, which draws only those near the screen.
 */
export const Tracker = memo(TrackerBase, areEqualShallow);
