/*
 * Shows one user's watchlist under a row of status chips. The user name from the route selects
 * whose list the hook loads; pressing a chip goes to the hook, which changes both the request and
 * the highlighted status. The chips sit outside the list, so they stay in place while the titles
 * scroll.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { AiringStatusTabs } from '../../components/AiringStatusTabs';
import { HeaderV3 } from '../../components/HeaderV3';
import { TrackerList } from '../../components/TrackerCard';
import { useTheme } from '../../design-system/theme';
import { useUserTracker } from './useUserTracker';

/** Another user's tracker: the status chips over that user's titles, without card actions. */
export function UserTracker() {
  // Here the name is both the heading and the key of the request, so the id in the route
  // parameters isn't read.
  const { username = '' } = useScreenRoute<'UserTracker'>().params ?? {};
  const { theme } = useTheme();
  const { isFetching, refreshing, onRefresh, data, onEndReached, onChangeStatus, status } =
    useUserTracker(String(username));
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.colors.background },
        tabs: { paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m },
        list: { paddingHorizontal: theme.spacings.m, gap: theme.spacings.m },
      }),
    [theme],
  );

  return (
    <View style={styles.screen} testID="userTracker">
      <HeaderV3 title={`${username}'s Tracker`} />
      <View style={styles.tabs}>
        <AiringStatusTabs status={status} onPress={onChangeStatus} />
      </View>
      <TrackerList
        data={data}
        loading={isFetching}
        status={status}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        hideActionButton
        contentContainerStyle={styles.list}
        testID="userTracker.list"
      />
    </View>
  );
}
