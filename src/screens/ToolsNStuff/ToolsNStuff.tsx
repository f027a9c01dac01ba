/*
 * Draws one scroll container that serves both tabs. The hook supplies the active tab, both data
 * sets and the paging callbacks; the refresh and end-reached handlers it returns already belong to
 * the tab being shown. Watchlist titles are the container's own rows, with the status chips as its
 * child above them. Airings are drawn inside the child instead, so on that tab the container gets
 * an empty row list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Backdrop } from '../../components/Backdrop';
import { HeaderTabs } from '../../components/HeaderTabs';
import { HeaderTabsVariant } from '../../components/HeaderTabs/HeaderTabsVariant';
import type { WatchlistEntry } from '../../api/anime/types';
import { keyExtractor } from '../../app/utils';
import { ScrollContainerList } from '../../components/ScrollContainer';
import { useTrackerRenderItem } from '../../components/TrackerCard';
import { useTheme } from '../../design-system/theme';
import { Releases } from './components/Releases';
import { Tracker } from './components/Tracker';
import { TOOLS_N_STUFF_TABS } from './constants';
import { useToolsNStuff } from './useToolsNStuff';

const TITLE = "TOOLS N' STUFF";
/**
 * Kept at module level so the list prop has the same identity on each render that has no tracker
 * rows.
 */
const NO_ROWS: readonly WatchlistEntry[] = [];

/** The tools tab: the next seven days' airings, and the own watchlist by status. */
export function ToolsNStuff() {
  const route = useScreenRoute<'ToolsNStuff'>();
  const {
    activeTab,
    onChangeTab,
    isFirstTab,
    refreshing,
    onRefresh,
    onEndReached,
    releasesData,
    isReleasesFetching,
    activeDate,
    onPressDay,
    handleResetRelseases,
    watchlistData,
    isWatchlistFetching,
    status,
    onChangeStatus,
  } = useToolsNStuff(route.params?.activeTab);
  const { theme } = useTheme();
  const rowStyle = useMemo(
    () => ({ paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m }),
    [theme],
  );
  // The flag is true just while page 1 loads, so a later page arriving doesn't change this
  // argument and redraw the cards already shown.
  const renderTrackerRow = useTrackerRenderItem(status, isWatchlistFetching);
  // On Releases the left side is false and the shared empty list is used. On Tracker, three titles
  // give three rows. An empty array is truthy and passes through, so its length of 0 is what turns
  // on the empty state below; loading placeholders count as rows and keep it off.
  const trackerRows = (!isFirstTab && watchlistData) || NO_ROWS;

  const header = useMemo(
    () => (
      <HeaderTabs
        title={TITLE}
        tabs={TOOLS_N_STUFF_TABS}
        activeTab={activeTab}
        onChangeTab={onChangeTab}
      />
    ),
    [activeTab, onChangeTab],
  );
  // Same tabs and handler as the header above, so both copies follow one activeTab; a change to
  // the tabs or title has to reach both.
  const slideHeader = useMemo(
    () => (
      <HeaderTabs
        title={TITLE}
        tabs={TOOLS_N_STUFF_TABS}
        activeTab={activeTab}
        onChangeTab={onChangeTab}
        variant={HeaderTabsVariant.SECONDARY}
      />
    ),
    [activeTab, onChangeTab],
  );

  return (
    <View style={styles.fill} testID="toolsNStuff">
      <Backdrop limitHeight />
      <ScrollContainerList
        data={trackerRows}
        renderItem={renderTrackerRow}
        keyExtractor={keyExtractor}
        rowStyle={rowStyle}
        headerComponent={header}
        headerSlideComponent={slideHeader}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      >
        {isFirstTab ? (
          <Releases
            data={releasesData}
            activeDate={activeDate}
            onPressDay={onPressDay}
            loading={isReleasesFetching}
            onPressReset={handleResetRelseases}
          />
        ) : (
          <Tracker
            status={status}
            onChangeStatus={onChangeStatus}
            empty={trackerRows.length === 0}
          />
        )}
      </ScrollContainerList>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
