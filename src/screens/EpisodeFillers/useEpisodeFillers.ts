import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetEpisodesQuery } from '../../api/anime/animeApi';
import type { Episode, EpisodesArgs } from '../../api/anime/types';
import { INITIAL_PAGE, PAGE_SIZE } from '../../api/constants';

const itemsOf = (answer: unknown): Episode[] | undefined => {
  const items = (answer as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as Episode[]) : undefined;
};

/**
 * Every episode of one anime: the first page without a page number, then 2, 3 and so on until
 * a page comes back empty or fails; a refresh starts over.
 */
export function useEpisodeFillers(animeId: number | string) {
  const [getEpisodes] = useLazyGetEpisodesQuery();
  const [episodes, setEpisodes] = useState<Episode[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const nextPage = useRef(INITIAL_PAGE);
  const finished = useRef(false);
  const inFlight = useRef(false);
  // Answers of an earlier anime or an earlier start are dropped.
  const generation = useRef(0);

  const loadFirst = useCallback(() => {
    const run = ++generation.current;
    inFlight.current = true;
    const args: EpisodesArgs = { animeId, pageSize: PAGE_SIZE };
    const settle = () => {
      if (run !== generation.current) return;
      inFlight.current = false;
      setRefreshing(false);
    };
    return getEpisodes(args)
      .unwrap()
      .then((answer) => {
        if (run !== generation.current) return;
        setEpisodes(itemsOf(answer) ?? []);
        nextPage.current += 1;
      })
      .then(settle, settle); // A failed first load leaves the list as it was, with no message.
  }, [animeId, getEpisodes]);

  useEffect(() => {
    nextPage.current = INITIAL_PAGE;
    finished.current = false;
    void loadFirst();
  }, [loadFirst]);

  const onEndReached = useCallback(async () => {
    if (inFlight.current || finished.current) return;
    const run = generation.current;
    inFlight.current = true;
    try {
      const answer = await getEpisodes({
        animeId,
        page: nextPage.current,
        pageSize: PAGE_SIZE,
      }).unwrap();
      if (run !== generation.current) return;
      const items = itemsOf(answer) ?? [];
      if (items.length === 0) {
        finished.current = true;
        return;
      }
      setEpisodes((held) => [...held, ...items]);
      nextPage.current += 1;
    } catch {
      if (run === generation.current) finished.current = true;
    } finally {
      if (run === generation.current) inFlight.current = false;
    }
  }, [animeId, getEpisodes]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    nextPage.current = INITIAL_PAGE;
    finished.current = false;
    void loadFirst();
  }, [loadFirst]);

  return { episodes, onEndReached, refreshing, onRefresh };
}
