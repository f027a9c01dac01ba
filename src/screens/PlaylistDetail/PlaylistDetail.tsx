/*
 * Checks the id in the route, then draws one list's page with a tab of titles and a tab of
 * collaborators. The check lives in the outer component, so the page and its data hook mount only
 * with an id that passed. The page takes its data and most handlers from `usePlaylistDetail` and
 * arranges them around a single scroll list, with titles as its rows and the rest as elements. The
 * header, the slide header and the recommendations are memoized, so they change only with their
 * own inputs. The sheets sit beside the list and receive refs from the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { isListLinkId } from '../../app/linking/listLink';
import { navigateBack, navigateToSearch, reset } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { shareContent } from '../../app/services/share';
import { Backdrop } from '../../components/Backdrop';
import { DeletePlaylistBottomSheet } from '../../components/DeletePlaylistBottomSheet';
import { EditPlaylistBottomSheet } from '../../components/EditPlaylistBottomSheet';
import { Footer } from '../../components/Footer';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderV3 } from '../../components/HeaderV3';
import { HeaderVariant } from '../../components/HeaderV3/HeaderVariant';
import { InviteCollaboratorsBottomSheet } from '../../components/InviteCollaboratorsBottomSheet';
import { ScrollContainerList } from '../../components/ScrollContainer';
import { SectionTabs } from '../../design-system/components/SectionTabs';
import { useTheme } from '../../design-system/theme';
import type { PlaylistAnime } from '../../api/lists/types';
import { keyExtractor } from '../../app/utils';
import {
  PlaylistAnimeList,
  PlaylistInfo,
  RecommendationByVibe,
  usePlaylistAnimeRenderItem,
} from './components';
import { PlaylistCollaboratorList } from './components/PlaylistCollaboratorList';
import { playlistShareLink, playlistShareMessage } from './playlistRules';
import { usePlaylistDetail } from './usePlaylistDetail';

/**
 * One shared array keeps the same identity on each render of the collaborators tab; a fresh `[]`
 * would look like new data to the list.
 */
const NO_ROWS: readonly PlaylistAnime[] = [];

/** A list's page; a route whose id names no list goes to the tabs. */
export function PlaylistDetail() {
  // The fallback object covers a route opened without params, where both values become undefined.
  const { id, username } = useScreenRoute<'PlaylistDetail'>().params ?? {};
  const valid = isListLinkId(id);
  // The reset waits for an effect because navigating during render would update other components
  // in the middle of it. Until it takes hold, the component renders nothing.
  useEffect(() => {
    if (!valid) reset(RouteNames.MAIN);
  }, [valid]);
  // The undefined check narrows the id to the string or number that `PlaylistPage` requires.
  if (!valid || id === undefined) return null;
  return <PlaylistPage id={id} username={username} />;
}

/**
 * A component of its own because hooks cannot follow the early return above; this way they run
 * only for a valid id.
 */
