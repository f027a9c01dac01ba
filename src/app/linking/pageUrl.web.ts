/** The whole URL a path handed to the deep-link table came from: the page's own address. */
export function fullUrlOf(path: string): string | null {
  try {
    return new URL(path, window.location.href).href;
  } catch {
    return null;
  }
}
