import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  useDeleteWatchlistMutation,
  useGetAnimeDetailSlugQuery,
  useGetAnimeDetailStaticSlugQuery,
  usePostWatchlistMutation,
} from '../../api/anime/animeApi';
import type { AnimeDetailData } from '../../api/anime/types';
import {
  WATCHLIST_STATUS_OPTIONS,
  WATCHLIST_STATUS_V3,
  type WatchlistStatusOption,
} from '../../api/anime/vocabularies';
import { openCreatePlaylistBottomSheet } from '../../api/lists/createPlaylistSheetRegistry';
import { useAddToAnimeListMutation, useGetUserPlaylistQuery } from '../../api/lists/listsApi';
import type { Playlist } from '../../api/lists/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { getCurrentRouteName } from '../../app/navigation/navigationService';
import { Toast } from '../../app/services/toast';
import type { RootState } from '../../app/store/createStore';
import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { CheckBoxText } from '../../design-system/components/CheckBoxText';
import { Image } from '../../design-system/components/Image';
import { useTheme } from '../../design-system/theme';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';
import { EmptyStates } from '../EmptyStates';
import { SaveToPlaylistBottomSheetFooter } from './SaveToPlaylistBottomSheetFooter';
import { createStyles } from './styles';

/** What the owner drives the sheet with. */
export interface SaveToPlaylistBottomSheetHandle {
  present: () => void;
  close: () => void;
  dismiss: () => void;
}

export interface SaveToPlaylistBottomSheetProps {
  ref?: Ref<SaveToPlaylistBottomSheetHandle>;
  /** Without one there is no title to read: nothing is asked and "Save" only closes. */
  slug?: string;
  /** Called whenever the sheet closes, once per closing. */
  onClose?: () => void;
  /** Day of the airing row the sheet was opened from ("YYYY-MM-DD"); steers the schedule update. */
  airingDate?: string;
}

const NO_STATUS_TITLE = 'No Status';
const ACTION_TRAY = 'action_tray';
// Rows shown until the content is first scrolled, so the sheet opens compact.
const ROWS_BEFORE_SCROLL = 4;
// Below this many playlists the list keeps room under its last row for the footer.
const SHORT_LIST_LENGTH = 3;
const ANDROID_HEIGHT_SHARE = 0.55;
// How close to the end of the content, in heights of the visible part, the next page is asked.
const END_REACHED_SHARE = 0.5;
const NO_IDS: number[] = [];

interface SyncedFields {
  playlistIds?: number[];
  exists?: boolean;
  statusLabel?: string;
}

const playlistKey = (playlist: Playlist) => String(playlist.id);

interface PlaylistRowProps {
  playlist: Playlist;
  selected: boolean;
  onToggle: (id: number) => void;
}

const PlaylistRow = memo(function PlaylistRow({ playlist, selected, onToggle }: PlaylistRowProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const highlight = playlist.anime?.[0];
  const picture = highlight?.image_thumb_url || highlight?.image;
  const { id } = playlist;
  const toggle = useCallback(() => onToggle(id), [onToggle, id]);

  return (
    <View testID={`saveToPlaylist.row.${id}`}>
      <CheckBoxText
        fullPress
        disabledCheckbox
        value={selected}
        onPress={toggle}
        text={playlist.name}
        text2={`${playlist.total_anime ?? 0} Titles`}
        ListLeftComponent={<Image uri={picture} style={styles.thumbnail} accessibilityLabel="" />}
      />
    </View>
  );
}, areEqualShallow);