function PlaylistPage({ id, username }: { id: string | number; username?: string }) {
  const { theme } = useTheme();
  const { inviteCollaboratorsRef, editPlaylistRef, deletePlaylistRef, ...page } = usePlaylistDetail(
    { id, username },
  );
  const { data } = page;

  // Opened from the create sheet the route has no owner name, and its address would not name
  // the list; the record's name completes it, so a reload opens the same list.
  const navigation = useNavigation();
  const ownerName = data?.username;
  // Acts once the record has arrived and only if the route lacks a name. `setParams` merges, so
  // the id stays, and with the name in place the condition no longer holds.
  useEffect(() => {
    if (!username && ownerName) navigation.setParams({ username: ownerName } as never);
  }, [username, ownerName, navigation]);

  // The event is logged only after the share promise resolves. Before the record has loaded `data`
  // is undefined, and the logged id and name fall back to empty strings.
  const onPressShare = useCallback(() => {
    shareContent({ message: playlistShareMessage(data), url: playlistShareLink(data) })
      .then(() =>
        logEvent(AnalyticsEvent.ANIME_PLAYLIST_SHARED, {
          playlist_id: data?.id ?? '',
          playlist_name: data?.name ?? '',
        }),
      )
      // A dismissed or failed share does nothing.
      .catch(() => undefined);
  }, [data]);

  // Both headers use this one element. It is rebuilt when the record changes, through
  // `onPressShare`, and otherwise lets their memos hold.
  const shareIcon = useMemo(
    () => (
      <HeaderIcon
        name="ShareFat"
        onPress={onPressShare}
        accessibilityLabel="Share playlist"
        testID="playlistDetail.share"
      />
    ),
    [onPressShare],
  );

  // Kept while the record and its handlers stay: a next page of titles leaves the head as it is.
  const { onPressEditPlaylist, onPressHeart, isLoading } = page;
  // The dependencies are single fields because `page`, made by the rest pattern above, is a new
  // object on each render and would defeat the memo.
  const header = useMemo(
    () => (
      <>
        <HeaderV3 variant={HeaderVariant.SECONDARY} rightComponent={shareIcon} />
        <PlaylistInfo
          userId={data?.user_id}
          description={data?.description}
          userAvatar={data?.user_avatar}
          username={data?.username}
          name={data?.name}
          matchPercentage={data?.match_percentage}
          email={data?.email}
          showEditButton={data?.is_owner === true}
          likeCount={data?.like_count}
          hasLiked={data?.has_liked}
          onPressEdit={onPressEditPlaylist}
          onPressLike={onPressHeart}
          loading={isLoading}
        />
      </>
    ),
    [data, shareIcon, onPressEditPlaylist, onPressHeart, isLoading],
  );
  const slideHeader = useMemo(() => <HeaderV3 rightComponent={shareIcon} />, [shareIcon]);

  // Someone who is neither owner nor collaborator gets no footer. For the others, the titles tab
  // shows its button from the first title on, so an empty list has none, and the collaborators tab
  // shows one only when `showInviteCollaborators` is true.
  const footer = !page.isOwnerOrCollaborator ? null : page.isAnimeTab ? (
    page.animeListData.length > 0 ? (
      <Footer title="Add more Anime" icon="PlusCircle" onPress={navigateToSearch} />
    ) : null
  ) : page.showInviteCollaborators ? (
    <Footer title="Invite Collaborator" onPress={page.onPressInviteCollaborators} />
  ) : null;

  const { isAnimeTab, onEndReached, onEndReachedCollaborators, onEndReachedInActiveCollaborators } =
    page;
  // There is one scroll list for both tabs, so reaching its end has to be routed to the tab on
  // show. The collaborators tab holds two lists, active and inactive, and both handlers are
  // called.
  const onEndReachedShown = useCallback(() => {
    if (isAnimeTab) {
      onEndReached();
      return;
    }
    onEndReachedCollaborators();
    onEndReachedInActiveCollaborators();
  }, [isAnimeTab, onEndReached, onEndReachedCollaborators, onEndReachedInActiveCollaborators]);

  const styles = useMemo(
    () =>
      StyleSheet.create({
        tabs: { padding: theme.spacings.m },
        collaborators: { gap: theme.spacings.m, paddingBottom: theme.spacings.m },
        row: { paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m },
      }),
    [theme],
  );
  const renderAnimeRow = usePlaylistAnimeRenderItem(page.isLoadingAnimeList);
  // On the collaborators tab the outer list has no rows; the people are drawn among its children
  // instead.
  const animeRows = isAnimeTab ? page.animeListData : NO_ROWS;
  const {
    showRecommendations,
    activeVibe,
    onPressVibe,
    animeRecommendationData,
    isLoadingAnimeRecommendation,
    onPressAddToPlaylist,
  } = page;
  // Goes in as `listFooterComponent`, separate from the button in `footer`, which goes in as
  // `footerComponent`.
  const recommendations = useMemo(
    () =>
      isAnimeTab && showRecommendations ? (
        <RecommendationByVibe
          vibeType={activeVibe}
          onPressVibe={onPressVibe}
          data={animeRecommendationData}
          isLoading={isLoadingAnimeRecommendation}
          onPressAddToPlaylist={onPressAddToPlaylist}
        />
      ) : null,
    [
      isAnimeTab,
      showRecommendations,
      activeVibe,
      onPressVibe,
      animeRecommendationData,
      isLoadingAnimeRecommendation,
      onPressAddToPlaylist,
    ],
  );

  // The backdrop comes first so that the list is drawn over it. The edit and delete sheets mount
  // only while `showEditPlaylistBottomSheet` is true, so their refs have nothing to point at
  // before that. They work on `editData`, while the invite sheet takes the id from the route.
  return (
    <View style={flat.fill} testID="playlistDetail">
      <Backdrop limitHeight />
      <ScrollContainerList
        data={animeRows}
        renderItem={renderAnimeRow}
        keyExtractor={keyExtractor}
        rowStyle={styles.row}
        listFooterComponent={recommendations}
        headerComponent={header}
        headerSlideComponent={slideHeader}
        footerComponent={footer}
        refreshing={page.refreshing}
        onRefresh={page.onRefresh}
        onEndReached={onEndReachedShown}
      >
        <View style={styles.tabs}>
          <SectionTabs
            data={page.tabsData}
            activeTab={page.activeTab}
            onChangeTab={page.onChangeTab}
          />
        </View>
        {isAnimeTab ? (
          <PlaylistAnimeList
            data={page.animeListData}
            showEmptyStateButton={page.isOwnerOrCollaborator}
          />
        ) : (
          <View style={styles.collaborators}>
            <PlaylistCollaboratorList
              title="Active"
              data={page.collaboratorsData}
              isLoading={page.isLoadingCollaborators}
              onPressRemove={page.onPressRemoveCollaborator}
              hideButton={!page.isOwner}
              scrollEnabled={false}
            />
            {page.showInactiveCollaborators ? (
              <PlaylistCollaboratorList
                title="Inactive"
                data={page.inactiveCollaboratorsData}
                isLoading={page.isLoadingInActiveCollaborators}
                onPressCancel={page.onPressCancelCollaborator}
                scrollEnabled={false}
              />
            ) : null}
          </View>
        )}
      </ScrollContainerList>
      <InviteCollaboratorsBottomSheet ref={inviteCollaboratorsRef} id={id} />
      {page.showEditPlaylistBottomSheet ? (
        <>
          <EditPlaylistBottomSheet
            ref={editPlaylistRef}
            data={page.editData}
            onPressDelete={page.onPressDeletePlaylist}
          />
          <DeletePlaylistBottomSheet
            ref={deletePlaylistRef}
            id={page.editData.id}
            onPressDelete={navigateBack}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Uses no theme value, so it can be created once for the module, unlike `styles` in the component.
 */
const flat = StyleSheet.create({
  fill: { flex: 1 },
});
