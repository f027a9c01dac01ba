/*
 * Gathers the data and actions of a profile page for either the signed-in user or somebody else.
 * The input is first judged own or not, and that answer picks the source of the profile (the store
 * or a query), what a refresh re-reads and where the navigation handlers lead. Playlists and the
 * watchlist count are asked by the input, or by the stored user id when there is none. The
 * handlers then work from the user name and id of the chosen profile.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useGetWatchlistCountByIdOrUsernameQuery } from '../api/anime/animeApi';
import type { WatchlistCount } from '../api/anime/types';
import { useGetUserPlaylistQuery } from '../api/lists/listsApi';
import type { Playlist, UserPlaylistArgs } from '../api/lists/types';
import { useGetProfileByIdOrUsernameQuery, usePostProfileMutation } from '../api/user/userApi';
import type { UserProfile } from '../api/user/types';
import type { SavedChat } from '../api/chat';
import { AnalyticsEvent, logEvent } from '../app/analytics';
import { WEB_URL } from '../app/config';
import { RouteNames } from '../app/navigation/routeNames';
import { shareContent } from '../app/services/share';
import { useAppSelector } from '../app/store';
import { getSelectedVibe } from '../app/store/slices/vibeSlice';
import type { VibeOption } from '../app/vibes';
import { useChatList } from '../components/ChatMessage/useChatList';
import { PLAYLISTS_TAB } from '../components/PlaylistCard/constants';
import { useInfiniteScroll } from './useInfiniteScroll';

/** The two tabs of a profile page, in order. */
export const PROFILE_TABS = Object.freeze([
  { name: 'Your Space', key: 'your-space' },
  { name: 'Chats', key: 'chats' },
] as const);

export type ProfileTab = (typeof PROFILE_TABS)[number];
/**
 * Derived from PROFILE_TABS, so a tab added there widens this type without a second edit.
 */
export type ProfileTabKey = ProfileTab['key'];

const YOUR_SPACE: ProfileTabKey = 'your-space';

/**
 * Whether `input` names the signed-in user's own profile: no input, or the stored user name
 * ignoring case and outer blanks. An id never matches, so the own id opens the public view.
 */
export function isOwnProfileInput(input: string | undefined, ownUsername: string | undefined) {
  // An empty string counts as no input, so it also opens the own profile.
  if (!input) return true;
  const own = ownUsername?.trim().toLowerCase();
  // With no stored name, or a blank one, a given input cannot be matched and is treated as another
  // user's.
  if (!own) return false;
  return input.trim().toLowerCase() === own;
}

/** Title, message and link of a profile's share sheet. */
export function profileShareContent(username: string, own: boolean) {
  // Null for the own profile lets each text below fall back to its own word: "My" in the title,
  // "my" in the message. For "haru" both read "haru's".
  const whose = own ? null : `${username}'s`;
  return {
    title: `${whose ?? 'My'} Velmio Profile`,
    message: `Check out ${whose ?? 'my'} profile on Velmio!`,
    url: `${WEB_URL}profile/${username}`,
  };
}

export interface CustomizeData {
  username: string | undefined;
  metadata: { description: string | undefined };
  avatar: string | undefined;
}

export interface UseProfileResult {
  isOwnProfile: boolean;
  profileData: UserProfile | undefined;
  isLoading: boolean;
  watchlistCount: WatchlistCount | undefined;
  /**
   * The total reported by the paged answer, which can exceed the number of playlists loaded so
   * far.
   */
  totalPlaylists: number;
  refreshing: boolean;
  onRefresh: () => void;
  onOpenSettings: () => void;
  handleShareProfile: () => Promise<void>;
  activeTab: ProfileTabKey;
  onChangeTab: (tab: ProfileTab) => void;
  isProfileTabActive: boolean;
  navigateToUserPlaylists: () => void;
  navigateToUserTracker: () => void;
  customizeData: CustomizeData;
  selectedVibe: VibeOption | undefined;
  chatData: SavedChat[] | undefined;
}

