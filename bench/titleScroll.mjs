// Scrolling the title page of `lantern-harbor-couriers` from its top to its end in headless
// Chromium at phone size with the CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate),
// counting the frames that took over 50 ms. The page is opened signed in and left until its
// late content (pictures, the markdown renderer, chat messages) is in, as in the title page's
// journeys; the slow-down starts just before the scroll. The scroll moves the list by a fixed
// step on every animation frame, so every run takes the same path whatever the frame times;
// a frame is the time between two animation frames.
// Needs `npm run export:web` first; serves the export with the stand-in services on port 4010
// (run it through /work/tools/isolated on a shared machine).
// Usage: node bench/titleScroll.mjs [runs (default 3)] [--app-dist=DIR (default dist)]
import { launchPhone } from '../e2e/browser.mjs';
import { startServices } from '../e2e/services.mjs';
import { LIST, openTitle } from '../e2e/titlePage.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 3);
const APP_DIST = args.find((arg) => arg.startsWith('--app-dist='))?.slice(11) ?? 'dist';
const TITLE = { slug: 'lantern-harbor-couriers', title: 'Lantern Harbor Couriers' };
const CPU_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
const STEP_PX = 24;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs in the page: scrolls the list to its end, one step per frame; the frame times. */
function scrollThrough([selector, step]) {
  const list = document.querySelector(selector);
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const max = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= max - 1) {
        resolve({ frames, height: list.scrollHeight });
        return;
      }
      list.scrollTop = Math.min(max, list.scrollTop + step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

async function run(newContext, url) {
  const context = await newContext();
  const page = await context.newPage();
  try {
    await openTitle(page, url, TITLE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { frames, height } = await page.evaluate(scrollThrough, [LIST, STEP_PX]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const long = frames.filter((ms) => ms > LONG_FRAME_MS);
    return {
      frames: frames.length,
      long: long.length,
      longest: Math.max(...frames),
      height,
    };
  } finally {
    await context.close();
  }
}

const services = await startServices({ WEB_ROOT: APP_DIST });
const { browser, newContext } = await launchPhone();
const samples = [];
try {
  for (let index = 0; index < runs; index += 1) {
    const sample = await run(newContext, services.url);
    samples.push(sample);
    console.log(
      `run ${index + 1}: ${sample.long} of ${sample.frames} frames over ${LONG_FRAME_MS} ms, ` +
        `longest ${sample.longest.toFixed(0)} ms (content ${sample.height} px)`,
    );
  }
} finally {
  await browser.close();
  await services.close();
}
console.log(
  `title page scroll, ${CPU_SLOWDOWN}x CPU slow-down (median of ${runs}): ` +
    `${median(samples.map((s) => s.long))} frames over ${LONG_FRAME_MS} ms, ` +
    `longest ${median(samples.map((s) => s.longest)).toFixed(0)} ms`,
);
