import type { TagInfo } from '../anime/types';
import type { Playlist } from '../lists/types';

/** One theme of the survey; `theme` is the text on its button. */
export interface OnboardingTheme {
  id: number;
  theme: string;
}

/** Themes by category; the keys are headings, shown in the object's order. */
export type OnboardingTagGroups = Record<string, OnboardingTheme[]>;

export interface OnboardingPlaylistAnime {
  id: number;
  title?: string;
  image_thumb_url?: string;
  one_liner?: string;
  tags?: TagInfo[];
}

/** A list the survey suggests. */
export interface OnboardingPlaylist {
  id: number;
  name: string;
  /** Address of the cover picture. */
  image_cover_url?: string;
  /** Colour text of the background behind its titles. */
  cover_bg_color?: string;
  animes?: OnboardingPlaylistAnime[];
}

/** Query of the suggestions. */
export interface OnboardingPlaylistsQuery {
  /** The answer to "How many anime have you watched?". */
  level?: string;
  /** The chosen theme ids joined by commas. */
  tagIds?: string;
}

/** The chosen suggestions, by id. */
export interface OnboardingPlaylistSelection {
  listIds: number[];
}

/** A list created for the user from a suggestion. */
export type OnboardingCreatedPlaylist = Pick<Playlist, 'id' | 'name'> & Partial<Playlist>;
