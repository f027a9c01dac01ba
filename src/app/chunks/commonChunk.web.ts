// The web export moves the code that two lazily loaded chunks share into one common chunk. The
// page does not load it at start (scripts/defer-common-chunk.mjs names it in a meta tag
// instead), so the first screen waits only for its own script: every lazily loaded chunk waits
// for the common chunk here first (its own file is fetched meanwhile). The first lazily loaded
// chunk starts it, or the session bootstrap once it knows a signed-in screen comes next.

/** The meta tag that names the common chunk's file. */
export const COMMON_CHUNK_META = 'common-chunk';

// Sets up the bundler runtime's chunk loader, which this module wraps, so that it exists
// whatever the entry has run before (a plain require: the module's source is not type-checked).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (bundlePath: string) => Promise<void>;
type BundleGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const globals = globalThis as unknown as BundleGlobals;
// The bundler's runtime loads every lazily loaded chunk through this global.
const LOADER_KEY = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let loadBundle: LoadBundle | undefined;
let common: Promise<void> | undefined;
/** True once the common chunk has run. */
let commonIn = false;

function commonChunkPath(): string | null {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${COMMON_CHUNK_META}"]`);
  return meta?.content || null;
}

/**
 * Starts loading the common chunk, once; resolves once it is in. A failed load is tried again
 * by the next call. Without a common chunk (or before the loader is installed) it resolves at once.
 */
export function loadCommonChunk(): Promise<void> {
  const path = commonChunkPath();
  if (!path || !loadBundle) return Promise.resolve();
  const load = loadBundle;
  common ??= load(path).then(
    () => {
      commonIn = true;
    },
    (error: unknown) => {
      common = undefined;
      throw error;
    },
  );
  return common;
}

const fetchedAhead = new Set<string>();

/**
 * Has the browser fetch a chunk's file while the common chunk is still on its way, once: the
 * chunk only registers its modules, but it runs after the common chunk, and its own request would
 * otherwise start only then. The script the loader adds later takes the file from there.
 */
function fetchAhead(bundlePath: string): void {
  if (commonIn || fetchedAhead.has(bundlePath)) return;
  fetchedAhead.add(bundlePath);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = bundlePath;
  document.head.appendChild(link);
}

/** Makes every lazily loaded chunk wait for the common chunk; a second call does nothing. */
export function installCommonChunkLoader(): void {
  const original = globals[LOADER_KEY];
  if (loadBundle || typeof original !== 'function') return;
  const load = original as LoadBundle;
  loadBundle = load;
  globals[LOADER_KEY] = ((bundlePath: string) => {
    const ready = loadCommonChunk();
    if (commonChunkPath()) fetchAhead(bundlePath);
    return ready.then(() => load(bundlePath));
  }) satisfies LoadBundle;
}
