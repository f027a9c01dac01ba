/*
 * Gathers everything the playlist page shows and does into one object. A detail query, three paged
 * lists and a recommendation query run side by side for the same list id; their rows and the
 * record go through `playlistViewer` to settle which controls appear. Local state is limited to
 * the open tab and the chosen vibe, and three refs open the sheets the page mounts. Actions send
 * mutations and leave the shown data to the queries, while a pull to refresh reloads the record
 * and the open tab's lists.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AnimeBrief } from '../../api/anime/types';
import {
  useAddToAnimeListMutation,
  useCancelCollaboratorInviteMutation,
  useGetAnimePlaylistQuery,
  useGetCollaboratorsQuery,
  useGetPlaylistDetailQuery,
  useLikePlaylistMutation,
  useRemoveCollaboratorMutation,
  useUnlikePlaylistMutation,
} from '../../api/lists/listsApi';
import type {
  CollaboratorsArgs,
  ListId,
  PlaylistAnime,
  PlaylistAnimeArgs,
  PlaylistCollaborator,
} from '../../api/lists/types';
import { useGetRecommendationTitlesByPlaylistIdQuery } from '../../api/recommendation/recommendationApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { getPreviousRouteName } from '../../app/navigation/navigationService';
import { Haptic } from '../../app/services/haptic';
import { VIBE_TYPE, type VibeType } from '../../app/vibes';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import type { InviteCollaboratorsBottomSheetHandle } from '../../components/InviteCollaboratorsBottomSheet/InviteCollaboratorsBottomSheet';
import { placeholderRows } from '../../shared-logic/placeholderRows';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';
import type { SectionTab } from '../../shared-logic/useSectionTab';
import {
  editDataOf,
  PLAYLIST_DETAIL_TABS,
  type PlaylistDetailTab,
  playlistTabs,
  playlistViewer,
} from './playlistRules';

/**
 * One shared array, so an empty result keeps the same identity between renders and does not make
 * memoised children draw again. Being `never[]`, it fits any row type.
 */
const NO_ROWS: never[] = [];
/**
 * Sent as the source screen when a title is added from the vibe section.
 */
const VIBE_SOURCE = 'playlist_vibe_recommendation';

export interface UsePlaylistDetailArgs {
  id: ListId;
  /**
   * Goes out with like and unlike requests; the value comes from the caller, not from the loaded
   * record.
   */
  username?: string;
}

