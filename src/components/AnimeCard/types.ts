export enum AnimeCardVariant {
  default = 'default',
  secondary = 'secondary',
}

/** Where a card's long press came from, as the analytics vocabulary names it. */
export enum AnimeCardTriggerContext {
  HOME = 'homepage',
  SEARCH_RESULT = 'search_result',
  ANIME_DETAIL = 'anime_detail',
  TOOLS_N_STUFF = 'tools_n_stuff',
  PLAYLIST_DETAIL = 'playlist_detail',
  QUOTE_DETAIL = 'quote_detail',
  INITIAL_SEARCH = 'initial_search',
}

/** How many taxonomies a card shows. */
export const CARD_TAXONOMY_COUNT = 3;
