import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';

import {
  useGetAnimeDetailSlugQuery,
  useGetAnimeDetailStaticSlugQuery,
} from '../../api/anime/animeApi';
import type { AnimeBrief, AnimeDetailData, PlaylistSummary } from '../../api/anime/types';
import {
  useGetPlaylistRecommendationByAnimeQuery,
  useGetRecommendationByAnimeQuery,
} from '../../api/recommendation/recommendationApi';
import { isRecord } from '../../app/utils';
import { buildSections, type SectionItem } from './sections';

export interface AnimeDetailResult {
  /** The static body with the live body over it; an empty record until one arrives. */
  data: AnimeDetailData;
  recommendation: AnimeBrief[] | undefined;
  playlistRecommendationData: PlaylistSummary[] | undefined;
  /** The live body's first load only, not its refetches. */
  isLoading: boolean;
  error: unknown;
  availableSections: SectionItem[];
}

const EMPTY: AnimeDetailData = {};

// An answer that is not a record (or a list, for the rows) contributes nothing.
const body = (value: unknown): AnimeDetailData | undefined =>
  isRecord(value) ? (value as AnimeDetailData) : undefined;
const list = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? value : undefined);

/**
 * Shallow merge: every field the live body carries wins, null and empty values included, and
 * nested records such as `curated` come whole from the body that carries them.
 */
export function mergeAnimeDetail(staticBody: unknown, liveBody: unknown): AnimeDetailData {
  const staticRecord = body(staticBody);
  const liveRecord = body(liveBody);
  if (!staticRecord && !liveRecord) return EMPTY;
  return { ...staticRecord, ...liveRecord };
}

const sameSections = (a: readonly SectionItem[], b: readonly SectionItem[]) =>
  a.length === b.length && a.every((section, index) => section.key === b[index].key);

/**
 * The title page's data for one slug: both detail bodies, the titles like it and the
 * playlists that hold it. Nothing is asked without a slug.
 */
export function useAnimeDetail(slug: string | undefined): AnimeDetailResult {
  const live = useGetAnimeDetailSlugQuery(slug || skipToken);
  const staticBody = useGetAnimeDetailStaticSlugQuery(slug || skipToken);
  const titles = useGetRecommendationByAnimeQuery(slug ? { anime_slugs: slug } : skipToken);
  const playlists = useGetPlaylistRecommendationByAnimeQuery(slug ? { slug } : skipToken);

  const data = useMemo(
    () => mergeAnimeDetail(staticBody.data, live.data),
    [staticBody.data, live.data],
  );
  const recommendation = useMemo(() => list<AnimeBrief>(titles.data), [titles.data]);
  const playlistRecommendationData = useMemo(
    () => list<PlaylistSummary>(playlists.data),
    [playlists.data],
  );

  // The list of sections keeps its identity while the same sections stay, so the page's
  // list and tab rows do not redraw for a refetch that changes nothing they show.
  const built = useMemo(
    () => buildSections(data, playlistRecommendationData),
    [data, playlistRecommendationData],
  );
  const [kept, setKept] = useState(built);
  const unchanged = sameSections(built, kept);
  if (!unchanged) setKept(built);
  const availableSections = unchanged ? kept : built;

  const source = slug ? live : staticBody;
  return {
    data,
    recommendation,
    playlistRecommendationData,
    isLoading: source.isLoading,
    error: source.error,
    availableSections,
  };
}
