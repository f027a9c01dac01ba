export type ChipLayout<T> =
  | { kind: 'none' }
  | { kind: 'wrap'; chips: T[] }
  | { kind: 'scroller'; chips: T[] }
  | { kind: 'marquee'; rows: [T[], T[]] };

const WRAP_MAX = 4;
const SCROLLER_MAX = 10;

/** Few links wrap, some scroll in one line, many run in two rows (the first one longer). */
export function whereToWatchLayout<T>(links: readonly T[]): ChipLayout<T> {
  const chips = [...links];
  if (chips.length === 0) return { kind: 'none' };
  if (chips.length <= WRAP_MAX) return { kind: 'wrap', chips };
  if (chips.length <= SCROLLER_MAX) return { kind: 'scroller', chips };
  const split = Math.ceil(chips.length / 2);
  return { kind: 'marquee', rows: [chips.slice(0, split), chips.slice(split)] };
}
