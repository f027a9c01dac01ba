/*
 * Checks the order in which the wrapped bundle loader hands paths to the bundler's own loader,
 * with the common chunk ahead of the others. `setUp` prepares the page and the globals, loads a
 * fresh copy of the module and installs the wrapper; a test then asks for chunks through
 * `loadChunk`, settles them one by one and compares the paths that reached the stub. The import
 * here gives types alone, as the real module has to load after that preparation. Page tags and
 * globals are shared by the tests, so they are removed after each one.
 */
import type * as CommonChunk from '../commonChunk';

// The bundler runtime's own loader set-up: the tests put a stub loader in its place.
jest.mock('expo/src/async-require', () => ({}));

const COMMON = '/_expo/static/js/web/__common-0a1b2c.js';
const globals = globalThis as unknown as Record<string, unknown>;

/** The bundler's loader as a stub: every load waits until the test settles it. */
function stubLoader() {
  // Keyed by path, with one waiting load for each. A promise runs its executor at once, so the
  // entry exists as soon as `load` returns and can be settled straight away.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  const settle = async (path: string, error?: Error) => {
    const load = pending.get(path);
    // Doubles as a check: settling a path that the wrapper has not yet passed on fails the test.
    // The entry is deleted afterwards, so a repeated request has to make its own.
    if (!load) throw new Error(`${path} was not requested`);
    pending.delete(path);
    if (error) load.reject(error);
    else load.resolve();
    // Lets the wrapped loader's follow-up steps run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, settle };
}

/** The paths handed to the bundler's own loader so far, in order. */
const requested = (load: jest.Mock) => load.mock.calls.map(([path]) => path);

type Setup = { meta?: boolean; prefix?: string; loader?: boolean };

/** A fresh copy of the module, set up as the page and the bundler's runtime would have it. */
function setUp({ meta = true, prefix, loader = true }: Setup = {}) {
  if (meta)
    document.head.insertAdjacentHTML('beforeend', `<meta name="common-chunk" content="${COMMON}">`);
  if (prefix !== undefined) globals.__METRO_GLOBAL_PREFIX__ = prefix;
  // Without a prefix the key is `__loadBundleAsync`; with `__velmio` it is
  // `__velmio__loadBundleAsync`.
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const stub = stubLoader();
  if (loader) globals[key] = stub.load;
  let chunks!: typeof CommonChunk;
  // A registry of its own gives each test a module without the state of earlier ones, such as a
  // common chunk that is already in. The callback runs synchronously, so `chunks` is set by the
  // next statement.
  jest.isolateModules(() => {
    chunks = jest.requireActual<typeof CommonChunk>('../commonChunk');
  });
  chunks.installCommonChunkLoader();
  // Looks the loader up at the time of the call, so the request goes through the wrapper that was
  // installed and not straight to the stub.
  const loadChunk = (path: string) => (globals[key] as (path: string) => Promise<void>)(path);
  return { ...stub, chunks, key, loadChunk };
}

afterEach(() => {
  document.head
    .querySelectorAll('meta[name="common-chunk"], link[rel="prefetch"], link[rel="preload"]')
    .forEach((element) => element.remove());
  // Matching the end of the name also removes loaders stored under a prefix. `Object.keys` returns
  // a separate array, so deleting during the loop is fine.
  for (const key of Object.keys(globals)) {
    if (key.endsWith('__loadBundleAsync') || key === '__METRO_GLOBAL_PREFIX__') delete globals[key];
  }
});

