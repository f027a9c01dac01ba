// The filter sheet's rules, apart from its drawing: which chips a group offers, which are
// chosen, and how a toggle changes the working copy.
import type { AnimeFilterOptions } from '../../api/anime/types';
import { generateYearsArray } from '../../app/utils';
import {
  type FilterTab,
  type FilterTabKey,
  MULTIPLE_SELECTION_TABS,
  queryKeyOf,
} from './constants';

/** Query fields as the explore list holds them: filter groups hold lists of texts. */
export type FilterValues = Record<string, unknown>;

export interface FilterOption {
  /** Compared as text with the stored choices. */
  value: string;
  title: string;
}

const hasNoValue = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/** A stored choice as a list of texts: a single value becomes a list of its text. */
export function storedTexts(value: unknown): string[] {
  if (hasNoValue(value)) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** How many values a group holds in `values`. */
export const chosenCount = (values: FilterValues, tab: FilterTabKey): number =>
  storedTexts(values[queryKeyOf(tab)]).length;

/** The tab row's title: the name, and " • n" while n values are chosen. */
export function filterTabTitle({ name, key }: FilterTab, values: FilterValues): string {
  const count = chosenCount(values, key);
  return count > 0 ? `${name} • ${count}` : name;
}

export const isChosen = (values: FilterValues, tab: FilterTabKey, option: string): boolean =>
  storedTexts(values[queryKeyOf(tab)]).includes(option);

/** Drops every key that holds no value. */
export function withoutEmptyKeys(values: FilterValues): FilterValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => !hasNoValue(value)));
}

/** The copy with `option` chosen or, when it was, no longer chosen. */
export function toggleChoice(
  values: FilterValues,
  tab: FilterTabKey,
  option: string,
): FilterValues {
  const key = queryKeyOf(tab);
  const current = storedTexts(values[key]);
  const next = current.includes(option)
    ? current.filter((value) => value !== option)
    : [...current, option];
  return withoutEmptyKeys({ ...values, [key]: next });
}

const texts = (list: readonly unknown[] | undefined): FilterOption[] =>
  (list ?? []).flatMap((item) =>
    typeof item === 'string' || typeof item === 'number'
      ? [{ value: String(item), title: String(item) }]
      : [],
  );

/** The chips of a group, in the order the options came (years newest first). */
export function filterOptionsOf(
  options: AnimeFilterOptions | undefined,
  tab: FilterTabKey,
): FilterOption[] {
  if (!options || !MULTIPLE_SELECTION_TABS.includes(tab)) return [];
  switch (tab) {
    case 'genres':
      return texts(options.genres);
    case 'tags':
      return (Array.isArray(options.tags) ? options.tags : []).flatMap((tag) =>
        tag && tag.id != null
          ? [{ value: String(tag.id), title: [tag.emoji, tag.text].filter(Boolean).join(' ') }]
          : [],
      );
    case 'year': {
      const [first, last] = Array.isArray(options.years) ? options.years : [];
      if (typeof first !== 'number' || typeof last !== 'number') return [];
      if (!Number.isInteger(first) || !Number.isInteger(last)) return [];
      return texts(generateYearsArray(first, last));
    }
    case 'season':
      return texts(options.seasons);
    case 'status':
      return texts(options.airingStatus);
    case 'format':
      return texts(options.format);
  }
}
