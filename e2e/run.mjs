// Browser journeys against the web export served by the stand-in services. Each
// journey gets a fresh browser context (empty storage) and fails on any page error, and on
// any serious or critical accessibility finding (axe-core) on a page it visits.
// The gallery's export (test-only pages, npm run export:gallery) is served beside it
// on a port of its own when it has been built.
import { existsSync } from 'node:fs';

import { watchA11y } from './a11y.mjs';
import { launchPhone } from './browser.mjs';
import { checkedInToday, FRESH_DAY_FILE } from './checkIn.mjs';
import { journeys } from './journeys/index.mjs';
import { serveDist } from './serve.mjs';
import { startServices } from './services.mjs';

const GALLERY_ROOT = 'dist-gallery';

// E2E_ONLY=text runs only the journeys whose name holds that text.
const only = process.env.E2E_ONLY;
const chosen = only ? journeys.filter(([name]) => name.includes(only)) : journeys;

const app = await startServices();
const gallery = existsSync(`${GALLERY_ROOT}/index.html`)
  ? await serveDist({ root: GALLERY_ROOT })
  : null;
const { browser, newContext } = await launchPhone();
let passed = 0;
let failed = 0;

const indented = (error) => String(error?.stack ?? error).replaceAll('\n', '\n    ');

/** One run of a journey in a fresh context; resolves with its failure, or null. */
async function attempt(name, journey) {
  const context = await newContext();
  if (!name.startsWith(`${FRESH_DAY_FILE}:`)) await checkedInToday(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const a11y = watchA11y(page);
  try {
    await journey(page, app.url, { galleryUrl: gallery?.url, checkA11y: a11y.checkA11y });
    if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
    const findings = await a11y.finish();
    if (findings.length) throw new Error(`accessibility:\n${findings.join('\n')}`);
    return null;
  } catch (error) {
    return error;
  } finally {
    await context.close();
  }
}

try {
  for (const [name, journey] of chosen) {
    // A journey that fails runs once more in a fresh context, so a timing hiccup of a busy
    // machine does not fail the run; the first failure is still printed, and a journey that
    // fails twice fails the run.
    const first = await attempt(name, journey);
    const second = first && (await attempt(name, journey));
    if (!first || !second) {
      passed += 1;
      console.log(`  ✓ ${name}${first ? ' (on a second try)' : ''}`);
      if (first) console.log(`    first try: ${indented(first)}`);
    } else {
      failed += 1;
      console.log(`  ✗ ${name}\n${String(second?.stack ?? second)}`);
      console.log(`    first try: ${indented(first)}`);
    }
  }
} finally {
  await browser.close();
  gallery?.close();
  await app.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
