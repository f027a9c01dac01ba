import type { AnimeBrief, TagInfo } from '../anime/types';

/** The community tags of one anime, with their votes. */
export interface AnimeTagList {
  animeTitle?: string;
  /** Picture address. */
  animeImage?: string;
  tags?: TagInfo[];
  /** How many tags the anime has. */
  totalTags?: number;
}

/**
 * One anime's tag list. Only `animeId` is sent; page and size still set the
 * entry, so each size a screen asks with is an entry of its own.
 */
export interface AnimeTagsArgs {
  /** Text when it came from a route. */
  animeId: number | string;
  page?: number;
  pageSize?: number;
}

export interface TagVoteArgs {
  animeId: number | string;
  tagId: number;
  /** The tag's `has_voted` before the tap: true takes the vote back. */
  hasVoted: boolean;
}

export interface SearchAnimeByTagArgs {
  tagId: number;
  page?: number;
  pageSize?: number;
}

/** A row of the search of anime by tag. */
export type TaggedAnime = AnimeBrief;
