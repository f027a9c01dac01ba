// Routes that no screen of the app opens or shares yet: the app's deep-link table leaves them
// out, so no address reaches them in a shipped build. The route harness of the browser journeys
// (e2e/gallery) adds these paths to start on them, and their addresses reopen them after a reload
// there.
import { linkScreens } from '../navigation/linkPaths';
import { RouteNames } from '../navigation/routeNames';
import type { RouteId } from '../navigation/types';
import { EXPLORE_LINK } from './exploreLink';
import { anyText, type ExtraLinks, webAddress, wholeNumber } from './linking';

// The lists made by the suggestions step, written as "12,13" so a reload invites to them still.
const INVITE_LINK = {
  path: 'onboarding/invite/:listIds?',
  parse: {
    listIds: (text: string): RouteId[] | undefined => {
      const ids = text.split(',').map(wholeNumber);
      return ids.length > 0 && ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
    },
  },
  stringify: { listIds: (ids: RouteId[]) => ids.join(',') },
} as const;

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
    [RouteNames.PERSONALIZE_PLAYLIST_INTRO]: 'onboarding',
    [RouteNames.PERSONALIZE_PLAYLIST]: 'onboarding/survey',
    // The suggestions are no text: after a reload the screen offers back and Skip only.
    [RouteNames.PLAYLIST_SUGGESTIONS]: 'onboarding/playlists',
    [RouteNames.INVITE_FRIENDS_ONBOARDING]: INVITE_LINK,
    [RouteNames.ONBOARDING_ANIME]: 'onboarding/anime',
    [RouteNames.ONBOARDING_RECOMMENDATION]: 'onboarding/match',
  }),
  query: {
    [RouteNames.EPISODE_FILLERS]: { title: anyText, url: webAddress },
    [RouteNames.THREAD]: { episode_number: anyText, anime_title: anyText },
    [RouteNames.POST_REVIEW]: { url: webAddress },
    [RouteNames.CHARACTER_LIST_SCREEN]: { id: wholeNumber, title: anyText },
  },
};
