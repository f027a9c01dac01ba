// Scrolling the title page of `lantern-harbor-couriers` from its top to its end in headless
// Chromium at phone size with the CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate),
// counting the frames that took over 50 ms. The page is opened signed in and left until its
// late content (pictures, the markdown renderer, chat messages) is in, as in the title page's
// journeys; the slow-down starts just before the scroll. The scroll moves the list by a fixed
// step on every animation frame, so every run takes the same path whatever the frame times.
// A long frame is a long animation frame as the browser reports it (work of one frame, from
// its first task to its paint, over 50 ms); the gaps between animation frames over 50 ms are
// reported beside it (they come in whole display frames, so 50 ms of gap is 3 frames of 16.7).
// Needs `npm run export:web` first; serves the export with the stand-in services on port 4010
// (run it through /work/tools/isolated on a shared machine).
// With --why, each long frame is listed with what ran in it (the browser's attribution of its
// scripts: what called them, their time and the part spent in forced style and layout) and the
// tabs highlighted during it.
// Usage: node bench/titleScroll.mjs [runs (default 3)] [--app-dist=DIR (default dist)] [--why]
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
const WHY = args.includes('--why');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs in the page: scrolls the list to its end, one step per frame; the gaps between
 * animation frames and the durations of the long animation frames on the way.
 */
function scrollThrough([selector, step]) {
  const list = document.querySelector(selector);
  const long = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) long.push(entry.toJSON());
  });
  observer.observe({ type: 'long-animation-frame' });
  const highlighted = [];
  const tabs = new MutationObserver((records) => {
    for (const { target } of records)
      if (target.getAttribute('aria-selected') === 'true')
        highlighted.push({ at: performance.now(), name: target.textContent });
  });
  tabs.observe(list.parentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    const finish = () =>
      // The last frames' entries arrive after them.
      setTimeout(() => {
        observer.disconnect();
        tabs.disconnect();
        resolve({ gaps, long, highlighted, height: list.scrollHeight });
      }, 500);
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      const max = list.scrollHeight - list.clientHeight;
      if (list.scrollTop >= max - 1) {
        finish();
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

/** A long frame, what ran in it and the tabs highlighted meanwhile (--why). */
function describeFrame(entry, highlighted) {
  const end = entry.startTime + entry.duration;
  const tabs = highlighted.filter(({ at }) => at >= entry.startTime && at <= end);
  const lines = [
    `  long frame ${entry.duration.toFixed(0)} ms: rendering from ` +
      `${(entry.renderStart - entry.startTime).toFixed(0)} ms, style and layout from ` +
      `${(entry.styleAndLayoutStart - entry.startTime).toFixed(0)} ms; highlighted: ` +
      (tabs.map(({ name }) => name).join(', ') || 'none'),
  ];
  for (const script of entry.scripts) {
    const source = script.sourceURL ? ` (${script.sourceURL.split('/').pop()})` : '';
    lines.push(
      `    ${script.invoker}${source}: ${script.duration.toFixed(0)} ms, forced style and ` +
        `layout ${script.forcedStyleAndLayoutDuration.toFixed(0)} ms`,
    );
  }
  return lines.join('\n');
}

async function run(newContext, url) {
  const context = await newContext();
  const page = await context.newPage();
  try {
    await openTitle(page, url, TITLE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { gaps, long, highlighted, height } = await page.evaluate(scrollThrough, [LIST, STEP_PX]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const slow = long.filter((entry) => entry.duration > LONG_FRAME_MS);
    if (WHY) for (const entry of slow) console.log(describeFrame(entry, highlighted));
    return {
      frames: gaps.length,
      long: slow.length,
      longest: Math.max(0, ...slow.map((entry) => entry.duration)),
      gaps: gaps.filter((ms) => ms > LONG_FRAME_MS).length,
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
      `run ${index + 1}: ${sample.long} long frames (over ${LONG_FRAME_MS} ms, longest ` +
        `${sample.longest.toFixed(0)} ms) in ${sample.frames} frames; ${sample.gaps} gaps ` +
        `between frames over ${LONG_FRAME_MS} ms (content ${sample.height} px)`,
    );
  }
} finally {
  await browser.close();
  await services.close();
}
console.log(
  `title page scroll, ${CPU_SLOWDOWN}x CPU slow-down (median of ${runs}): ` +
    `${median(samples.map((s) => s.long))} frames over ${LONG_FRAME_MS} ms, ` +
    `longest ${median(samples.map((s) => s.longest)).toFixed(0)} ms; ` +
    `${median(samples.map((s) => s.gaps))} gaps between frames over ${LONG_FRAME_MS} ms`,
);