function SaveToPlaylistBottomSheetBase({
  ref,
  slug,
  onClose,
  airingDate,
}: SaveToPlaylistBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const uid = useSelector((state: RootState) => state.auth.user.uid);

  const live = useGetAnimeDetailSlugQuery(slug || skipToken);
  const staticBody = useGetAnimeDetailStaticSlugQuery(slug || skipToken);
  const record = useMemo<AnimeDetailData>(
    () => ({ ...staticBody.data, ...live.data }),
    [staticBody.data, live.data],
  );
  const { data: playlists, onEndReached } = useInfiniteScroll({
    fetchFunction: useGetUserPlaylistQuery,
    defaultParams: { userId: uid },
  });

  const [postWatchlist, { isLoading: isPosting }] = usePostWatchlistMutation();
  const [deleteWatchlist, { isLoading: isDeleting }] = useDeleteWatchlistMutation();
  const [addToAnimeList, { isLoading: isAdding }] = useAddToAnimeListMutation();

  const statusData = useMemo<readonly WatchlistStatusOption[]>(
    () => [
      {
        title: NO_STATUS_TITLE,
        value: WATCHLIST_STATUS_V3.NOT_IN_WATCHLIST,
        color: theme.colors.textTertiary,
      },
      ...WATCHLIST_STATUS_OPTIONS.slice(0, 3),
    ],
    [theme],
  );

  // The selection is kept by title and the choice looked up from it, so a theme change
  // recolours "No Status" without touching unsaved picks. A label that no choice has is
  // kept as it is: it shows as "No Status", but an untouched "Save" must not remove it.
  const [selectedTitle, setSelectedTitle] = useState(NO_STATUS_TITLE);
  const [selectedIds, setSelectedIds] = useState<number[]>(NO_IDS);
  const [scrolled, setScrolled] = useState(false);
  const [heightCap, setHeightCap] = useState(() =>
    Platform.OS === 'android' ? Dimensions.get('window').height * ANDROID_HEIGHT_SHARE : undefined,
  );
  const selectedStatus =
    statusData.find((choice) => choice.title === selectedTitle) ?? statusData[0];

  // Record sync: the record's lists and status replace the selection whenever they
  // change, the first answer included. Done while rendering, so the picks never show stale.
  const playlistIds = record.playlist_ids;
  const exists = record.watchlist?.exists;
  const statusLabel = record.watchlist?.status;
  const [synced, setSynced] = useState<SyncedFields | null>(null);
  if (
    !synced ||
    synced.playlistIds !== playlistIds ||
    synced.exists !== exists ||
    synced.statusLabel !== statusLabel
  ) {
    setSynced({ playlistIds, exists, statusLabel });
    if (exists) setSelectedTitle(statusLabel ?? '');
    setSelectedIds(playlistIds ?? NO_IDS);
  }

  const hostRef = useRef<BottomSheetModalHandle>(null);
  // Each presentation is one opening; answers that arrive later close only the opening
  // in which "Save" was pressed, never one the user started since.
  const openingRef = useRef(0);
  const closeReportedRef = useRef(false);

  const close = useCallback(() => hostRef.current?.close(), []);
  const present = useCallback(() => {
    openingRef.current += 1;
    closeReportedRef.current = false;
    hostRef.current?.present();
  }, []);
  useImperativeHandle(ref, () => ({ present, close, dismiss: close }), [present, close]);

  // The sheet's close button reports a closing twice; the owner hears it once.
  const handleClose = useCallback(() => {
    if (closeReportedRef.current) return;
    closeReportedRef.current = true;
    onClose?.();
  }, [onClose]);

  // The rows sit inside the sheet's own scroll view and do not scroll by
  // themselves, so the next page follows the sheet's scroll position: asked
  // when the user has scrolled near the end of the content, never on layout.
  const compactHeightRef = useRef<number | null>(null);
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const contentHeight = contentSize?.height ?? 0;
      if (!scrolled) {
        // The first scroll shows every row held. Until the content has grown to
        // them, scroll events still measure the compact rows and say nothing
        // about the end (with four rows or fewer held there is no next page).
        compactHeightRef.current = contentHeight;
        setScrolled(true);
        setHeightCap(undefined);
        return;
      }
      if (contentHeight === compactHeightRef.current) return;
      const visible = layoutMeasurement?.height ?? 0;
      const seenTo = (contentOffset?.y ?? 0) + visible;
      if (visible > 0 && seenTo >= contentHeight - visible * END_REACHED_SHARE) onEndReached();
    },
    [scrolled, onEndReached],
  );

  const togglePlaylist = useCallback((id: number) => {
    setSelectedIds((current) =>
      current.includes(id) ? current.filter((held) => held !== id) : [...current, id],
    );
  }, []);

  const onPressStatus = useCallback(
    (choice: WatchlistStatusOption) => setSelectedTitle(choice.title),
    [],
  );

  const onPressNewPlaylist = useCallback(() => {
    close();
    openCreatePlaylistBottomSheet();
  }, [close]);

  const onPressSave = () => {
    const { id, title, image } = record;
    const currentStatus = record.watchlist?.status ?? '';
    const opening = openingRef.current;
    const closeThisOpening = () => {
      if (openingRef.current === opening) close();
    };

    if (id == null || currentStatus !== selectedTitle) {
      if (selectedStatus.title === NO_STATUS_TITLE) {
        if (id != null && currentStatus) {
          void deleteWatchlist({ id, currentStatus }).then(closeThisOpening);
        }
      } else if (id != null) {
        const status = selectedStatus.value;
        const anime = { anime_id: id, anime_title: title ?? '' };
        void postWatchlist({ id, status, currentStatus, airingDate })
          .unwrap()
          .then(
            () => {
              Toast.show('Updated watchlist!');
              if (!currentStatus) {
                logEvent(AnalyticsEvent.ADD_WATCHLIST, {
                  action_status: status,
                  ...anime,
                  source_screen: getCurrentRouteName(),
                });
              } else {
                logEvent(AnalyticsEvent.WATCHLIST_STATUS_UPDATED, {
                  previous_status: currentStatus,
                  new_status: status,
                  ...anime,
                  source_screen: ACTION_TRAY,
                });
              }
              closeThisOpening();
            },
            // The REST layer reports the failure itself.
            () => undefined,
          );
      }
    }

    if (id != null) {
      const formerIds = record.playlist_ids ?? NO_IDS;
      if (!areEqualShallow(selectedIds, formerIds)) {
        void addToAnimeList({
          animeId: id,
          image: image ?? '',
          listIds: selectedIds,
          removedListIds: formerIds.filter((former) => !selectedIds.includes(former)),
          sourceScreen: ACTION_TRAY,
        }).then(closeThisOpening);
      }
    }

    close();
  };

  const isLoading = isPosting || isDeleting || isAdding || live.isLoading || staticBody.isLoading;

  const rows = useMemo(
    () => (scrolled ? playlists : playlists.slice(0, ROWS_BEFORE_SCROLL)),
    [scrolled, playlists],
  );

  const renderItem = useCallback<ListRenderItem<Playlist>>(
    ({ item }) => (
      <PlaylistRow
        playlist={item}
        selected={selectedIds.includes(item.id)}
        onToggle={togglePlaylist}
      />
    ),
    [selectedIds, togglePlaylist],
  );

  const contentContainerStyle = useMemo(
    () => [
      styles.list,
      playlists.length < SHORT_LIST_LENGTH ? styles.shortList : null,
      playlists.length === 0 ? styles.emptyList : null,
    ],
    [styles, playlists.length],
  );

  return (
    <BottomSheetModal
      ref={hostRef}
      title="SAVE TO PLAYLIST"
      scrollable
      onScroll={handleScroll}
      maxDynamicContentSize={heightCap}
      onClose={handleClose}
      listFooterComponent={
        <SaveToPlaylistBottomSheetFooter
          onPressNewPlaylist={onPressNewPlaylist}
          onPressSave={onPressSave}
          onPressUpdateStatus={onPressStatus}
          isLoading={isLoading}
          selectedStatus={selectedStatus}
          statusData={statusData}
        />
      }
    >
      {/* The sheet's content scrolls; the list only lays its rows out inside it. */}
      <BottomSheetFlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={playlistKey}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        testID="saveToPlaylist.list"
        ListEmptyComponent={
          <EmptyStates
            icon="ListHeart"
            title="NO PLAYLISTS YET"
            description="Let’s change that!"
            titleButton="Create Playlist"
            onPress={onPressNewPlaylist}
          />
        }
      />
    </BottomSheetModal>
  );
}

/** Sets, for one title, its watchlist status and which of the user's playlists hold it. */
export const SaveToPlaylistBottomSheet = memo(SaveToPlaylistBottomSheetBase, areEqualShallow);
