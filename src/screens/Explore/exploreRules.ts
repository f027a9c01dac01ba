// How the explore screen turns its route, its sheets' answers and its tab into list parameters.
import type { AnimeListQuery } from '../../api/anime/types';
import {
  FILTER_QUERY_KEYS,
  SEARCH_CATEGORY_TABS,
  type SearchCategoryTab,
  type SortRow,
} from '../../components/FilterBottomSheet/constants';
import { type FilterValues, storedTexts } from '../../components/FilterBottomSheet/filterChoices';
import type { SortValue } from '../../components/SortBottomSheet';
import type { ExploreFilterParam } from '../../app/navigation/types';

/** The category entry a route names by key; the first tab when it names none we know. */
export function startingTab(tab: { key?: string } | undefined): SearchCategoryTab {
  return SEARCH_CATEGORY_TABS.find(({ key }) => key === tab?.key) ?? SEARCH_CATEGORY_TABS[0];
}

/** The filter groups that hold values, each as a list of texts (tag ids included). */
export function filterGroups(values: FilterValues | undefined): FilterValues {
  const groups: FilterValues = {};
  for (const key of FILTER_QUERY_KEYS) {
    const texts = storedTexts(values?.[key]);
    if (texts.length > 0) groups[key] = texts;
  }
  return groups;
}

/** Every filter group as absent: merged into the parameters, it removes them all. */
export const CLEARED_GROUPS: Readonly<FilterValues> = Object.freeze(
  Object.fromEntries(FILTER_QUERY_KEYS.map((key) => [key, undefined])),
);

export const hasFilterGroups = (values: FilterValues | undefined) =>
  Object.keys(filterGroups(values)).length > 0;

export const isSortRow = (value: SortValue | undefined): value is SortRow =>
  value !== undefined && 'title' in value;

/** The list's first parameters: the tab's key, the route's filter, then its sort fields. */
export function startingParams(
  tab: SearchCategoryTab,
  sort: SortValue | undefined,
  filter: ExploreFilterParam | undefined,
): AnimeListQuery {
  return {
    category: tab.key,
    ...(filterGroups(filter as FilterValues) as AnimeListQuery),
    ...(isSortRow(sort) ? { sortBy: sort.sortBy, orderBy: sort.orderBy } : null),
  };
}

/**
 * What the filter sheet's values change in the list's parameters. Groups the sheet holds
 * replace the ones applied and groups it does not hold are removed; the other keys (the
 * category, the sort) are kept as they are. Without any group, every group is removed.
 */
export function filterStepParams(values: FilterValues): FilterValues {
  const groups = filterGroups(values);
  if (Object.keys(groups).length === 0) return { ...CLEARED_GROUPS };
  return { ...values, ...CLEARED_GROUPS, ...groups };
}

const joined = (value: unknown) => storedTexts(value).join(',');

/** The `explore_filter` properties of the values handed in. */
export function filterEventProperties(values: FilterValues) {
  return {
    genre_status: joined(values.genres),
    tags_status: joined(values.tagIds),
    season_status: joined(values.season),
    year_status: joined(values.year),
    status_status: joined(values.status),
    format_status: joined(values.format),
  };
}
