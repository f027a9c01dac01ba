import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openCreatePlaylistBottomSheet } from '../../api/lists/createPlaylistSheetRegistry';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Backdrop } from '../../components/Backdrop';
import { EmptyStates } from '../../components/EmptyStates';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderTabs } from '../../components/HeaderTabs';
import { HeaderTabsVariant } from '../../components/HeaderTabs/HeaderTabsVariant';
import { PLAYLISTS_TABS, PlaylistList } from '../../components/PlaylistCard';
import { ScrollContainer } from '../../components/ScrollContainer';
import { useTheme } from '../../design-system/theme';
import { PlaylistSheets } from './components/PlaylistSheets';
import { usePlaylists } from './usePlaylists';

const TITLE = 'PLAYLISTS';

/** The playlists tab: the own lists and the saved lists, with creation and the owner's sheets. */
export function Playlists() {
  const route = useScreenRoute<'Playlists'>();
  const { theme } = useTheme();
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
  const styles = useMemo(
    () => StyleSheet.create({ content: { padding: theme.spacings.m } }),
    [theme],
  );

  return (
    <View style={flat.fill} testID="playlists">
      <Backdrop limitHeight />
      <ScrollContainer
        headerComponent={header}
        headerSlideComponent={slideHeader}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      >
        <View style={styles.content}>
          {showPlaylists ? (
            <PlaylistList
              data={data}
              loading={isLoading}
              onLongPress={onLongPressPlaylist}
              // The scroll container scrolls and pages the cards.
              scrollEnabled={false}
              testID="playlists.list"
            />
          ) : (
            <EmptyStates
              icon="ListHeart"
              title="NO PLAYLISTS YET"
              description="Let’s change that!"
              titleButton={emptyStatesData.buttonText}
              onPress={emptyStatesData.onPress}
            />
          )}
        </View>
      </ScrollContainer>
      <PlaylistSheets {...sheets} />
    </View>
  );
}

const flat = StyleSheet.create({
  fill: { flex: 1 },
});
