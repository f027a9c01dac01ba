/*
 * Checks how the web build reaches a browser, from two sides: a Playwright page whose requests are
 * recorded, held or aborted, and plain fetches from Node that read the HTML, headers and bytes.
 * Journeys that interfere with requests register their route before the navigation it concerns,
 * because a route sees only later requests. A held request waits on a promise that the journey
 * resolves with `release()`, so what is drawn before that call was drawn without the file. Remote
 * configuration lives on the server and outlasts the page, so the journeys that publish one reset
 * it in `finally`.
 */
import { Buffer } from 'node:buffer';

// Web delivery: the page's own boot splash before any script, the first screen without the
// chunk the later screens share, one chunk per screen loaded on first use, and compressed,
// cached scripts and fonts.

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/**
 * Open at the start and anchored at the end, so it fits a full URL, as in `page.route`, as well as
 * a bare path, as in the request listeners.
 */
const COMMON_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
/**
 * The backslash is doubled because the pattern is built from a string. `name` goes in unescaped,
 * so it must hold no regular expression characters; the slash before it keeps a longer name with
 * the same ending from matching.
 */
const screenChunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const CHARCOAL = 'rgb(24, 13, 34)';
// A face's file, by the name the font cutting script gives it.
const FONT_FILE = /\/([A-Za-z]+-[A-Za-z]+)\.[0-9a-f]+\.woff2$/;
/**
 * These names serve twice: they are compared with the part captured by `FONT_FILE`, and used as
 * font families in `document.fonts.check`.
 */
const SIGN_IN_FACES = [
  'BricolageGrotesque-Regular',
  'BricolageGrotesque-Medium',
  'BricolageGrotesque-SemiBold',
];
/**
 * The number of face files a page asks for in total. With 3 for signing in, 6 are left for the
 * others, so adding or dropping a face means changing this count.
 */
const ALL_FACES = 9;
const UPDATE = {
  version: '99.0.0',
  type: 'soft',
  title: 'Velmio 99 is here',
  message: 'Get the new look',
  url: 'https://example.test/store',
};

/**
 * `fetch` resolves for error statuses too, so the status is checked by hand; otherwise a journey
 * would go on with a configuration that was never taken.
 */
