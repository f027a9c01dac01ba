// The explore screen's parameters are records; its link writes them as path segments and reads
// them back, so a reload opens the same grid. A segment that does not read back is dropped.
import {
  FILTER_QUERY_KEYS,
  SEARCH_CATEGORY_TABS,
  SORT_DATA,
} from '../../components/FilterBottomSheet/constants';
import type { ExploreFilterParam, ExploreSortParam, ExploreTabParam } from '../navigation/types';

const sortText = ({ sortBy, orderBy }: ExploreSortParam) => `${sortBy}-${orderBy}`;

const isListValue = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Keeps the six filter fields, each as a list of texts and numbers; anything else is dropped. */
function readFilter(text: string): ExploreFilterParam | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const filter: Record<string, (string | number)[]> = {};
  for (const key of FILTER_QUERY_KEYS) {
    const field = record[key];
    if (Array.isArray(field) && field.every(isListValue)) filter[key] = field;
  }
  return filter as ExploreFilterParam;
}

export const EXPLORE_LINK = {
  path: 'explore/:tab?/:sort?/:filter?',
  parse: {
    tab: (key: string): ExploreTabParam | undefined =>
      SEARCH_CATEGORY_TABS.find((entry) => entry.key === key),
    sort: (text: string): ExploreSortParam | undefined =>
      SORT_DATA.find((row) => sortText(row) === text),
    filter: readFilter,
  },
  stringify: {
    tab: (tab: ExploreTabParam) => tab.key,
    sort: (sort: ExploreSortParam) => sortText(sort),
    filter: (filter: ExploreFilterParam) => JSON.stringify(filter),
  },
} as const;
