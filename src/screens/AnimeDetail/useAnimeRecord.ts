import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import {
  useGetAnimeDetailSlugQuery,
  useGetAnimeDetailStaticSlugQuery,
} from '../../api/anime/animeApi';
import type { AnimeDetailData } from '../../api/anime/types';
import { mergeAnimeDetail } from './useAnimeDetail';

/** A title's record by slug, both bodies merged, without the rows a title page adds. */
export function useAnimeRecord(slug: string | undefined): AnimeDetailData {
  const live = useGetAnimeDetailSlugQuery(slug || skipToken);
  const staticBody = useGetAnimeDetailStaticSlugQuery(slug || skipToken);
  return useMemo(() => mergeAnimeDetail(staticBody.data, live.data), [staticBody.data, live.data]);
}
