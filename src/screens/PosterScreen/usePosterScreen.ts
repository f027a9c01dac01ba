import { useMemo } from 'react';

import { useAnimeRecord } from '../AnimeDetail/useAnimeRecord';

export interface PosterData {
  url: string;
  title: string;
  copyright_notice: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the poster page shows: the picture at the route's address, and the title and its
 * rights notice from the title's record (shared with the title page's cache). Every field
 * reads as empty while it is missing.
 */
export function usePosterScreen(slug: string | undefined, url: string | undefined): PosterData {
  const record = useAnimeRecord(slug);
  return useMemo(
    () => ({
      url: textOf(url),
      title: textOf(record.title),
      copyright_notice: textOf(record.copyright_notice),
    }),
    [url, record],
  );
}
