// The live room with a short and a long history: time from "Join Conversation" to the newest
// message drawn, and the frames over 50 ms while scrolling the history with the CPU slowed
// down four times. Both rooms get the same scrolling: the same wheel steps at the same pace for
// the same time, turning back at either end of the history, so the short room keeps moving too
// and the two scroll the same distance. The history is a virtualised list, so both figures
// should stay nearly flat from 20 to 2,000 messages. Each size is measured RUNS times (3 by
// default), the sizes taking turns; the medians are printed with the load average.
//
//   npm run export:web && /work/tools/isolated node bench/chatRoom.mjs
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';

import { launchPhone } from '../e2e/browser.mjs';
import { APP_URL, startServices } from '../e2e/services.mjs';

const EMAIL = 'ren.watches@velmio.test';
const SIZES = [20, 2000];
// Titles without a seeded room (dev-services/fixtures/chat.json), one per size.
const ANIME_IDS = [2, 3];
const MEMBERS = ['aiko', 'yuna', 'mochi_fan', 'kenji_late_night'];
const SCROLL_MS = 3000;
const WHEEL_STEP = 400;
const LONG_FRAME_MS = 50;
const RUNS = Number(process.env.RUNS ?? 3);

const anime = JSON.parse(
  readFileSync(new URL('../dev-services/fixtures/anime.json', import.meta.url)),
);

async function json(path, init = {}) {
  const response = await fetch(`${APP_URL}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
  if (!response.ok) throw new Error(`${path}: status ${response.status}`);
  return response.json();
}

async function seedRoom(token, animeId, size) {
  const room = await json('/chat/v1/chat/join', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: JSON.stringify({ chat_type: 'anime', chat_type_id: String(animeId) }),
  });
  for (let i = 0; i < size; i += 1) {
    await json('/dev/chat/messages', {
      method: 'POST',
      body: JSON.stringify({
        chat_id: room.chat_id,
        username: MEMBERS[i % MEMBERS.length],
        message: `message ${i + 1} of ${size}`,
      }),
    });
  }
}

async function measure(newContext, session, animeId, size) {
  const context = await newContext();
  await context.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    ['mmkv.default\\identity.session', JSON.stringify(session)],
  );
  const page = await context.newPage();
  const slug = anime.find((a) => a.id === animeId).slug;
  await page.goto(APP_URL);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 60000 });
  await page.goto(`${APP_URL}/anime/${slug}`);
  const join = page.getByRole('button', { name: 'Join Conversation' });
  await join.waitFor({ timeout: 60000 });
  // The room's chunk is fetched once, outside the measurement.
  await page.waitForTimeout(1000);

  const started = Date.now();
  await join.click();
  await page
    .getByTestId('animeChat.history')
    .getByText(`message ${size} of ${size}`, { exact: true })
    .waitFor({ timeout: 60000 });
  const toNewest = Date.now() - started;
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate((longFrame) => {
    window.__frames = { long: 0, all: 0, last: performance.now(), running: true };
    const tick = (now) => {
      const f = window.__frames;
      if (!f.running) return;
      if (now - f.last > longFrame) f.long += 1;
      f.all += 1;
      f.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, LONG_FRAME_MS);
  await page.mouse.move(196, 400);
  // The history's own scroller: where the wheel moves the list.
  const scrollTop = () =>
    page.getByTestId('animeChat.history').evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      return scroller ? scroller.scrollTop : 0;
    });
  // Negative steps go back to older messages; at either end the direction turns.
  let step = -WHEEL_STEP;
  let distance = 0;
  let position = await scrollTop();
  const until = Date.now() + SCROLL_MS;
  while (Date.now() < until) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(16);
    const next = await scrollTop();
    if (next === position) step = -step;
    distance += Math.abs(next - position);
    position = next;
  }
  const frames = await page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { size, toNewest, longFrames: frames.long, frames: frames.all, distance };
}

const services = await startServices();
const { browser, newContext } = await launchPhone();
try {
  const answer = await json('/identity/v1/session', {
    method: 'POST',
    body: JSON.stringify({ email: EMAIL }),
  });
  const session = {
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresAt: Date.now() + answer.expiresIn * 1000,
    user: answer.user,
  };
  for (const [index, size] of SIZES.entries())
    await seedRoom(answer.idToken, ANIME_IDS[index], size);
  const results = SIZES.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, size] of SIZES.entries()) {
      results[index].push(await measure(newContext, session, ANIME_IDS[index], size));
    }
  }
  const median = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  console.log(
    `load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}; ${RUNS} runs`,
  );
  console.log(
    'messages  to newest (ms)  frames > 50 ms / frames  scrolled (px)   (medians, 4x CPU, 3 s)',
  );
  for (const [index, size] of SIZES.entries()) {
    const runs = results[index];
    const pick = (key) => median(runs.map((r) => r[key]));
    console.log(
      `${String(size).padStart(8)}  ${String(pick('toNewest')).padStart(15)}  ` +
        `${`${pick('longFrames')} / ${pick('frames')}`.padStart(22)}  ${String(Math.round(pick('distance'))).padStart(13)}`,
    );
    console.log(
      `          runs: ${runs.map((r) => `${r.toNewest} ms, ${r.longFrames}/${r.frames}, ${Math.round(r.distance)} px`).join('; ')}`,
    );
  }
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  await services.close();
}