async function publishRemoteConfig(url, values) {
  const response = await fetch(`${url}/dev/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`remote configuration: status ${response.status}`);
}

/**
 * Compares with `===`, so it suits strings, numbers and null. Lists have to be joined into a
 * string first, as the font journey does.
 */
const expectEqual = (actual, expected, what) => {
  if (actual !== expected) throw new Error(`${what}: ${JSON.stringify(actual)}, not ${expected}`);
};

/** `promise`, or a failure naming `what` once `ms` have passed without it. */
async function within(promise, ms, what) {
  let timer;
  // This promise can only reject, so the race has a value only if `promise` gives one. Losing the
  // race does not cancel `promise`; clearing the timer keeps a finished wait from holding the Node
  // process open.
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

export const journeys = [
  [
    'the page shows the boot splash before the app script has run, and the app fades it out',
    async (page, url) => {
      let release;
      // The executor runs at once, so `release` is already set when the route below is registered.
      const held = new Promise((resolve) => (release = resolve));
      await page.route(APP_SCRIPT, async (route) => {
        await held;
        await route.continue();
      });
      // By default `goto` waits for the load event, which the held app script would keep back,
      // while `release()` comes only further down. `commit` returns as soon as the response has
      // begun.
      await page.goto(url, { waitUntil: 'commit' });

      const splash = page.getByTestId('boot.splash');
      await splash.waitFor();
      // `complete` is also true for an image that failed, so this only ends the waiting; the
      // natural width read next, 0 for a broken image, tells whether the logo loaded.
      await page.waitForFunction(() => document.querySelector('#boot-splash img')?.complete);
      const look = await splash.evaluate((element) => ({
        background: getComputedStyle(element).backgroundColor,
        logo: element.querySelector('img').naturalWidth,
      }));
      expectEqual(look.background, CHARCOAL, 'boot splash background');
      if (!look.logo) throw new Error('the boot splash logo did not load');
      // Proves that the splash seen so far comes from the page itself: the app, its script still
      // held, has drawn nothing.
      expectEqual(await page.getByTestId('splash.screen').count(), 0, 'screens drawn by the app');

      release();
      await page.getByTestId('splash.screen').waitFor({ timeout: 20000 });
      // Signed out: the bootstrap hides it 1000 ms after its decision, then shows Login.
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await splash.waitFor({ state: 'detached', timeout: 5000 });
    },
  ],
  [
    'Login draws while the shared chunk is held back; a sheet and a toast work once it is let through',
    async (page, url) => {
      // The page names the shared chunk instead of loading it.
      const html = await (await fetch(url)).text();
      // Only the opening tags are searched, so an inline script may mention the chunk in its text
      // without failing the check.
      const tags = html.match(/<script\b[^>]*>/g) ?? [];
      if (tags.some((tag) => tag.includes('__common-')))
        throw new Error(`the page still loads the shared chunk: ${tags.join(' ')}`);
      // The content has to be a path beginning with a slash, since it is appended to `url` as it
      // stands and later compared with request paths.
      const named = html.match(/<meta name="common-chunk" content="([^"]*)">/)?.[1];
      if (!named || !COMMON_CHUNK.test(named))
        throw new Error(`the page names no shared chunk (${named})`);
      const file = await fetch(`${url}${named}`);
      expectEqual(file.status, 200, `status of ${named}`);
      if (!(await file.text()).length) throw new Error(`${named} is empty`);

      // The sheet: an update published now is offered, in a sheet, from the next start on.
      await publishRemoteConfig(url, { app_version: { web: UPDATE } });
      try {
        // This start takes in the published update and runs before the route exists, so nothing is
        // held back from it. The reload below is the start that would offer the sheet.
        await page.goto(url);
        await page.getByTestId('login.screen').waitFor({ timeout: 20000 });

        // Every request for the shared chunk waits from here on.
        let release;
        const held = new Promise((resolve) => (release = resolve));
        const requests = [];
        await page.route(COMMON_CHUNK, async (route) => {
          requests.push(new URL(route.request().url()).pathname);
          await held;
          await route.continue();
        });
        await page.reload({ waitUntil: 'commit' });
        await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
        await page.getByTestId('login.panel').getByText('OR', { exact: true }).waitFor();
        // The update is already waiting to be offered, so a count of zero shows that the sheet
        // depends on the held chunk.
        expectEqual(await page.getByTestId('appUpdate.sheet').count(), 0, 'sheets while held');

        // The toast: the error of a link that cannot be delivered, asked for while held.
        await page.getByTestId('login.form.email').fill('someone@bounce.velmio.test');
        await page.getByRole('button', { name: 'Continue', exact: true }).click();

        release();
        await page.getByTestId('appUpdate.sheet').waitFor({ timeout: 20000 });
        await page.getByText(UPDATE.title).waitFor();
        await page
          .getByText('Oops! Something went wrong. Please try again.')
          .waitFor({ timeout: 20000 });
        // An empty list would mean that the hold caught nothing and the checks above proved
        // nothing; another path would mean that the app loads a different file from the one its
        // page names.
        if (requests.length === 0 || requests.some((path) => path !== named))
          throw new Error(`requests for the shared chunk: ${requests.join(' ')}`);
      } finally {
        await publishRemoteConfig(url, { reset: true });
      }
    },
  ],
  [
    "Login draws before the shared chunk and the sheet host's code, which load at the first press; a toast shows then",
    async (page, url) => {
      const engineRequests = [];
      const commonRequests = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (screenChunk('sheetHostEngine').test(path)) engineRequests.push(request.url());
        if (COMMON_CHUNK.test(path)) commonRequests.push(request.url());
      });
      // Set up before the navigation so that an early request is not missed. The `catch` below
      // makes a separate promise, so a rejection still reaches the `within` that awaits this one.
      const engineAsked = page.waitForRequest((request) =>
        screenChunk('sheetHostEngine').test(new URL(request.url()).pathname),
      );
      // Awaited below; a journey that fails before then must not leave it unhandled.
      engineAsked.catch(() => {});
      await page.goto(url);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      expectEqual(engineRequests.length, 0, "requests for the sheet host's code before any press");
      // Nor is the shared chunk fetched ahead while Login is being drawn.
      expectEqual(commonRequests.length, 0, 'requests for the shared chunk before any press');

      // Focusing the field is the first press. The counts above are taken before it, as any later
      // request could be its doing.
      await page.getByTestId('login.form.email').click();
      await within(engineAsked, 20000, "the sheet host's code asked for at the first press");
      // A toast after it: the error of a link that cannot be delivered.
      await page.getByTestId('login.form.email').fill('someone@bounce.velmio.test');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page
        .getByText('Oops! Something went wrong. Please try again.')
        .waitFor({ timeout: 20000 });
    },
  ],
  [
    'the e-mail step after Login draws while the shared chunk is held back',
    async (page, url) => {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route(COMMON_CHUNK, async (route) => {
        await held;
        await route.continue().catch(() => {}); // A page that has moved on dropped it.
      });
      // The chunk is let go only in `finally`, after the e-mail step has been seen, so that step
      // cannot have used it; on a failure the waiting handlers are still freed.
      try {
        await page.goto(url);
        await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
        await page.getByTestId('login.form.email').fill('someone@velmio.test');
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await page.getByTestId('loginPending.screen').waitFor({ timeout: 20000 });
        await page.getByText('We’ve sent a sign in link to your email').waitFor();
      } finally {
        release();
      }
    },
  ],
  [
    "a link to a screen loads that screen's own chunk and draws it",
    async (page, url) => {
      const scripts = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      await page.goto(`${url}/review/42`);
      await page.getByTestId('reviewDetails.screen').waitFor({ timeout: 20000 });
      // By now the screen is drawn, so its chunk must already be in the list. The check after it
      // makes sure that chunks are not simply all loaded together.
      if (!scripts.some((script) => screenChunk('ReviewDetails').test(script)))
        throw new Error(`no ReviewDetails chunk among ${scripts.join(', ')}`);
      if (scripts.some((script) => screenChunk('PlaylistDetail').test(script)))
        throw new Error('a screen that was never shown had its chunk loaded');
    },
  ],
  [
    "a screen whose chunk fails to load says so, and draws once it loads on 'Try Again'",
    async (page, url) => {
      // Counts down from 1: the first request is cut off, which brings up the alert, and the one
      // made by 'Try Again' finds 0 and goes through.
      let failures = 1;
      await page.route(screenChunk('ReviewDetails'), async (route) => {
        if (failures > 0) {
          failures -= 1;
          await route.abort('connectionreset');
        } else {
          await route.continue();
        }
      });
      await page.goto(`${url}/review/42`);
      await page
        .getByRole('alert')
        .filter({ hasText: 'Oops! Something went wrong. Please try again.' })
        .waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByTestId('reviewDetails.screen').waitFor({ timeout: 20000 });
    },
  ],
  [
    'Login waits only for its own faces, which load first; a screen that draws the others waits for them',
    async (page, url) => {
      // Every other face is held until the end.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      const asked = [];
      await page.route(FONT_FILE, async (route) => {
        const face = new URL(route.request().url()).pathname.match(FONT_FILE)[1];
        // Noted before the wait, so a held face counts as asked for. A face asked for by two pages
        // is listed twice, which the count of 12 below relies on.
        asked.push(face);
        if (!SIGN_IN_FACES.includes(face)) await held;
        await route.continue().catch(() => {}); // A page that has moved on dropped it.
      });
      await page.goto(url);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      const loaded = await page.evaluate(
        (faces) => faces.every((face) => document.fonts.check(`16px "${face}"`)),
        SIGN_IN_FACES,
      );
      if (!loaded) throw new Error('Login drew before its faces were in');
      // The three may come in any order among themselves, so both sides are sorted. `slice` and
      // the spread make copies, leaving `asked` and the constant in their own order.
      const first = asked.slice(0, SIGN_IN_FACES.length).sort();
      expectEqual(
        first.join(' '),
        [...SIGN_IN_FACES].sort().join(' '),
        'the faces asked for first',
      );

      // Once Login is drawn, the other faces are asked for.
      const later = () => asked.filter((face) => !SIGN_IN_FACES.includes(face)).length;
      const untilAsked = (count, what) =>
        within(
          (async () => {
            while (later() < count) await new Promise((resolve) => setTimeout(resolve, 50));
          })(),
          20000,
          what,
        );
      await untilAsked(ALL_FACES - SIGN_IN_FACES.length, 'the other faces asked for');

      // A screen that draws them waits while they are held: the next page asks for them again.
      await page.goto(`${url}/review/42`);
      // `asked` keeps growing over both pages: 6 other faces from Login and 6 more from this page
      // make 2 * (9 - 3) = 12.
      await untilAsked(2 * (ALL_FACES - SIGN_IN_FACES.length), 'the other faces asked again');
      // Something that should not appear cannot be waited for, so the screen gets a second in
      // which it could wrongly draw.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expectEqual(
        await page.getByTestId('reviewDetails.screen').count(),
        0,
        'the screen drawn while its faces were held',
      );
      release();
      await page.getByTestId('reviewDetails.screen').waitFor({ timeout: 20000 });
    },
  ],
  [
    'scripts and fonts arrive brotli-compressed when asked, hashed files cached for good',
    async (page, url) => {
      // Keyed by address, so a file answered twice is checked once; the kinds are kept to prove
      // that both scripts and fonts were seen.
      const files = new Map();
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || type === 'font') files.set(response.url(), type);
      });
      await page.goto(url);
      await page.getByTestId('splash.screen').waitFor({ timeout: 20000 });
      const types = new Set(files.values());
      if (!types.has('script') || !types.has('font'))
        throw new Error(`the first screen loaded no ${types.has('font') ? 'script' : 'font'}`);

      for (const file of files.keys()) {
        // Node's `fetch` unpacks the body but leaves the header readable, so the encoding can be
        // checked here and the unpacked bytes compared with the plain copy further down.
        const compressed = await fetch(file, { headers: { 'Accept-Encoding': 'br' } });
        expectEqual(compressed.headers.get('content-encoding'), 'br', `encoding of ${file}`);
        const vary = compressed.headers.get('vary') ?? '';
        // Looks for a whole entry of the list: "Origin, Accept-Encoding" passes,
        // "X-Accept-Encoding" does not. Without the header a shared cache could hand the brotli
        // copy to a client that did not ask for it.
        if (!/(^|,)\s*accept-encoding\s*(,|$)/i.test(vary))
          throw new Error(`${file} does not vary by Accept-Encoding (Vary: ${vary})`);
        // 31536000 seconds are 365 days. Such a lifetime suits files with a hash in their name,
        // where new content gets a new address.
        expectEqual(
          compressed.headers.get('cache-control'),
          'public, max-age=31536000, immutable',
          `cache-control of ${file}`,
        );
        const plain = await fetch(file, { headers: { 'Accept-Encoding': 'identity' } });
        expectEqual(plain.headers.get('content-encoding'), null, `plain encoding of ${file}`);
        const [unpacked, original] = await Promise.all([
          compressed.arrayBuffer(),
          plain.arrayBuffer(),
        ]);
        if (!Buffer.from(unpacked).equals(Buffer.from(original)))
          throw new Error(`the brotli copy of ${file} is not the file`);
      }
      // The HTML keeps its address while the script names in it change, so `no-cache` makes a
      // browser ask again before it reuses a stored page.
      for (const path of ['/', '/anime/some-title']) {
        const response = await fetch(`${url}${path}`);
        expectEqual(response.headers.get('cache-control'), 'no-cache', `cache-control of ${path}`);
      }
    },
  ],
  [
    'a published update shows the update sheet, which loads with the sheet host on the next start',
    async (page, url) => {
      const update = UPDATE;
      await publishRemoteConfig(url, { app_version: { web: update } });
      try {
        // This start fetches and activates it; the next one offers it.
        await page.goto(url);
        await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
        await page.reload();
        await page.getByTestId('appUpdate.sheet').waitFor({ timeout: 20000 });
        await page.getByText(update.title).waitFor();
      } finally {
        await publishRemoteConfig(url, { reset: true });
      }
    },
  ],
];
