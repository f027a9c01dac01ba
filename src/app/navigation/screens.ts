// The screens index: every screen component under the name the navigators use.
//
// Each screen is loaded from its own module on first use (on the web, its own chunk). To add a
// screen, give it a line here in the same form: `lazyScreen(() => import('<its module>'), '<its
// export>')`. Never import a screen module statically from the app's start-up code: that pulls it
// (and whatever it imports) back into the first chunk.
import { FONTS, SIGN_IN_FONTS } from '../../design-system/fontFamilies';
import { lazyScreen } from './lazyScreen';
import { loadLoginModule, loadLoginPendingModule } from './loginModule';

export const AccountSettings = lazyScreen(
  () => import('../../screens/AccountSettings/AccountSettings'),
  'AccountSettings',
);
export const Advanced = lazyScreen(() => import('../../screens/Advanced/Advanced'), 'Advanced');
export const AnimeChat = lazyScreen(() => import('../../screens/AnimeChat/AnimeChat'), 'AnimeChat');
export const AnimeDetail = lazyScreen(
  () => import('../../screens/AnimeDetail/AnimeDetail'),
  'AnimeDetail',
);
export const AnimeTags = lazyScreen(() => import('../../screens/AnimeTags/AnimeTags'), 'AnimeTags');
export const CharacterListScreen = lazyScreen(
  () => import('../../screens/CharacterListScreen/CharacterListScreen'),
  'CharacterListScreen',
);
export const Chat = lazyScreen(() => import('../../screens/Chat/Chat'), 'Chat');
export const ChatList = lazyScreen(() => import('../../screens/ChatList/ChatList'), 'ChatList');
export const ClearWatchlistData = lazyScreen(
  () => import('../../screens/ClearWatchlistData/ClearWatchlistData'),
  'ClearWatchlistData',
);
export const CreateProfile = lazyScreen(
  () => import('../../screens/CreateProfile/CreateProfile'),
  'CreateProfile',
);
export const EditReview = lazyScreen(
  () => import('../../screens/EditReview/EditReview'),
  'EditReview',
);
export const EpisodeFillers = lazyScreen(
  () => import('../../screens/EpisodeFillers/EpisodeFillers'),
  'EpisodeFillers',
);
export const Explore = lazyScreen(() => import('../../screens/Explore/Explore'), 'Explore');
export const ExploreGenre = lazyScreen(
  () => import('../../screens/ExploreGenre/ExploreGenre'),
  'ExploreGenre',
);
export const ExploreTags = lazyScreen(
  () => import('../../screens/ExploreTags/ExploreTags'),
  'ExploreTags',
);
export const FranchiseDetailScreen = lazyScreen(
  () => import('../../screens/FranchiseDetailScreen/FranchiseDetailScreen'),
  'FranchiseDetailScreen',
);
export const HomeScreen = lazyScreen(
  () => import('../../screens/HomeScreen/HomeScreen'),
  'HomeScreen',
);
export const Inbox = lazyScreen(() => import('../../screens/Inbox/Inbox'), 'Inbox');
export const IndividualCharacter = lazyScreen(
  () => import('../../screens/IndividualCharacter/IndividualCharacter'),
  'IndividualCharacter',
);
export const InviteFriendsOnboarding = lazyScreen(
  () => import('../../screens/InviteFriendsOnboarding/InviteFriendsOnboarding'),
  'InviteFriendsOnboarding',
);
export const NuboChatSettings = lazyScreen(
  () => import('../../screens/NuboChatSettings/NuboChatSettings'),
  'NuboChatSettings',
);
// The sign-in screens draw only a few faces and present no sheet: on the web they wait for those
// faces alone, not for the sheet host. The e-mail step's screen loads once Login is drawn. On the
// web both come with the first chunk (see loginModule.web.ts).
export const Login = lazyScreen(loadLoginModule, 'Login', {
  fonts: SIGN_IN_FONTS,
  sheets: false,
  next: () => [LoginPending],
});
export const LoginPending = lazyScreen(loadLoginPendingModule, 'LoginPending', {
  fonts: [...SIGN_IN_FONTS, FONTS.Montra],
  sheets: false,
});
export const ManageWatchlist = lazyScreen(
  () => import('../../screens/ManageWatchlist/ManageWatchlist'),
  'ManageWatchlist',
);
export const NotificationSettings = lazyScreen(
  () => import('../../screens/NotificationSettings/NotificationSettings'),
  'NotificationSettings',
);
export const OnboardingAnime = lazyScreen(
  () => import('../../screens/OnboardingAnime/OnboardingAnime'),
  'OnboardingAnime',
);
export const OnboardingRecommendation = lazyScreen(
  () => import('../../screens/OnboardingRecommendation/OnboardingRecommendation'),
  'OnboardingRecommendation',
);
export const PersonalizePlaylist = lazyScreen(
  () => import('../../screens/PersonalizePlaylist/PersonalizePlaylist'),
  'PersonalizePlaylist',
);
export const PersonalizePlaylistIntro = lazyScreen(
  () => import('../../screens/PersonalizePlaylistIntro/PersonalizePlaylistIntro'),
  'PersonalizePlaylistIntro',
);
export const PlaylistDetail = lazyScreen(
  () => import('../../screens/PlaylistDetail/PlaylistDetail'),
  'PlaylistDetail',
);
export const PlaylistSuggestions = lazyScreen(
  () => import('../../screens/PlaylistSuggestions/PlaylistSuggestions'),
  'PlaylistSuggestions',
);
export const Playlists = lazyScreen(() => import('../../screens/Playlists/Playlists'), 'Playlists');
export const PostReview = lazyScreen(
  () => import('../../screens/PostReview/PostReview'),
  'PostReview',
);
export const PosterScreen = lazyScreen(
  () => import('../../screens/PosterScreen/PosterScreen'),
  'PosterScreen',
);
export const ProfileScreen = lazyScreen(
  () => import('../../screens/ProfileScreen/ProfileScreen'),
  'ProfileScreen',
);
// The profile link draws the same page, so it shares the profile's chunk.
export const PublicProfile = lazyScreen(
  () => import('../../screens/ProfileScreen/ProfileScreen'),
  'PublicProfile',
);
export const QuoteDetail = lazyScreen(
  () => import('../../screens/QuoteDetail/QuoteDetail'),
  'QuoteDetail',
);
export const ReviewDetails = lazyScreen(
  () => import('../../screens/ReviewDetails/ReviewDetails'),
  'ReviewDetails',
);
export const Reviews = lazyScreen(() => import('../../screens/Reviews/Reviews'), 'Reviews');
export const SampleScreen = lazyScreen(
  () => import('../../screens/SampleScreen/SampleScreen'),
  'SampleScreen',
);
export const SearchScreen = lazyScreen(
  () => import('../../screens/SearchScreen/SearchScreen'),
  'SearchScreen',
);
export const Settings = lazyScreen(() => import('../../screens/Settings/Settings'), 'Settings');
// Drawn before any route is chosen: it stays in the first chunk.
export { Splash } from '../splash/Splash';
export const Tags = lazyScreen(() => import('../../screens/Tags/Tags'), 'Tags');
export const Thread = lazyScreen(() => import('../../screens/Thread/Thread'), 'Thread');
export const ToolsNStuff = lazyScreen(
  () => import('../../screens/ToolsNStuff/ToolsNStuff'),
  'ToolsNStuff',
);
export const UserPlaylists = lazyScreen(
  () => import('../../screens/UserPlaylists/UserPlaylists'),
  'UserPlaylists',
);
export const UserTracker = lazyScreen(
  () => import('../../screens/UserTracker/UserTracker'),
  'UserTracker',
);
export const VibeCheck = lazyScreen(() => import('../../screens/VibeCheck/VibeCheck'), 'VibeCheck');
// Mounted by the root as an overlay, not a route: it stays in the first chunk.
export { VibeCheckDaily } from '../../screens/VibeCheckDaily/VibeCheckDaily';
export const WatchNextListing = lazyScreen(
  () => import('../../screens/WatchNextListing/WatchNextListing'),
  'WatchNextListing',
);
