import { useCallback, useMemo, useState } from 'react';

import type { SearchAllResult } from '../../../api/anime/types';
import type { TitleRow } from '../searchRows';
import type { SearchAllSection, SearchListRow } from './searchResultRows';

const STEP = 5;

/** The sections in order, with their titles. */
export const SEARCH_ALL_SECTIONS: readonly { key: SearchAllSection; title: string }[] = [
  { key: 'franchise', title: 'FRANCHISE' },
  { key: 'anime', title: 'ANIME' },
  { key: 'playlist', title: 'PLAYLISTS' },
];

/** "Show More Franchise": the title with a capital first letter and the rest in lower case. */
export const showMoreTitle = (title: string) =>
  `Show More ${title.charAt(0)}${title.slice(1).toLowerCase()}`;

const FIRST_COUNTS: Readonly<Record<SearchAllSection, number>> = {
  franchise: STEP,
  anime: STEP,
  playlist: STEP,
};

/**
 * The rows of the All tab: franchises, anime and playlists under their titles, five at a time,
 * each section with a show-more button while it holds more. Every new answer (or fetch) starts
 * again at five; a missing or broken list is an empty section.
 */
export function useSearchAllList(data: SearchAllResult, loading: boolean): SearchListRow[] {
  const [counts, setCounts] = useState(FIRST_COUNTS);
  const [countsFor, setCountsFor] = useState(data);
  if (countsFor !== data) {
    setCountsFor(data);
    setCounts(FIRST_COUNTS);
  }
  const onMore = useCallback(
    (section: SearchAllSection) =>
      setCounts((current) => ({ ...current, [section]: current[section] + STEP })),
    [],
  );

  return useMemo(
    () =>
      SEARCH_ALL_SECTIONS.flatMap(({ key, title }, sectionIndex): SearchListRow[] => {
        const list: unknown = data?.[key];
        const rows = Array.isArray(list) ? (list as TitleRow[]) : [];
        const shown = rows.slice(0, counts[key]).map((row, index): SearchListRow =>
          key === 'playlist'
            ? { kind: 'playlist', key: `all.${key}.${index}`, row, beforeAtSign: false, loading }
            : {
                kind: 'title',
                key: `all.${key}.${index}`,
                row,
                franchise: key === 'franchise',
                place: 'all',
                loading,
              },
        );
        const more: SearchListRow[] =
          rows.length > counts[key]
            ? [
                {
                  kind: 'more',
                  key: `all.${key}.more`,
                  section: key,
                  title: showMoreTitle(title),
                  onMore,
                },
              ]
            : [];
        return [
          { kind: 'heading', key: `all.${key}`, section: key, title, first: sectionIndex === 0 },
          ...shown,
          ...more,
        ];
      }),
    [data, counts, loading, onMore],
  );
}
