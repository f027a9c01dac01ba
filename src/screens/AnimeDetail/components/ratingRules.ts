import type { RatingCounts } from '../../../api/anime/types';

/** The share of one count over all, in percent with at most one decimal; 0 when all are 0. */
export function getRatingPercentage(value: number | null | undefined, values: readonly number[]) {
  const sum = values.reduce((total, count) => total + (Number(count) || 0), 0);
  if (!(sum > 0)) return 0;
  return Number((((Number(value) || 0) / sum) * 100).toFixed(1));
}

/** The counts in the record's key order; a missing record counts as three zeros. */
export function ratingValues(counts: RatingCounts | null | undefined): number[] {
  const record = counts ?? { peak: 0, mid: 0, pass: 0 };
  return Object.values(record).map((count) => Number(count) || 0);
}

export type BarTone = 'highest' | 'lowest' | 'between';

/** Ties for the largest count are the highest, so equal counts all draw as highest. */
export function barTone(value: number | null | undefined, values: readonly number[]): BarTone {
  const count = Number(value) || 0;
  if (values.length === 0) return 'highest';
  if (count === Math.max(...values)) return 'highest';
  if (count === Math.min(...values)) return 'lowest';
  return 'between';
}
