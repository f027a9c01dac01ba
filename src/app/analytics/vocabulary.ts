/** Values of `source_section`: where a tap that opens an anime, a franchise or a character came from. */
export const SourceSections = {
  ANIME_CHAT: 'Anime Chat',
  ANIME_DETAIL: 'Anime Detail',
  CHARACTER_DETAIL: 'Character Detail',
  CERTIFIED_WATCHED: 'Certified Watched',
  FRANCHISE_DETAIL: 'Franchise Detail',
  HOMEPAGE_RECOMMENDATIONS: 'Homepage Recommendations',
  MANAGE_WATCHLIST: 'Manage Watchlist',
  QUOTES_BY_VIBE: 'Quotes by Vibe',
  REVIEW: 'Review',
  SEARCH_ANIME: 'Search Anime',
  SEARCH_FRANCHISE: 'Search Franchise',
  TOOLS_AN_STUFF: 'Tools and Stuff',
  TOP_AIRING: 'Top Airing',
  VIBE_RECOMMENDATION: 'Vibe Recommendation',
} as const;

export type SourceSection = (typeof SourceSections)[keyof typeof SourceSections];

/** Values of `login_method` of sign-in requests. */
export const LoginMethods = {
  EMAIL: 'Email',
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
} as const;

export type LoginMethod = (typeof LoginMethods)[keyof typeof LoginMethods];

export const EpisodeTrackingActions = {
  ADD: 'add',
  MINUS: 'minus',
} as const;

export type EpisodeTrackingAction =
  (typeof EpisodeTrackingActions)[keyof typeof EpisodeTrackingActions];