/** One list's page: the record, its titles, members, invitations and titles picked by vibe. */
export function usePlaylistDetail({ id, username }: UsePlaylistDetailArgs) {
  const [activeTab, setActiveTab] = useState<PlaylistDetailTab>(PLAYLIST_DETAIL_TABS.ANIME);
  // Starts on the vibe that is also the first chip, so the section has titles to ask for before
  // any press.
  const [activeVibe, setActiveVibe] = useState<VibeType>(VIBE_TYPE.JUST_NEED_A_BREAK);
  // The three refs stay null until the page mounts the matching sheets, so the handlers below call
  // them with `?.`.
  const inviteCollaboratorsRef = useRef<InviteCollaboratorsBottomSheetHandle>(null);
  const editPlaylistRef = useRef<BottomSheetModalHandle>(null);
  const deletePlaylistRef = useRef<BottomSheetModalHandle>(null);

  // Fetches again on each mount even when a cached record exists, so a reopened page does not rest
  // on old data.
  const detail = useGetPlaylistDetailQuery(id, { refetchOnMountOrArgChange: true });
  const data = detail.data;
  const animeList = useInfiniteScroll<PlaylistAnime, PlaylistAnimeArgs>({
    fetchFunction: useGetAnimePlaylistQuery,
    defaultParams: { id, source: 'animeList' },
  });
  const collaborators = useInfiniteScroll<PlaylistCollaborator, CollaboratorsArgs>({
    fetchFunction: useGetCollaboratorsQuery,
    defaultParams: { id },
  });
  // Uses the same endpoint as the members; `inactive: true` is what makes this the list of
  // invitations.
  const invitations = useInfiniteScroll<PlaylistCollaborator, CollaboratorsArgs>({
    fetchFunction: useGetCollaboratorsQuery,
    defaultParams: { id, inactive: true },
  });
  // Runs for every viewer, whether or not the section is shown. `activeVibe` is part of the
  // arguments, so changing it starts a new request by itself.
  const recommendation = useGetRecommendationTitlesByPlaylistIdQuery({
    vibeCode: activeVibe,
    playlistId: id,
  });

  const [likePlaylist] = useLikePlaylistMutation();
  const [unlikePlaylist] = useUnlikePlaylistMutation();
  const [removeCollaborator] = useRemoveCollaboratorMutation();
  const [cancelInvite] = useCancelCollaboratorInviteMutation();
  const [addToAnimeList] = useAddToAnimeListMutation();

  // An error empties the list, even if earlier pages had loaded; the two lines below treat members
  // and invitations the same way.
  const animeRows = animeList.error ? NO_ROWS : animeList.data;
  const collaboratorRows = collaborators.error ? NO_ROWS : collaborators.data;
  const invitationRows = invitations.error ? NO_ROWS : invitations.data;
  const totalAnimeCount = animeList.total;
  const totalCollaboratorsCount = collaborators.total;

  // Counts rows loaded so far, not the service's totals, and takes titles as 0 during loading. An
  // editor is therefore offered recommendations at first (0 < 5), and they go away if five or more
  // titles arrive.
  const viewer = playlistViewer(data, {
    anime: animeList.isLoading ? 0 : animeRows.length,
    collaborators: collaboratorRows.length,
    invitations: invitationRows.length,
  });
  const tabsData = useMemo(
    () => playlistTabs(totalAnimeCount, totalCollaboratorsCount),
    [totalAnimeCount, totalCollaboratorsCount],
  );
  const editData = useMemo(() => editDataOf(data), [data]);

  useEffect(() => {
    logEvent(AnalyticsEvent.ANIME_PLAYLIST_VIEWED, {
      playlist_id: data?.id ?? '',
      playlist_name: data?.name ?? '',
      anime_count: totalAnimeCount,
      like_count: data?.like_count ?? 0,
      collaborator_count: totalCollaboratorsCount,
      source_screen: getPreviousRouteName(),
    });
  }, [data, totalAnimeCount, totalCollaboratorsCount]);

  const onChangeTab = useCallback((tab: SectionTab) => {
    // Keys other than these two are ignored; the comparison also narrows the key to the type the
    // state accepts.
    if (tab.key === PLAYLIST_DETAIL_TABS.ANIME || tab.key === PLAYLIST_DETAIL_TABS.COLLABORATORS) {
      setActiveTab(tab.key);
    }
  }, []);

  const ownerName = username ?? '';
  const hasLiked = data?.has_liked === true;
  // Chooses between like and unlike from the record's current `has_liked`, so the callback has to
  // be rebuilt whenever that value changes.
  const onPressHeart = useCallback(() => {
    Haptic.impactLight();
    // The pill changes once the service confirms; a failure changes nothing.
    const args = { id, username: ownerName };
    void (hasLiked ? unlikePlaylist(args) : likePlaylist(args));
  }, [id, ownerName, hasLiked, likePlaylist, unlikePlaylist]);

  const listName = data?.name ?? '';
  const onPressVibe = useCallback(
    (vibe: VibeType) => {
      // Setting the state is enough to load the new titles; the rest of the handler is analytics.
      setActiveVibe(vibe);
      logEvent(AnalyticsEvent.VIBE_RECOMMENDATION_SELECTED_FOR_PLAYLIST, {
        playlist_id: id,
        playlist_name: listName,
        selected_vibe: vibe,
        selected_timestamp: new Date().toISOString(),
      });
    },
    [id, listName],
  );

  const { refetch: refetchRecommendation } = recommendation;
  // The add is awaited before the titles are asked for again, so the new recommendations can take
  // the added title into account. A mutation's promise resolves with an error instead of
  // rejecting, so the refetch follows a failed add as well.
  const onPressAddToPlaylist = useCallback(
    async (animeId: number, image?: string) => {
      // The section adds this title to the open list only.
      await addToAnimeList({
        animeId,
        image: image ?? '',
        listIds: [id],
        removedListIds: [],
        sourceScreen: VIBE_SOURCE,
      });
      void refetchRecommendation();
    },
    [id, addToAnimeList, refetchRecommendation],
  );

  // `void` drops the mutation's promise, giving the rows a handler that returns nothing.
  const onPressRemoveCollaborator = useCallback(
    (userId: string) => void removeCollaborator({ id, user_id: userId }),
    [id, removeCollaborator],
  );
  const onPressCancelCollaborator = useCallback(
    (token: string, email: string) => void cancelInvite({ token, playlistId: id, email }),
    [id, cancelInvite],
  );

  const onPressInviteCollaborators = useCallback(
    () => inviteCollaboratorsRef.current?.present(),
    [],
  );
  const onPressEditPlaylist = useCallback(() => editPlaylistRef.current?.present(), []);
  // Dismisses the edit sheet, where the delete action is reached, before presenting the
  // confirmation, so the two are not left stacked.
  const onPressDeletePlaylist = useCallback(() => {
    editPlaylistRef.current?.dismiss();
    deletePlaylistRef.current?.present();
  }, []);

  const isAnimeTab = activeTab === PLAYLIST_DETAIL_TABS.ANIME;
  // The functions are taken out of their result objects so that `onRefresh` depends on them alone;
  // depending on a whole result would rebuild it whenever any loading flag changes.
  const { refetch: refetchDetail } = detail;
  const { onRefresh: refreshAnime } = animeList;
  const { onRefresh: refreshCollaborators } = collaborators;
  const { onRefresh: refreshInvitations } = invitations;
  const { showRecommendations } = viewer;
  // Reloads the record in either case, then just the open tab: titles on one side, members and
  // invitations on the other. Recommendations are reloaded only while their section is shown.
  const onRefresh = useCallback(() => {
    void refetchDetail();
    if (isAnimeTab) {
      refreshAnime();
      if (showRecommendations) void refetchRecommendation();
    } else {
      refreshCollaborators();
      refreshInvitations();
    }
  }, [
    isAnimeTab,
    showRecommendations,
    refetchDetail,
    refreshAnime,
    refetchRecommendation,
    refreshCollaborators,
    refreshInvitations,
  ]);

  // `isFetching` is also true for later requests, unlike `isLoading`, so choosing another vibe
  // swaps the previous titles for placeholders until the new ones arrive.
  const isLoadingAnimeRecommendation = recommendation.isFetching;
  const animeRecommendationData = isLoadingAnimeRecommendation
    ? placeholderRows<AnimeBrief>()
    : (recommendation.data ?? NO_ROWS);

  // Titles and members get placeholder rows on their first load, but invitations do not. The
  // detail query counts as refreshing only once a record exists, so the first load shows loading
  // rather than a refresh spinner. The edit sheet waits for a real record too: the default id 0
  // turns into false.
  return {
    data,
    isLoading: detail.isLoading,
    tabsData,
    activeTab,
    onChangeTab,
    isAnimeTab,
    animeListData: animeList.isLoading ? placeholderRows<PlaylistAnime>() : animeRows,
    isLoadingAnimeList: animeList.isLoading,
    onEndReached: animeList.onEndReached,
    collaboratorsData: collaborators.isLoading
      ? placeholderRows<PlaylistCollaborator>()
      : collaboratorRows,
    isLoadingCollaborators: collaborators.isLoading,
    onEndReachedCollaborators: collaborators.onEndReached,
    inactiveCollaboratorsData: invitationRows,
    isLoadingInActiveCollaborators: invitations.isLoading,
    onEndReachedInActiveCollaborators: invitations.onEndReached,
    totalAnimeCount,
    totalCollaboratorsCount,
    refreshing:
      animeList.refreshing ||
      collaborators.refreshing ||
      invitations.refreshing ||
      (detail.isFetching && data !== undefined),
    onRefresh,
    onPressHeart,
    isOwner: viewer.isOwner,
    isOwnerOrCollaborator: viewer.isOwnerOrCollaborator,
    showRecommendations,
    activeVibe,
    onPressVibe,
    animeRecommendationData,
    isLoadingAnimeRecommendation,
    onPressAddToPlaylist,
    showInviteCollaborators: viewer.showInviteCollaborators,
    onPressInviteCollaborators,
    showInactiveCollaborators: viewer.showInactiveCollaborators,
    onPressRemoveCollaborator,
    onPressCancelCollaborator,
    editData,
    showEditPlaylistBottomSheet: Boolean(editData.id),
    onPressEditPlaylist,
    onPressDeletePlaylist,
    inviteCollaboratorsRef,
    editPlaylistRef,
    deletePlaylistRef,
  };
}
