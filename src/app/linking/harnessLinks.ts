// Routes that no screen of the app opens or shares yet: the app's deep-link table leaves them
// out, so no address reaches them in a shipped build. The route harness of the browser journeys
// (e2e/gallery) adds these paths to start on them, and their addresses reopen them after a reload
// there.
import { linkScreens } from '../navigation/linkPaths';
import { RouteNames } from '../navigation/routeNames';
import { EXPLORE_LINK } from './exploreLink';
import { anyText, type ExtraLinks, webAddress, wholeNumber } from './linking';

export const HARNESS_LINKS: ExtraLinks = {
  paths: linkScreens({
    [RouteNames.EXPLORE]: EXPLORE_LINK,
    [RouteNames.EXPLORE_GENRE]: 'explore/genres',
    [RouteNames.EXPLORE_TAGS]: 'explore/tags',
    [RouteNames.VIBE_CHECK]: 'vibe-check',
    [RouteNames.EPISODE_FILLERS]: 'anime/:animeId/episodes',
    [RouteNames.THREAD]: 'episodes/:episode_id/thread',
    [RouteNames.TAGS]: 'anime/:animeId/tags',
    [RouteNames.ANIME_TAGS]: 'anime/:animeId/tag-vote',
    [RouteNames.CHAT_LIST]: 'chats',
    [RouteNames.CHAT_SETTINGS]: 'chats/nubo-settings',
    [RouteNames.REVIEWS]: 'anime/:animeId/reviews',
    [RouteNames.POST_REVIEW]: 'anime/:animeId/review/new',
    [RouteNames.CHARACTER_LIST_SCREEN]: 'anime/:animeSlug/cast',
    [RouteNames.WATCH_NEXT_LISTING]: 'watch-next',
    [RouteNames.INBOX]: 'inbox',
    [RouteNames.ONBOARDING_ANIME]: 'onboarding',
    [RouteNames.ONBOARDING_RECOMMENDATION]: 'onboarding/survey',
    [RouteNames.PERSONALIZE_PLAYLIST_INTRO]: 'onboarding/playlists-intro',
    [RouteNames.PERSONALIZE_PLAYLIST]: 'onboarding/playlists',
    [RouteNames.INVITE_FRIENDS_ONBOARDING]: 'onboarding/invite',
  }),
  query: {
    [RouteNames.EPISODE_FILLERS]: { title: anyText, url: webAddress },
    [RouteNames.THREAD]: { episode_number: anyText, anime_title: anyText },
    [RouteNames.POST_REVIEW]: { url: webAddress },
    [RouteNames.CHARACTER_LIST_SCREEN]: { id: wholeNumber, title: anyText },
  },
};
