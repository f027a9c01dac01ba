/** How many loading cards a list shows while its first page is on its way. */
export const LOADING_ROW_COUNT = 5;

const ROWS: readonly object[] = Object.freeze(
  Array.from({ length: LOADING_ROW_COUNT }, () => Object.freeze({})),
);

/**
 * Five empty rows, drawn by the list's cards as their loading look. The same list every time,
 * so a memoised list does not redraw while nothing changed.
 */
export function placeholderRows<T>(): T[] {
  return ROWS as T[];
}

/** Whether a row is one of the loading placeholders. */
export const isPlaceholderRow = (row: unknown): boolean => ROWS.includes(row as object);
