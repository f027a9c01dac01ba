// Start-up cost of the web build against a bare Expo hello-world exported from the same
// node_modules (bench/hello/), both served by the stand-in services with their compressed
// copies, in headless Chromium at phone size. In one run it reports:
// - every chunk of the export with its size as written and as brotli;
// - what the first screen loads (scripts and fonts requested before it was drawn, raw and as
//   transferred);
// - first paint, the first screen (`splash.screen`; the hello-world's text) and, for the app,
//   `Login` (each when its element first enters the page, noted by the page itself), unthrottled and with mobile throttling (4x CPU, 150 ms RTT, 1.6 Mbps down), with
//   the ratios to the hello-world;
// - the first navigation after `Login`: from the press on "Continue" (after a tap on the field
//   and the address typed key by key) until `LoginPending` enters the page, in page time (the
//   sign-in request is part of it);
// Needs `npm run export:web` first; builds the hello-world when bench/hello/dist is missing (or
// with --build-hello). With LIGHTHOUSE_CLI set to Lighthouse's cli/index.js it also runs
// Lighthouse's mobile profile on both (the median of `runs` reports of each).
// Usage: node bench/startup.mjs [runs] [--build-hello] [--app-dist=DIR (default dist)]
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { findChromium, launchPhone } from '../e2e/browser.mjs';
import { startServices } from '../e2e/services.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 3);
const APP_DIST = args.find((arg) => arg.startsWith('--app-dist='))?.slice(11) ?? 'dist';
const HELLO_DIST = 'bench/hello/dist';
const THROTTLING = { latencyMs: 150, downloadBps: 1.6e6, uploadBps: 750e3, cpuSlowdown: 4 };

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function buildHello() {
  execFileSync('node', ['scripts/copy-web-assets.mjs', 'bench/hello/public'], { stdio: 'inherit' });
  execFileSync(
    'node',
    ['../../node_modules/expo/bin/cli', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'],
    {
      cwd: 'bench/hello',
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  execFileSync('node', ['scripts/compress-web.mjs', HELLO_DIST], { stdio: 'inherit' });
}

/** Every script chunk of an export, largest first, as written and as brotli. */
function chunks(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const path = join(dir, name);
      const raw = statSync(path).size;
      const brotli = existsSync(`${path}.br`)
        ? statSync(`${path}.br`).size
        : brotliCompressSync(readFileSync(path)).length;
      return { name, raw, brotli };
    })
    .sort((a, b) => b.raw - a.raw);
}

// Installed before the page's own scripts: notes, in page time, when an element with each
// watched test id first enters the page, so the figures carry no polling delay of the runner;
// and which scripts the page's code added once the first of them was in the page (code loaded
// after the first screen, which the first screen did not wait for).
function watchTestIds(ids) {
  const seen = {};
  const addedLater = [];
  window.__firstSeen = seen;
  window.__addedAfterFirst = addedLater;
  // The first press, in page time, noted as the pointer goes down.
  addEventListener(
    'pointerdown',
    () => {
      window.__pressedAt ??= performance.now();
    },
    { capture: true },
  );
  const look = () => {
    for (const id of ids) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        seen[id] = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  const firstIsIn = () => document.querySelector(`[data-testid="${ids[0]}"]`) !== null;
  for (const method of ['appendChild', 'insertBefore']) {
    const original = Node.prototype[method];
    Node.prototype[method] = function add(node, ...rest) {
      if (node instanceof HTMLScriptElement && node.src && firstIsIn()) addedLater.push(node.src);
      // A chunk fetched ahead of its script.
      if (node instanceof HTMLLinkElement && node.rel === 'preload' && firstIsIn())
        addedLater.push(node.href);
      return original.call(this, node, ...rest);
    };
  }
}

/**
 * One start in a fresh context: times from navigation start, and what the first screen loaded
 * (every script and font but the scripts the page added once it was in the page).
 */
async function start(newContext, url, { firstId, laterId, navigation, throttled }) {
  const context = await newContext();
  const page = await context.newPage();
  await page.addInitScript(watchTestIds, [firstId, laterId, navigation?.toId].filter(Boolean));
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.latencyMs,
      downloadThroughput: THROTTLING.downloadBps / 8,
      uploadThroughput: THROTTLING.uploadBps / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdown });
  }
  const loads = [];
  page.on('response', (response) => {
    const request = response.request();
    const type = request.resourceType();
    if (type !== 'script' && type !== 'font') return;
    loads.push(
      Promise.all([response.body(), request.sizes()])
        .then(([body, sizes]) => ({
          type,
          url: response.url(),
          raw: body.length,
          transferred: sizes.responseBodySize,
        }))
        // A response that comes in as the page closes (code loaded after the first screen).
        .catch(() => null),
    );
  });
  const timeout = throttled ? 120_000 : 30_000;
  const seenAt = (id) =>
    page
      .waitForFunction((watched) => window.__firstSeen?.[watched], id, { timeout })
      .then((handle) => handle.jsonValue());
  await page.goto(url, { waitUntil: 'commit' });
  const first = await seenAt(firstId);
  const later = laterId ? await seenAt(laterId) : 0;
  const addedLater = new Set(await page.evaluate(() => window.__addedAfterFirst));
  const loaded = (await Promise.all(loads.slice())).filter((l) => l && !addedLater.has(l.url));
  let navigated = Number.NaN;
  if (navigation) {
    await navigation.act(page);
    const drawnAt = await seenAt(navigation.toId);
    navigated = drawnAt - (await page.evaluate(() => window.__pressedAt));
  }
  // Paint entries arrive a little after the paint itself: wait for the first one.
  const paint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(Number.NaN), 5000);
      }),
  );
  await context.close();
  return { paint, first, later, navigated, loaded };
}

