import { Buffer } from 'node:buffer';

// Web delivery: the page's own boot splash before any script, the first screen without the
// chunk the later screens share, one chunk per screen loaded on first use, and compressed,
// cached scripts and fonts.

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const COMMON_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const screenChunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const CHARCOAL = 'rgb(24, 13, 34)';

async function publishRemoteConfig(url, values) {
  const response = await fetch(`${url}/dev/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`remote configuration: status ${response.status}`);
}

const expectEqual = (actual, expected, what) => {
  if (actual !== expected) throw new Error(`${what}: ${JSON.stringify(actual)}, not ${expected}`);
};

/** `promise`, or a failure naming `what` once `ms` have passed without it. */
async function within(promise, ms, what) {
  let timer;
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
      const held = new Promise((resolve) => (release = resolve));
      await page.route(APP_SCRIPT, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(url, { waitUntil: 'commit' });

      const splash = page.getByTestId('boot.splash');
      await splash.waitFor();
      await page.waitForFunction(() => document.querySelector('#boot-splash img')?.complete);
      const look = await splash.evaluate((element) => ({
        background: getComputedStyle(element).backgroundColor,
        logo: element.querySelector('img').naturalWidth,
      }));
      expectEqual(look.background, CHARCOAL, 'boot splash background');
      if (!look.logo) throw new Error('the boot splash logo did not load');
      expectEqual(await page.getByTestId('splash.screen').count(), 0, 'screens drawn by the app');

      release();
      await page.getByTestId('splash.screen').waitFor({ timeout: 20000 });
      // Signed out: the bootstrap hides it 1000 ms after its decision, then shows Login.
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await splash.waitFor({ state: 'detached', timeout: 5000 });
    },
  ],
  [
    'the first screen draws while the shared chunk is held back',
    async (page, url) => {
      // The page names the shared chunk instead of loading it.
      const html = await (await fetch(url)).text();
      const tags = html.match(/<script\b[^>]*>/g) ?? [];
      if (tags.some((tag) => tag.includes('__common-')))
        throw new Error(`the page still loads the shared chunk: ${tags.join(' ')}`);
      const named = html.match(/<meta name="common-chunk" content="([^"]*)">/)?.[1];
      if (!named || !COMMON_CHUNK.test(named))
        throw new Error(`the page names no shared chunk (${named})`);
      const file = await fetch(`${url}${named}`);
      expectEqual(file.status, 200, `status of ${named}`);
      if (!(await file.text()).length) throw new Error(`${named} is empty`);

      let release;
      const held = new Promise((resolve) => (release = resolve));
      let requested;
      const firstRequest = new Promise((resolve) => (requested = resolve));
      const requests = [];
      await page.route(COMMON_CHUNK, async (route) => {
        requests.push(new URL(route.request().url()).pathname);
        // Whether the first screen was there when the request came.
        requested(await page.getByTestId('splash.screen').count());
        await held;
        await route.continue();
      });
      await page.goto(url, { waitUntil: 'commit' });

      await page.getByTestId('splash.screen').waitFor({ timeout: 20000 });
      // Once drawn, the first screen asks for the rest.
      const drawnAtRequest = await within(firstRequest, 20000, 'a request for the shared chunk');
      expectEqual(drawnAtRequest, 1, 'first screens drawn when the shared chunk was requested');
      expectEqual(await page.getByTestId('login.screen').count(), 0, 'Login drawn while held');

      release();
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      expectEqual(requests.join(' '), named, 'requests for the shared chunk');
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
      if (!scripts.some((script) => screenChunk('ReviewDetails').test(script)))
        throw new Error(`no ReviewDetails chunk among ${scripts.join(', ')}`);
      if (scripts.some((script) => screenChunk('PlaylistDetail').test(script)))
        throw new Error('a screen that was never shown had its chunk loaded');
    },
  ],
  [
    'scripts and fonts arrive brotli-compressed when asked, hashed files cached for good',
    async (page, url) => {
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
        const compressed = await fetch(file, { headers: { 'Accept-Encoding': 'br' } });
        expectEqual(compressed.headers.get('content-encoding'), 'br', `encoding of ${file}`);
        const vary = compressed.headers.get('vary') ?? '';
        if (!/(^|,)\s*accept-encoding\s*(,|$)/i.test(vary))
          throw new Error(`${file} does not vary by Accept-Encoding (Vary: ${vary})`);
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
      for (const path of ['/', '/anime/some-title']) {
        const response = await fetch(`${url}${path}`);
        expectEqual(response.headers.get('cache-control'), 'no-cache', `cache-control of ${path}`);
      }
    },
  ],
  [
    'a published update shows the update sheet, which loads with the sheet host on the next start',
    async (page, url) => {
      const update = {
        version: '99.0.0',
        type: 'soft',
        title: 'Velmio 99 is here',
        message: 'Get the new look',
        url: 'https://example.test/store',
      };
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
