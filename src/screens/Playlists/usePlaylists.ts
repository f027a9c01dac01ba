import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { openCreatePlaylistBottomSheet } from '../../api/lists/createPlaylistSheetRegistry';
import { useGetSavedPlaylistQuery, useGetUserPlaylistQuery } from '../../api/lists/listsApi';
import type { Playlist, SavedPlaylistArgs, UserPlaylistArgs } from '../../api/lists/types';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import type { PlaylistsTab } from '../../app/navigation/types';
import type { RootState } from '../../app/store/createStore';
import { PLAYLISTS_TAB } from '../../components/PlaylistCard/constants';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { placeholderRows } from '../../shared-logic/placeholderRows';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';
import type { SectionTab } from '../../shared-logic/useSectionTab';

const NO_ROWS: never[] = [];
const SAVED_LISTS_SOURCE = 'saveList';

const browsePlaylists = () => navigate(RouteNames.SEARCH_SCREEN);

/** What the empty state of each tab offers. */
const EMPTY_STATES: Record<PlaylistsTab, { buttonText: string; onPress: () => void }> = {
  [PLAYLISTS_TAB.MY_LISTS]: {
    buttonText: 'Create Playlist',
    onPress: () => openCreatePlaylistBottomSheet(),
  },
  [PLAYLISTS_TAB.SAVED_LISTS]: { buttonText: 'Browse Playlists', onPress: browsePlaylists },
};

const isPlaylistsTab = (key: string): key is PlaylistsTab =>
  key === PLAYLISTS_TAB.MY_LISTS || key === PLAYLISTS_TAB.SAVED_LISTS;

const selectUid = (state: RootState) => state.auth.user?.uid;

export interface UsePlaylistsOptions {
  /** Whose lists "My Lists" shows; the signed-in user's when absent. */
  userId?: string;
  /** A tab to switch to; taken once, then cleared from the route. */
  activeTab?: string;
}

/** The lists of a user, the saved lists of the signed-in user and the owner's list sheets. */
export function usePlaylists({ userId, activeTab: routeActiveTab }: UsePlaylistsOptions = {}) {
  const navigation = useNavigation();
  const uid = useSelector(selectUid);
  const [activeTab, setActiveTab] = useState<PlaylistsTab>(PLAYLISTS_TAB.MY_LISTS);
  const [playlistData, setPlaylistData] = useState<Playlist | undefined>(undefined);
  const [showPlaylistOptions, setShowPlaylistOptions] = useState(false);
  const editPlaylistRef = useRef<BottomSheetModalHandle>(null);
  const playlistOptionsRef = useRef<BottomSheetModalHandle>(null);
  const deletePlaylistRef = useRef<BottomSheetModalHandle>(null);

  const isMyLists = activeTab === PLAYLISTS_TAB.MY_LISTS;
  const myLists = useInfiniteScroll<Playlist, UserPlaylistArgs>({
    fetchFunction: useGetUserPlaylistQuery,
    defaultParams: { userId: userId ?? uid },
  });
  const savedLists = useInfiniteScroll<Playlist, SavedPlaylistArgs>({
    fetchFunction: useGetSavedPlaylistQuery,
    defaultParams: { userId: uid, source: SAVED_LISTS_SOURCE },
    skip: isMyLists,
  });
  const shown = isMyLists ? myLists : savedLists;

  // A tab asked for by a navigation is taken once; the parameter is then cleared, so the next
  // arrival with one is taken again and an arrival without one keeps the tab.
  const [routeTabSeen, setRouteTabSeen] = useState<string | undefined>(undefined);
  if (routeActiveTab !== routeTabSeen) {
    setRouteTabSeen(routeActiveTab);
    if (routeActiveTab && isPlaylistsTab(routeActiveTab)) setActiveTab(routeActiveTab);
  }
  useEffect(() => {
    if (routeActiveTab) navigation.setParams({ activeTab: undefined } as never);
  }, [routeActiveTab, navigation]);

  // The options sheet is mounted for a long press and presented as soon as it is there.
  useEffect(() => {
    if (showPlaylistOptions) playlistOptionsRef.current?.present();
  }, [showPlaylistOptions]);

  const onChangeTab = useCallback((tab: SectionTab) => {
    if (isPlaylistsTab(tab.key)) setActiveTab(tab.key);
  }, []);

  const onLongPressPlaylist = useCallback((row: Playlist) => {
    // Only the owner edits or deletes a list.
    if (row?.is_owner !== true) return;
    setPlaylistData(row);
    setShowPlaylistOptions(true);
  }, []);
  const onClosePlaylistOptions = useCallback(() => setShowPlaylistOptions(false), []);
  const onPressEditPlaylist = useCallback(() => editPlaylistRef.current?.present(), []);
  const onPressDeletePlaylist = useCallback(() => deletePlaylistRef.current?.present(), []);

  const data = shown.isLoading ? placeholderRows<Playlist>() : shown.error ? NO_ROWS : shown.data;

  return {
    data,
    isLoading: shown.isLoading,
    activeTab,
    onChangeTab,
    refreshing: shown.refreshing,
    onRefresh: shown.onRefresh,
    onEndReached: shown.onEndReached,
    showPlaylists: data.length > 0,
    emptyStatesData: EMPTY_STATES[activeTab],
    onLongPressPlaylist,
    playlistData,
    showPlaylistOptions,
    onClosePlaylistOptions,
    onPressEditPlaylist,
    onPressDeletePlaylist,
    editPlaylistRef,
    playlistOptionsRef,
    deletePlaylistRef,
  };
}
