import type { AnimeBrief, Taxonomy } from '../anime/types';

/**
 * A franchise page. The page asks a static and a live body and merges them,
 * the live one winning; either may carry any of these fields.
 */
export interface FranchiseDetailData {
  id?: number;
  slug?: string;
  title?: string;
  image?: string;
  match_info?: { match_percentage?: number };
  taxonomies?: Taxonomy[];
  /** Markdown. */
  description?: string;
  latest_episode?: { number?: number; airing_date?: string };
  anime?: AnimeBrief[];
  copyright_notice?: string;
}

/** Filters of the franchise list; list values travel joined by commas. */
export type FranchiseListQuery = Record<
  string,
  string | number | boolean | null | undefined | (string | number | boolean)[]
>;
