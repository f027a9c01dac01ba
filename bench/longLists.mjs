// The tracker tab and a list's page of the stand-in's bench accounts (20 and 500 titles, see
// dev-services/fixtures/benchAccounts.json) in headless Chromium at phone size:
// - first rows: from the press that opens the list (the "Tracker" tab, a playlist card) to the
//   first card on screen, at full CPU speed;
// - scroll: with the CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate), the page scrolls
//   by a fixed step on every animation frame until its end stops moving (every page of 20 is
//   fetched on the way, so the long account ends with all 500 rows loaded), counting the long
//   animation frames over 50 ms as the browser reports them, and the gaps between animation
//   frames over 50 ms. Runs alternate between the accounts so machine load hits both alike.
// Needs `npm run export:web` first; serves the export with the stand-in services on port 4010
// (run it through /work/tools/isolated on a shared machine).
// Usage: node bench/longLists.mjs [runs (default 3)] [--app-dist=DIR (default dist)]
//        [--only=tracker|playlist]
import os from 'node:os';

import { launchPhone } from '../e2e/browser.mjs';
import { checkedInToday } from '../e2e/checkIn.mjs';
import { startServices } from '../e2e/services.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 3);
const APP_DIST = args.find((arg) => arg.startsWith('--app-dist='))?.slice(11) ?? 'dist';
const ONLY = args.find((arg) => arg.startsWith('--only='))?.slice(7);
const ACCOUNTS = [
  { email: 'bench.short@velmio.test', titles: 20 },
  { email: 'bench.long@velmio.test', titles: 500 },
];
const IDENTITY_SESSION = 'mmkv.default\\identity.session';
const SEEN_HINTS = ['HAS_LONG_PRESS_ANIME_CARD', 'HAS_LONG_PRESS_PLAYLIST_CARD'].map(
  (key) => `mmkv.default\\${key}`,
);
const CPU_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
const STEP_PX = 80;
// The end is reached once the page has not moved for this many frames (a next page may come).
const STILL_FRAMES = 90;
const MAX_FRAMES = 4000;
// A scroll that drags on past this is cut short (and says so in its frame count).
const MAX_SCROLL_MS = 45000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function signIn(page, url, email) {
  const response = await fetch(`${url}/identity/v1/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`sign-in: status ${response.status}`);
  const answer = await response.json();
  // A new account has no user name yet, and would be sent to create its profile.
  const named = await fetch(`${url}/api/user/v1/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${answer.idToken}` },
    body: JSON.stringify({ username: email.split('@')[0].replace('.', '_') }),
  });
  if (!named.ok) throw new Error(`profile: status ${named.status}`);
  // Nor has it checked in today's vibe on the service.
  const checkedIn = await fetch(`${url}/api/user/v1/action/checkin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${answer.idToken}` },
    body: JSON.stringify({ target: 'vibe', target_value: 'JUST_NEED_A_BREAK' }),
  });
  if (!checkedIn.ok) throw new Error(`vibe check-in: status ${checkedIn.status}`);
  const session = {
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresAt: Date.now() + answer.expiresIn * 1000,
    user: answer.user,
  };
  await page.addInitScript(
    ([key, value, hints]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      // The one-time long-press hints are taken as seen.
      for (const hint of hints) localStorage.setItem(hint, 'true');
    },
    [IDENTITY_SESSION, JSON.stringify(session), SEEN_HINTS],
  );
  await page.goto(url);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await closeHints(page);
}

/** A new account's one-time hints cover the screen until they are closed. */
async function closeHints(page) {
  const hint = page.getByTestId('tooltip.backdrop');
  for (let i = 0; i < 3 && (await hint.isVisible()); i += 1) {
    await hint.click();
    await page.waitForTimeout(300);
  }
}

/** Runs in the page: scrolls to the end, one step per frame, timing the frames. */
function scrollThrough([selector, step, still, maxFrames, maxMs]) {
  const list = document.querySelector(selector);
  const long = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) long.push(entry.duration);
  });
  observer.observe({ type: 'long-animation-frame' });
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    let unmoved = 0;
    const started = performance.now();
    const finish = () =>
      setTimeout(() => {
        observer.disconnect();
        resolve({ gaps, long, height: list.scrollHeight, ms: performance.now() - started });
      }, 500);
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      unmoved = list.scrollTop === before ? unmoved + 1 : 0;
      if (unmoved >= still || gaps.length >= maxFrames || now - started > maxMs) {
        finish();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

const SCREENS = {
  tracker: {
    scroll: '[data-testid="toolsNStuff"] [data-testid="scrollContainer.scroll"]',
    async open(page) {
      await page.getByTestId('bottomTab.ToolsNStuff').click();
      await page.getByTestId('toolsNStuff.releases').waitFor({ timeout: 60000 });
      await page.waitForLoadState('networkidle');
      await closeHints(page);
      const started = Date.now();
      await page.getByRole('tab', { name: 'Tracker' }).first().click();
      await page
        .getByTestId('toolsNStuff')
        .getByTestId('trackerCard.action')
        .first()
        .waitFor({ timeout: 60000 });
      return Date.now() - started;
    },
  },
  playlist: {
    scroll: '[data-testid="playlistDetail"] [data-testid="scrollContainer.scroll"]',
    async open(page) {
      await page.getByTestId('bottomTab.Playlists').click();
      const card = page.locator('[data-testid^="playlistCard."]').first();
      await card.waitFor({ timeout: 60000 });
      await page.waitForLoadState('networkidle');
      await closeHints(page);
      const started = Date.now();
      await card.click();
      await page
        .getByTestId('playlistDetail')
        .getByTestId('animeCard')
        .first()
        .waitFor({ timeout: 60000 });
      return Date.now() - started;
    },
  },
};

async function run(newContext, url, screen, account) {
  const context = await newContext();
  // The daily check-in panel reads the last check-in kept on the device, not the service's.
  await checkedInToday(context);
  const page = await context.newPage();
  try {
    await signIn(page, url, account.email);
    const firstRows = await screen.open(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { gaps, long, height, ms } = await page.evaluate(scrollThrough, [
      screen.scroll,
      STEP_PX,
      STILL_FRAMES,
      MAX_FRAMES,
      MAX_SCROLL_MS,
    ]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      firstRows,
      frames: gaps.length,
      long: long.filter((ms) => ms > LONG_FRAME_MS).length,
      longest: Math.max(0, ...long),
      gaps: gaps.filter((ms) => ms > LONG_FRAME_MS).length,
      height,
      seconds: Math.round(ms / 1000),
    };
  } finally {
    await context.close();
  }
}

const services = await startServices({ WEB_ROOT: APP_DIST });
const { browser, newContext } = await launchPhone();
const samples = new Map();
try {
  for (let index = 0; index < runs; index += 1) {
    for (const [name, screen] of Object.entries(SCREENS)) {
      if (ONLY && ONLY !== name) continue;
      for (const account of ACCOUNTS) {
        const key = `${name} ${account.titles}`;
        const sample = await run(newContext, services.url, screen, account);
        samples.set(key, [...(samples.get(key) ?? []), sample]);
        console.log(
          `run ${index + 1}, ${key}: first rows ${sample.firstRows} ms; ${sample.long} long ` +
            `frames (longest ${sample.longest.toFixed(0)} ms) and ${sample.gaps} gaps over ` +
            `${LONG_FRAME_MS} ms in ${sample.frames} frames over ${sample.seconds} s ` +
            `(content ${sample.height} px); ` +
            `load ${os.loadavg()[0].toFixed(1)}`,
        );
      }
    }
  }
} finally {
  await browser.close();
  await services.close();
}
for (const [key, list] of samples) {
  console.log(
    `${key} titles (median of ${list.length}, ${CPU_SLOWDOWN}x CPU slow-down while scrolling): ` +
      `first rows ${median(list.map((s) => s.firstRows))} ms; ` +
      `${median(list.map((s) => s.long))} frames over ${LONG_FRAME_MS} ms, ` +
      `longest ${median(list.map((s) => s.longest)).toFixed(0)} ms; ` +
      `${median(list.map((s) => s.gaps))} gaps over ${LONG_FRAME_MS} ms, ` +
      `in ${median(list.map((s) => s.frames))} frames`,
  );
}
