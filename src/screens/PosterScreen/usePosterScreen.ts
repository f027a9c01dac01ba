import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import {
  useGetAnimeDetailSlugQuery,
  useGetAnimeDetailStaticSlugQuery,
} from '../../api/anime/animeApi';
import { mergeAnimeDetail } from '../AnimeDetail/useAnimeDetail';

export interface PosterData {
  url: string;
  title: string;
  copyright_notice: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the poster page shows: the picture at the route's address, and the title and its
 * rights notice from the title's record (both bodies, shared with the title page's cache).
 * Every field reads as empty while it is missing.
 */
export function usePosterScreen(slug: string | undefined, url: string | undefined): PosterData {
  const live = useGetAnimeDetailSlugQuery(slug || skipToken);
  const staticBody = useGetAnimeDetailStaticSlugQuery(slug || skipToken);
  return useMemo(() => {
    const record = mergeAnimeDetail(staticBody.data, live.data);
    return {
      url: textOf(url),
      title: textOf(record.title),
      copyright_notice: textOf(record.copyright_notice),
    };
  }, [url, staticBody.data, live.data]);
}
