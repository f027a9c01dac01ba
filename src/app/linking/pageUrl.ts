/**
 * The whole URL a path handed to the deep-link table came from, where only the path is known.
 * On phones the container sees the whole URL first (the table's `filter`), so there is none.
 */
export function fullUrlOf(_path: string): string | null {
  return null;
}
