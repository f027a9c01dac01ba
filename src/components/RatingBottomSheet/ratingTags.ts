import type { Taxonomy } from '../../api/anime/types';
import { colors } from '../../design-system/theme/colors';

/** A taxonomy as a rating tag, with the colour it is filled with while selected. */
export type RatingTag = Taxonomy & { backgroundColor: string };

export const RATING_TAG_CATEGORIES: readonly string[] = ['moods', 'vibes'];

export const RATING_TAG_COLORS: readonly string[] = [
  colors.peachspark,
  colors.zestygreen,
  colors.sundrop,
  colors.aquazap,
  colors.mintpop,
  colors.cottonsky,
  colors.mochid,
  colors.kawaii,
];

/** A number from 0 (included) to 1 (excluded), as Math.random gives. */
export type RandomSource = () => number;

/** The moods and vibes of the list, in its order, each given a colour of the pool at random. */
export function toRatingTags(
  taxonomies: readonly Taxonomy[] | undefined,
  random: RandomSource = Math.random,
): RatingTag[] {
  if (!Array.isArray(taxonomies)) return [];
  return taxonomies
    .filter((taxonomy) => RATING_TAG_CATEGORIES.includes(taxonomy?.category?.name ?? ''))
    .map((taxonomy) => {
      const pick = Math.min(
        RATING_TAG_COLORS.length - 1,
        Math.floor(random() * RATING_TAG_COLORS.length),
      );
      return { ...taxonomy, backgroundColor: RATING_TAG_COLORS[pick] };
    });
}

/** Two rows: the first holds ceil(n / 2) tags, the second the rest; none without tags. */
export function splitIntoRows<T>(items: readonly T[]): T[][] {
  if (items.length === 0) return [];
  const firstLength = Math.ceil(items.length / 2);
  const rows = [items.slice(0, firstLength), items.slice(firstLength)];
  return rows.filter((row) => row.length > 0);
}

/** Removes a tag held by `id`, or appends it: the selection keeps the order of presses. */
export function toggleTag<T extends { id: number }>(selected: readonly T[], tag: T): T[] {
  return selected.some((held) => held.id === tag.id)
    ? selected.filter((held) => held.id !== tag.id)
    : [...selected, tag];
}
