/*
 * Lays out the tab switcher, the paged list and the owner's sheets around the state that
 * usePlaylists holds. A tab press goes to the hook, which swaps the data and the empty state's
 * button; a long press on a row goes there too and comes back as props for PlaylistSheets. The
 * route may name a starting tab, which the hook takes over and clears. The view itself keeps no
 * state and only memoizes the elements and styles it passes on.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openCreatePlaylistBottomSheet } from '../../api/lists/createPlaylistSheetRegistry';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Backdrop } from '../../components/Backdrop';
import { EmptyStates } from '../../components/EmptyStates';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderTabs } from '../../components/HeaderTabs';
import { HeaderTabsVariant } from '../../components/HeaderTabs/HeaderTabsVariant';
import type { Playlist } from '../../api/lists/types';
import { keyExtractor } from '../../app/utils';
import {
  PLAYLISTS_TABS,
  usePlaylistHint,
  usePlaylistRenderItem,
} from '../../components/PlaylistCard';
import { ScrollContainerList } from '../../components/ScrollContainer';
import { useTheme } from '../../design-system/theme';
import { PlaylistSheets } from './components/PlaylistSheets';
import { usePlaylists } from './usePlaylists';

const TITLE = 'PLAYLISTS';
/**
 * Shared empty rows, so the list gets the same array each time the empty state shows.
 */
const NO_ROWS: readonly Playlist[] = [];

/** The playlists tab: the own lists and the saved lists, with creation and the owner's sheets. */
export function Playlists() {
  const route = useScreenRoute<'Playlists'>();
  const { theme } = useTheme();
  // The fields not named here gather in sheets and are spread onto PlaylistSheets below. A field
  // added to the hook's result ends up there too unless it is taken out by name.
  const {
    data,
    isLoading,
    activeTab,
    onChangeTab,
    refreshing,
    onRefresh,
    onEndReached,
    showPlaylists,
    emptyStatesData,
    onLongPressPlaylist,
    ...sheets
  } = usePlaylists({ activeTab: route.params?.activeTab });

  // The handler is a module import and nothing else varies, so the element is made once. Both
  // headers depend on it, and a new icon per render would defeat their memos.
  const createIcon = useMemo(
    () => (
      <HeaderIcon
        name="PlusCircle"
        onPress={openCreatePlaylistBottomSheet}
        accessibilityLabel="Create Playlist"
        testID="playlists.header.create"
      />
    ),
    [],
  );
  const header = useMemo(
    () => (
      <HeaderTabs
        title={TITLE}
        tabs={PLAYLISTS_TABS}
        activeTab={activeTab}
        onChangeTab={onChangeTab}
        rightComponent={createIcon}
      />
    ),
    [activeTab, onChangeTab, createIcon],
  );
  // Takes the same tab and handler as the header above, so the two variants cannot disagree on the
  // active tab. Both also carry the create icon with its test id.
  const slideHeader = useMemo(
    () => (
      <HeaderTabs
        title={TITLE}
        tabs={PLAYLISTS_TABS}
        activeTab={activeTab}
        onChangeTab={onChangeTab}
        rightComponent={createIcon}
        variant={HeaderTabsVariant.SECONDARY}
      />
    ),
    [activeTab, onChangeTab, createIcon],
  );
  // These styles need the theme's spacings, so they are made inside the component.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: { padding: theme.spacings.m },
        top: { paddingTop: theme.spacings.m },
        row: { paddingHorizontal: theme.spacings.m },
      }),
    [theme],
  );
  const hint = usePlaylistHint();
  // The loading flag goes to the row renderer because during loading the rows are placeholders,
  // not real playlists.
  const renderRow = usePlaylistRenderItem(isLoading, onLongPressPlaylist, hint);
  // A failed or empty answer leaves no rows, so showPlaylists is false and the empty state below
  // takes the list's place.
  const rows = showPlaylists ? data : NO_ROWS;

  return (
    <View style={flat.fill} testID="playlists">
      <Backdrop limitHeight />
      <ScrollContainerList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        rowStyle={styles.row}
        headerComponent={header}
        headerSlideComponent={slideHeader}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      >
        {showPlaylists ? (
          <View style={styles.top} />
        ) : (
          <View style={styles.content}>
            <EmptyStates
              icon="ListHeart"
              title="NO PLAYLISTS YET"
              description="Let’s change that!"
              titleButton={emptyStatesData.buttonText}
              onPress={emptyStatesData.onPress}
            />
          </View>
        )}
      </ScrollContainerList>
      <PlaylistSheets {...sheets} />
    </View>
  );
}

/**
 * Needs nothing from the theme, so it is created once for the module.
 */
const flat = StyleSheet.create({
  fill: { flex: 1 },
});
