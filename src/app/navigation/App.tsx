/*
 * Draws the root stack inside the navigation container and logs a screen view whenever the focused
 * route's name changes. The container drives the logging: its ready callback records the first
 * route's name, and every later state change reads the current name and queues a comparison with
 * the last recorded one. Two refs carry that record and the queue from one callback to the next,
 * so logging never redraws the tree. The header, the legal screens and the tabs go through
 * `lazyScreen`, which leaves their code out of the module until they are needed.
 */
import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { useTheme } from '../../design-system/theme';
import { AppearanceMode } from '../../design-system/theme/legacy';
import { getAnalyticsService } from '../../platform/analytics';
import { loadCommonChunk } from '../chunks/commonChunk';
import { LINKING } from '../linking/linking';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationService';
import { RouteNames } from './routeNames';
import * as Screens from './screens';
import type { RootStackParamList } from './types';

/**
 * Created once for the module. A navigator made inside `App` would be a new component type on each
 * render, and React would then unmount every open screen and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The shared header, drawn only on the two explore routes.
// Screens draw it too, so the web export keeps its code in the common chunk, which a route opened
// at start must wait for.
const Header = lazyScreen(
  () => loadCommonChunk().then(() => import('../../components/Header/Header')),
  'Header',
);

// The legal screens come from their own list, not the screens index; they share one chunk.
const loadLegalScreens = () => import('../../screens/Legal');
/**
 * The second argument names the export to draw, so one loader serves both wrappers; the text must
 * match the export's name.
 */
const PrivacyPolicyScreen = lazyScreen(loadLegalScreens, 'PrivacyPolicyScreen');
const TermsOfUseScreen = lazyScreen(loadLegalScreens, 'TermsOfUseScreen');
// `Main` and its tab bar, needed only once someone is signed in.
const BottomTabs = lazyScreen(() => import('./BottomTabs'), 'BottomTabs');

/**
 * Stands in while the container has no current route, so the name compared below is always a
 * string. A state change that found no route would log this text like any other name.
 */
const UNKNOWN_SCREEN = 'Unknown screen';

/** The innermost focused route: a tab's name inside `Main`. */
const currentRouteName = (): string => navigationRef.getCurrentRoute()?.name ?? UNKNOWN_SCREEN;

/**
 * For routes that lie over the one before them: the stack keeps the earlier screen drawn
 * underneath, and it shows wherever the modal's screen paints nothing.
 */
const TRANSPARENT_MODAL: NativeStackNavigationOptions = { presentation: 'transparentModal' };

// The shared header with a title only; its back button goes back by itself.
const titledHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerShadowVisible: false,
  // The props the stack hands to `header` are not used, so setting a `title` option on a route
  // would not change this text; only the argument does.
  header: () => <Header mode={AppearanceMode.DARK} title={title} />,
});

/**
 * Built once, outside the component, so the options and the header function inside them stay the
 * same objects across renders of `App`.
 */
const EXPLORE_GENRE_HEADER = titledHeader('Explore Genre');
const EXPLORE_TAGS_HEADER = titledHeader('Explore Tags');

/**
 * Both fields are optional: a plain `<App />` gets the app's own deep-link table and no ready
 * callback.
 */
export interface NavigationRootProps {
  /** Called once the first screen is drawn. */
  onReady?: () => void;
  /** The deep-link table; the app's own unless a harness adds routes to it. */
  linking?: LinkingOptions<RootStackParamList>;
}

