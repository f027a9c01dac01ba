import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useRef, useState } from 'react';

import {
  useGetAnimeDetailQuery,
  useGetCharacterDetailQuery,
  useGetCharacterDetailSlugQuery,
  useLazyGetCharacterDetailQuery,
} from '../../api/anime/animeApi';
import type { AnimeDetailData, CharacterBrief, CharacterDetailData } from '../../api/anime/types';
import { INITIAL_PAGE, PAGE_SIZE } from '../../api/constants';
import type { RouteId } from '../../app/navigation/types';

export interface IndividualCharacterArgs {
  id?: RouteId;
  animeId?: RouteId;
  slug?: string;
  animeSlug?: string;
}

export interface IndividualCharacterResult {
  data: CharacterDetailData | undefined;
  animeData: AnimeDetailData | undefined;
  onRefresh: () => void;
  refreshing: boolean;
  otherCharacters: CharacterBrief[];
  onEndReached: () => void;
  /** The anime's slug: the route's by slug, the anime record's by id. */
  animeSlug: string | undefined;
}

const given = (value: RouteId | undefined): value is RouteId => value != null && value !== '';
const listOf = (value: unknown): CharacterBrief[] => (Array.isArray(value) ? value : []);

/** The pages after the first, gathered for one character (`key`). */
interface LaterPages {
  key: string;
  others: CharacterBrief[];
  /** The latest successful answer among them. */
  answer?: CharacterDetailData;
  /** Pages gathered, the first not counted. */
  count: number;
  /** A page came back empty or failed. */
  finished: boolean;
  /** Counts refreshes, so a page asked before one is dropped. */
  run: number;
}

const noLaterPages = (key: string, run = 0): LaterPages => ({
  key,
  others: [],
  count: 0,
  finished: false,
  run,
});

/**
 * One character, by slug when the route has the character's slug, otherwise by id. By id, the
 * other characters come page by page: the first without a page number, then 2, 3… until a page
 * comes back empty or fails; a refresh starts again from the first.
 */
export function useIndividualCharacter({
  id,
  animeId,
  slug,
  animeSlug,
}: IndividualCharacterArgs): IndividualCharacterResult {
  const bySlugMode = typeof slug === 'string' && slug !== '';
  const bySlug = useGetCharacterDetailSlugQuery(
    bySlugMode ? { animeSlug: animeSlug ?? '', slug } : skipToken,
  );
  const anime = useGetAnimeDetailQuery(!bySlugMode && given(animeId) ? animeId : skipToken);

  const canLoadById = !bySlugMode && given(id) && given(animeId);
  const characterId = given(id) ? String(id) : '';
  const key = canLoadById ? `${String(animeId)}/${characterId}` : '';
  // The first page asks no page number.
  const first = useGetCharacterDetailQuery(
    canLoadById ? { animeId, characterId, pageSize: PAGE_SIZE } : skipToken,
  );
  const [loadPage] = useLazyGetCharacterDetailQuery();

  const [stored, setStored] = useState<LaterPages>(() => noLaterPages(key));
  // Pages of a character the page no longer shows count for nothing.
  const later = stored.key === key ? stored : noLaterPages(key);
  const inFlight = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const firstOthers = first.data?.other_characters;
  const onEndReached = useCallback(async () => {
    const held = later;
    if (!canLoadById || inFlight.current || first.isFetching || held.finished) return;
    // The page after the first answered one; the first again while it has not answered.
    const page = first.data ? INITIAL_PAGE + 1 + held.count : INITIAL_PAGE;
    inFlight.current = true;
    let next: LaterPages;
    try {
      const answer = await loadPage({ animeId, page, characterId, pageSize: PAGE_SIZE }).unwrap();
      const more = listOf(answer.other_characters);
      next =
        more.length === 0
          ? { ...held, answer, finished: true }
          : { ...held, answer, others: [...held.others, ...more], count: held.count + 1 };
    } catch {
      next = { ...held, finished: true };
    } finally {
      inFlight.current = false;
    }
    // A refresh, another page or another character while this page was on its way wins.
    setStored((current) => {
      const base = current.key === held.key ? current : noLaterPages(held.key);
      const same = base.run === held.run && base.count === held.count && !base.finished;
      return same ? next : base;
    });
  }, [later, canLoadById, first.isFetching, first.data, loadPage, animeId, characterId]);

  const refetchFirst = first.refetch;
  const onRefresh = useCallback(() => {
    // Nothing to load again: the indicator goes at once.
    if (!canLoadById) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    setStored((current) => noLaterPages(key, current.run + 1));
    void Promise.resolve(refetchFirst())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [canLoadById, key, refetchFirst]);

  const otherById = later.count > 0 ? [...listOf(firstOthers), ...later.others] : firstOthers;
  return {
    data: bySlugMode ? bySlug.data : (later.answer ?? first.data),
    animeData: bySlugMode ? undefined : anime.data,
    onRefresh,
    refreshing,
    otherCharacters: listOf(bySlugMode ? bySlug.data?.other_characters : otherById),
    onEndReached: onEndReached as () => void,
    animeSlug: bySlugMode ? animeSlug : anime.data?.slug || undefined,
  };
}
