import type { VibeType } from '../../app/vibes';
import type { AnimeBrief, QueryParams } from '../anime/types';

/** A title recommended because the user watched another one. */
export interface WatchedRecommendation extends AnimeBrief {
  /** The watched title behind it, shown as "Because you watched" and its title. */
  watched?: { title?: string };
}

/** Titles for a vibe; the other fields go along as query parameters. */
export interface VibeTitlesArgs extends QueryParams {
  vibeCode: VibeType;
}

/** Titles for one list and a vibe; the other fields go along as query parameters. */
export interface PlaylistVibeTitlesArgs extends QueryParams {
  vibeCode: VibeType;
  playlistId: number | string;
}

export interface PlaylistsByAnimeArgs {
  slug: string;
}

/** Titles like the given ones, sent as `anime_slugs`. */
export interface TitlesByAnimeArgs extends QueryParams {
  anime_slugs: string | string[];
}

/** The thumbs vote of the home feed's personal carousel. */
export interface RecommendationFeedbackSubmission {
  target: 'carousel';
  target_value: 'by-user';
  /** 1 thumbs up, 0 thumbs down. */
  value: 0 | 1;
  section: 'homepage';
}