/** The navigation root: the container with the root stack, deep links and screen views. */
export function App({ onReady: onFirstScreen, linking = LINKING }: NavigationRootProps = {}) {
  const { theme } = useTheme();
  const background = theme.colors.background;
  // Only the background differs from the library's default theme. The memo keeps one object until
  // that colour changes; a new object on every render would redraw whatever reads the navigation
  // theme.
  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  // The last route a screen view was logged for (or the first route, which gets none).
  const loggedRouteName = useRef<string | undefined>(undefined);
  // Screen views are logged one after another, each compared with the name before it.
  const screenViews = useRef<Promise<void>>(Promise.resolve());

  // Records the first route without logging it. A start on Splash therefore logs nothing, and the
  // later reset to `Main` logs "Home" because that differs from "Splash".
  const onReady = useCallback(() => {
    // Read before `onFirstScreen` runs: if that callback navigated at once, a later read could
    // record the new route as the first one, and its view would never be logged.
    loggedRouteName.current = currentRouteName();
    onFirstScreen?.();
  }, [onFirstScreen]);

  // Runs for every change of the navigation state, including new parameters and tab switches
  // inside `Main`, so the name has to be compared before anything is logged. It touches only refs
  // and module values, which is why the dependency list can be empty.
  const onStateChange = useCallback(() => {
    // Taken now, not inside the queued step: by the time an earlier log has finished, the user may
    // already be on another route.
    const name = currentRouteName();
    // Each step waits for the one before, so it compares with a settled name. Going Home,
    // Playlists, Home quickly, the last step finds "Playlists" recorded and logs "Home"; compared
    // at once it could still find "Home" and skip the view.
    screenViews.current = screenViews.current.then(async () => {
      if (name === loggedRouteName.current) return;
      // Catching here also keeps the chain resolved. One rejected step would make every later
      // `then` skip its callback, and no further screen view would be logged.
      try {
        await getAnalyticsService().logScreenView({ screen_name: name, screen_class: name });
      } catch {
        // Not remembered: the next change compares against the older name.
        return;
      }
      // Set only after the service has accepted the view, so a failed one can be tried again when
      // the same route is next focused.
      loggedRouteName.current = name;
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={RouteNames.SPLASH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.ACCOUNT_SETTINGS} component={Screens.AccountSettings} />
        <Stack.Screen name={RouteNames.ADVANCED} component={Screens.Advanced} />
        <Stack.Screen name={RouteNames.ANIME_DETAIL} component={Screens.AnimeDetail} />
        <Stack.Screen name={RouteNames.ANIME_TAGS} component={Screens.AnimeTags} />
        <Stack.Screen
          name={RouteNames.CHARACTER_LIST_SCREEN}
          component={Screens.CharacterListScreen}
        />
        <Stack.Screen
          name={RouteNames.CLEAR_WATCHLIST_DATA}
          component={Screens.ClearWatchlistData}
          options={TRANSPARENT_MODAL}
        />
        <Stack.Screen name={RouteNames.CREATE_PROFILE} component={Screens.CreateProfile} />
        <Stack.Screen name={RouteNames.EDIT_REVIEW} component={Screens.EditReview} />
        <Stack.Screen name={RouteNames.EPISODE_FILLERS} component={Screens.EpisodeFillers} />
        <Stack.Screen name={RouteNames.EXPLORE} component={Screens.Explore} />
        <Stack.Screen
          name={RouteNames.EXPLORE_GENRE}
          component={Screens.ExploreGenre}
          options={EXPLORE_GENRE_HEADER}
        />
        <Stack.Screen
          name={RouteNames.EXPLORE_TAGS}
          component={Screens.ExploreTags}
          options={EXPLORE_TAGS_HEADER}
        />
        <Stack.Screen
          name={RouteNames.FRANCHISE_DETAIL}
          component={Screens.FranchiseDetailScreen}
        />
        <Stack.Screen name={RouteNames.HOME_SCREEN} component={Screens.HomeScreen} />
        <Stack.Screen
          name={RouteNames.INDIVIDUAL_CHARACTER}
          component={Screens.IndividualCharacter}
        />
        <Stack.Screen
          name={RouteNames.INVITE_FRIENDS_ONBOARDING}
          component={Screens.InviteFriendsOnboarding}
        />
        <Stack.Screen name={RouteNames.PLAYLIST_DETAIL} component={Screens.PlaylistDetail} />
        <Stack.Screen name={RouteNames.LOGIN} component={Screens.Login} />
        <Stack.Screen name={RouteNames.LOGIN_PENDING} component={Screens.LoginPending} />
        <Stack.Screen name={RouteNames.MANAGE_WATCHLIST} component={Screens.ManageWatchlist} />
        <Stack.Screen name={RouteNames.INBOX} component={Screens.Inbox} />
        <Stack.Screen
          name={RouteNames.NOTIFICATION_SETTINGS}
          component={Screens.NotificationSettings}
        />
        <Stack.Screen name={RouteNames.MAIN} component={BottomTabs} />
        <Stack.Screen name={RouteNames.POST_REVIEW} component={Screens.PostReview} />
        <Stack.Screen
          name={RouteNames.PERSONALIZE_PLAYLIST}
          component={Screens.PersonalizePlaylist}
        />
        <Stack.Screen
          name={RouteNames.PERSONALIZE_PLAYLIST_INTRO}
          component={Screens.PersonalizePlaylistIntro}
        />
        <Stack.Screen name={RouteNames.PLAYLISTS} component={Screens.Playlists} />
        <Stack.Screen
          name={RouteNames.PLAYLIST_SUGGESTIONS}
          component={Screens.PlaylistSuggestions}
        />
        <Stack.Screen
          name={RouteNames.POSTER}
          component={Screens.PosterScreen}
          options={TRANSPARENT_MODAL}
        />
        <Stack.Screen name={RouteNames.PRIVACY_POLICY_SCREEN} component={PrivacyPolicyScreen} />
        <Stack.Screen name={RouteNames.PROFILE} component={Screens.ProfileScreen} />
        <Stack.Screen name={RouteNames.PUBLIC_PROFILE} component={Screens.PublicProfile} />
        <Stack.Screen name={RouteNames.QUOTE_DETAIL} component={Screens.QuoteDetail} />
        <Stack.Screen name={RouteNames.REVIEW_DETAILS} component={Screens.ReviewDetails} />
        <Stack.Screen name={RouteNames.REVIEWS} component={Screens.Reviews} />
        <Stack.Screen name={RouteNames.SAMPLE} component={Screens.SampleScreen} />
        <Stack.Screen name={RouteNames.SEARCH_SCREEN} component={Screens.SearchScreen} />
        <Stack.Screen name={RouteNames.SETTINGS} component={Screens.Settings} />
        <Stack.Screen name={RouteNames.SPLASH} component={Screens.Splash} />
        <Stack.Screen name={RouteNames.TERMS_OF_USE_SCREEN} component={TermsOfUseScreen} />
        <Stack.Screen name={RouteNames.WATCH_NEXT_LISTING} component={Screens.WatchNextListing} />
        <Stack.Screen name={RouteNames.CHAT} component={Screens.Chat} />
        <Stack.Screen name={RouteNames.CHAT_LIST} component={Screens.ChatList} />
        <Stack.Screen name={RouteNames.CHAT_SETTINGS} component={Screens.NuboChatSettings} />
        <Stack.Screen name={RouteNames.TAGS} component={Screens.Tags} />
        <Stack.Screen name={RouteNames.ANIME_CHAT} component={Screens.AnimeChat} />
        <Stack.Screen name={RouteNames.THREAD} component={Screens.Thread} />
        <Stack.Screen name={RouteNames.TOOLS_N_STUFF} component={Screens.ToolsNStuff} />
        <Stack.Screen name={RouteNames.USER_PLAYLISTS} component={Screens.UserPlaylists} />
        <Stack.Screen name={RouteNames.USER_TRACKER} component={Screens.UserTracker} />
        <Stack.Screen name={RouteNames.VIBE_CHECK} component={Screens.VibeCheck} />
        <Stack.Screen name={RouteNames.ONBOARDING_ANIME} component={Screens.OnboardingAnime} />
        <Stack.Screen
          name={RouteNames.ONBOARDING_RECOMMENDATION}
          component={Screens.OnboardingRecommendation}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