async function measure(dist, url, ids) {
  const { browser, newContext } = await launchPhone();
  const result = {};
  try {
    for (const throttled of [false, true]) {
      const samples = [];
      for (let run = 0; run < runs; run += 1) {
        samples.push(await start(newContext, url, { ...ids, throttled }));
      }
      result[throttled ? 'throttled' : 'unthrottled'] = {
        paint: median(samples.map((s) => s.paint)),
        first: median(samples.map((s) => s.first)),
        later: median(samples.map((s) => s.later)),
        navigated: median(samples.map((s) => s.navigated)),
        loaded: samples[0].loaded,
      };
    }
  } finally {
    await browser.close();
  }
  return result;
}

function lighthouseOnce(cli, url) {
  const output = execFileSync(
    'node',
    [
      cli,
      url,
      '--quiet',
      '--output=json',
      '--only-categories=performance,accessibility,best-practices',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(output.toString());
  const score = (id) => report.categories[id]?.score ?? NaN;
  return {
    fcp: report.audits['first-contentful-paint'].numericValue,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
  };
}

/** Lighthouse's mobile profile, `runs` times: the median of each figure. */
function lighthouse(url) {
  const cli = process.env.LIGHTHOUSE_CLI;
  if (!cli) return null;
  const reports = Array.from({ length: runs }, () => lighthouseOnce(cli, url));
  const figure = (key) => median(reports.map((report) => report[key]));
  return {
    fcp: figure('fcp'),
    performance: figure('performance'),
    accessibility: figure('accessibility'),
    bestPractices: figure('bestPractices'),
    performanceRuns: reports.map((report) => report.performance),
  };
}

async function serveAndMeasure(dist, ids) {
  const services = await startServices({ WEB_ROOT: dist });
  try {
    const timings = await measure(dist, services.url, ids);
    return { timings, lighthouse: lighthouse(services.url) };
  } finally {
    await services.close();
  }
}

if (args.includes('--build-hello') || !existsSync(join(HELLO_DIST, 'index.html'))) buildHello();

console.log('chunks of the app export (as written, brotli):');
for (const chunk of chunks(APP_DIST)) {
  console.log(`  ${chunk.name}: ${kb(chunk.raw)}, ${kb(chunk.brotli)} br`);
}

const hello = await serveAndMeasure(HELLO_DIST, { firstId: 'hello.text' });
const app = await serveAndMeasure(APP_DIST, {
  firstId: 'splash.screen',
  laterId: 'login.screen',
  navigation: {
    // The e-mail step as a person takes it: a tap on the field, the address typed key by key
    // (the first press or key is what starts the later screens' code loading), then "Continue",
    // from whose press the time is counted.
    act: async (page) => {
      const field = page.getByTestId('login.form.email');
      await field.click();
      await field.pressSequentially('bench@velmio.test');
      await page.evaluate(() => {
        window.__pressedAt = undefined;
      });
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
    },
    toId: 'loginPending.screen',
  },
});

const sum = (loaded, type, field) =>
  loaded.filter((l) => l.type === type).reduce((total, l) => total + l[field], 0);
for (const [name, result] of [
  ['hello-world', hello],
  ['app', app],
]) {
  const { loaded } = result.timings.unthrottled;
  console.log(
    `${name}, first screen loads: scripts ${kb(sum(loaded, 'script', 'raw'))} raw, ` +
      `${kb(sum(loaded, 'script', 'transferred'))} transferred (${loaded.filter((l) => l.type === 'script').length} files); ` +
      `fonts ${kb(sum(loaded, 'font', 'raw'))} raw, ${kb(sum(loaded, 'font', 'transferred'))} transferred (${loaded.filter((l) => l.type === 'font').length} files)`,
  );
}
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}x` : 'n/a');
for (const mode of ['unthrottled', 'throttled']) {
  const h = hello.timings[mode];
  const a = app.timings[mode];
  console.log(
    `${mode} (median of ${runs}): first paint ${a.paint.toFixed(0)} ms vs ${h.paint.toFixed(0)} ms (${ratio(a.paint, h.paint)}); ` +
      `splash.screen ${a.first.toFixed(0)} ms vs hello text ${h.first.toFixed(0)} ms (${ratio(a.first, h.first)}); ` +
      `Login ${a.later.toFixed(0)} ms (1000 ms after the signed-out decision, by design); ` +
      `first navigation (Login to LoginPending) ${a.navigated.toFixed(0)} ms after the press`,
  );
}
if (app.lighthouse && hello.lighthouse) {
  for (const [name, { lighthouse: lh }] of [
    ['hello-world', hello],
    ['app', app],
  ]) {
    console.log(
      `Lighthouse mobile, ${name}: first contentful paint ${(lh.fcp / 1000).toFixed(1)} s, ` +
        `performance ${lh.performance} (runs: ${lh.performanceRuns.join(', ')}), ` +
        `accessibility ${lh.accessibility}, best practices ${lh.bestPractices} (medians of ${runs})`,
    );
  }
}