describe('the common chunk loader', () => {
  it('loads the common chunk before a lazily loaded chunk, and only once', async () => {
    const { load, settle, loadChunk } = setUp();
    const first = loadChunk('/chunk-a.js');
    expect(requested(load)).toEqual([COMMON]);

    await settle(COMMON);
    expect(requested(load)).toEqual([COMMON, '/chunk-a.js']);
    let done = false;
    void first.then(() => (done = true));
    // One microtask turn would be enough for a promise that had already resolved to set `done`.
    await Promise.resolve();
    expect(done).toBe(false); // Not before the chunk itself is in.
    await settle('/chunk-a.js');
    expect(done).toBe(true);

    const second = loadChunk('/chunk-b.js');
    await Promise.resolve();
    // The second chunk goes out with no new request for the common chunk, which is already in.
    expect(requested(load)).toEqual([COMMON, '/chunk-a.js', '/chunk-b.js']);
    await settle('/chunk-b.js');
    await expect(second).resolves.toBeUndefined();
  });

  it('loads the common chunk once for chunks requested together, or after the early start', async () => {
    const { load, settle, loadChunk, chunks } = setUp();
    const early = chunks.loadCommonChunk();
    const both = Promise.all([loadChunk('/chunk-a.js'), loadChunk('/chunk-b.js')]);
    // Three callers are waiting by now, the early start and two chunks, yet they share a single
    // request.
    expect(requested(load)).toEqual([COMMON]);

    await settle(COMMON);
    await expect(early).resolves.toBeUndefined();
    expect(requested(load)).toEqual([COMMON, '/chunk-a.js', '/chunk-b.js']);
    await settle('/chunk-a.js');
    await settle('/chunk-b.js');
    await expect(both).resolves.toEqual([undefined, undefined]);
  });

  it('fails the chunk whose common chunk failed, and tries the common chunk again next time', async () => {
    const { load, settle, loadChunk } = setUp();
    const dropped = new Error('connection dropped');
    // The expectation is attached before the load is rejected. `settle` waits for a timer turn,
    // and a rejection without a handler in that time would be reported as unhandled. `toBe` asks
    // for the same error object, not a wrapped copy.
    const failed = expect(loadChunk('/chunk-a.js')).rejects.toBe(dropped);
    await settle(COMMON, dropped);
    await failed;
    expect(requested(load)).toEqual([COMMON]);

    const retried = loadChunk('/chunk-a.js');
    // A failed load is not remembered: the next chunk asks for the common chunk again, while
    // `/chunk-a.js` has yet to reach the stub.
    expect(requested(load)).toEqual([COMMON, COMMON]);
    await settle(COMMON);
    await settle('/chunk-a.js');
    await expect(retried).resolves.toBeUndefined();
    expect(requested(load)).toEqual([COMMON, COMMON, '/chunk-a.js']);
  });

  it('lets chunks straight through when the page names no common chunk', async () => {
    const { load, settle, loadChunk, chunks } = setUp({ meta: false });
    await expect(chunks.loadCommonChunk()).resolves.toBeUndefined();
    const chunk = loadChunk('/chunk-a.js');
    await Promise.resolve();
    expect(requested(load)).toEqual(['/chunk-a.js']);
    await settle('/chunk-a.js');
    await expect(chunk).resolves.toBeUndefined();
  });

  it('resolves at once without the bundler loader (a page without lazily loaded chunks)', async () => {
    const { chunks, key } = setUp({ loader: false });
    await expect(chunks.loadCommonChunk()).resolves.toBeUndefined();
    // The page does name a common chunk here, but there is nothing to load it with, and installing
    // must not create a loader global of its own.
    expect(globals[key]).toBeUndefined();
  });

  it('wraps the loader once, however often it is installed', async () => {
    const { load, settle, loadChunk, chunks, key } = setUp();
    const wrapped = globals[key];
    expect(wrapped).not.toBe(load);
    // This is the second installation, as `setUp` has already done the first. The global has to
    // remain the same function, or chunks would pass through two wrappers.
    chunks.installCommonChunkLoader();
    expect(globals[key]).toBe(wrapped);

    const chunk = loadChunk('/chunk-a.js');
    await settle(COMMON);
    await settle('/chunk-a.js');
    await expect(chunk).resolves.toBeUndefined();
    expect(requested(load)).toEqual([COMMON, '/chunk-a.js']);
  });

  it('wraps the loader under the bundler global prefix', async () => {
    const { load, settle, loadChunk, key } = setUp({ prefix: '__velmio' });
    expect(key).toBe('__velmio__loadBundleAsync');
    // With a prefix set, nothing may appear under the plain name.
    expect(globals.__loadBundleAsync).toBeUndefined();
    const chunk = loadChunk('/chunk-a.js');
    expect(requested(load)).toEqual([COMMON]);
    await settle(COMMON);
    await settle('/chunk-a.js');
    await expect(chunk).resolves.toBeUndefined();
  });

  it('fetches a chunk beside the common chunk while that is on its way, and runs it after', async () => {
    // Reads the attribute because the `href` property would give a full URL instead of the path as
    // written.
    const preloads = () =>
      Array.from(
        document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'),
      ).map((link) => link.getAttribute('href'));
    const { load, settle, loadChunk } = setUp();
    const first = loadChunk('/chunk-a.js');
    expect(preloads()).toEqual(['/chunk-a.js']);
    expect(requested(load)).toEqual([COMMON]); // Fetched, not run.

    await settle(COMMON);
    expect(requested(load)).toEqual([COMMON, '/chunk-a.js']);
    await settle('/chunk-a.js');
    await expect(first).resolves.toBeUndefined();

    // Once the common chunk is in, a chunk loads as it is, without a fetch ahead.
    void loadChunk('/chunk-b.js');
    await Promise.resolve();
    // The link for `/chunk-a.js` stays in the head after its load, so an unchanged list shows that
    // `/chunk-b.js` got none.
    expect(preloads()).toEqual(['/chunk-a.js']);
    expect(requested(load)).toContain('/chunk-b.js');
  });
});