/** Everything a profile page shows and does, for the own profile or another user's. */
export function useProfile(input?: string): UseProfileResult {
  const navigation = useNavigation();
  const ownProfile = useAppSelector((state) => state.auth.profile) as UserProfile | undefined;
  const selectedVibe = useAppSelector(getSelectedVibe);
  const isOwnProfile = isOwnProfileInput(input, ownProfile?.username);
  const [activeTab, setActiveTab] = useState<ProfileTabKey>(YOUR_SPACE);

  // The skip token keeps this query from being sent for the own profile, which is read from the
  // store instead.
  const other = useGetProfileByIdOrUsernameQuery(isOwnProfile ? skipToken : (input as string));
  const [postProfile, ownReread] = usePostProfileMutation();

  // The input wins even when it is the own user name, so this holds either a name or an id; it is
  // undefined when there is neither input nor stored profile.
  const idOrName = input || ownProfile?.user_id;
  const playlists = useInfiniteScroll<Playlist, UserPlaylistArgs>({
    fetchFunction: useGetUserPlaylistQuery,
    defaultParams: { userId: idOrName },
  });
  const count = useGetWatchlistCountByIdOrUsernameQuery(
    idOrName ? { userIdOrUsername: idOrName, status: 'completed' } : skipToken,
  );
  const { data: chatData } = useChatList();

  const profileData = isOwnProfile ? ownProfile : other.data;
  const username = profileData?.username;
  const userId = profileData?.user_id;

  // Taken out of their result objects so that onRefresh depends on the functions alone; the paging
  // helper returns a new object on every render, which would rebuild the callback each time.
  const { onRefresh: refreshPlaylists } = playlists;
  const { refetch: refetchCount } = count;
  const { refetch: refetchOther } = other;
  const onRefresh = useCallback(() => {
    if (isOwnProfile) {
      // The profile handler stores the answer; a failure keeps the stored profile.
      postProfile().catch(() => undefined);
    } else {
      void refetchOther();
    }
    refreshPlaylists();
    // A query that was skipped has nothing to refetch and RTK Query throws on the attempt, so this
    // repeats the condition under which the count was asked.
    if (idOrName) void refetchCount();
  }, [isOwnProfile, postProfile, refetchOther, refreshPlaylists, refetchCount, idOrName]);

  const onOpenSettings = useCallback(() => {
    if (isOwnProfile) navigation.navigate(RouteNames.SETTINGS);
  }, [isOwnProfile, navigation]);

  const handleShareProfile = useCallback(async () => {
    if (!username) return;
    try {
      await shareContent(profileShareContent(username, isOwnProfile));
    } catch {
      // A share that throws ends here, so the event below is logged only after shareContent has
      // resolved.
      return;
    }
    void logEvent(AnalyticsEvent.PROFILE_SHARE, { user_id: userId ?? '', username });
  }, [username, userId, isOwnProfile]);

  const onChangeTab = useCallback((tab: ProfileTab) => setActiveTab(tab.key), []);

  const navigateToUserPlaylists = useCallback(() => {
    void logEvent(AnalyticsEvent.PROFILE_VIEW_ALL_PLAYLIST, {
      user_id: userId ?? '',
      userData: username ?? '',
    });
    // The own lists are a tab inside the main screen, while another user's have a screen of their
    // own that needs the id. Until that id is known a press is logged but leads nowhere.
    if (isOwnProfile) {
      navigation.navigate(RouteNames.MAIN, {
        screen: RouteNames.PLAYLISTS,
        params: { activeTab: PLAYLISTS_TAB.MY_LISTS },
      });
    } else if (userId) {
      navigation.navigate(RouteNames.USER_PLAYLISTS, { id: userId, username });
    }
  }, [isOwnProfile, navigation, userId, username]);

  const navigateToUserTracker = useCallback(() => {
    if (isOwnProfile) {
      navigation.navigate(RouteNames.MAIN, {
        screen: RouteNames.TOOLS_N_STUFF,
        params: { activeTab: 'tracker' },
      });
    } else if (userId) {
      navigation.navigate(RouteNames.USER_TRACKER, { id: userId, username: username ?? '' });
    }
  }, [isOwnProfile, navigation, userId, username]);

  // Read out as plain values so the memo compares the strings: a re-read profile with the same
  // name, description and avatar keeps the same customizeData object.
  const description = profileData?.metadata?.description;
  const avatar = profileData?.avatar;
  const customizeData = useMemo(
    () => ({ username, metadata: { description }, avatar }),
    [username, description, avatar],
  );

  // For the own profile, loading follows the re-read started by onRefresh, and refreshing lasts
  // until both that re-read and the playlists have finished.
  return {
    isOwnProfile,
    profileData,
    isLoading: isOwnProfile ? ownReread.isLoading : other.isLoading,
    watchlistCount: count.data,
    totalPlaylists: playlists.total ?? 0,
    refreshing: playlists.refreshing || (isOwnProfile && ownReread.isLoading),
    onRefresh,
    onOpenSettings,
    handleShareProfile,
    activeTab,
    onChangeTab,
    isProfileTabActive: activeTab === YOUR_SPACE,
    navigateToUserPlaylists,
    navigateToUserTracker,
    customizeData,
    selectedVibe,
    chatData,
  };
}
