// Start-up cost of the web build: bundle size, and the time from navigation to
// the first screen and to the signed-out destination, in headless Chromium at
// phone size. Needs `npm run export:web` first; starts the stand-in services.
// Usage: node bench/startup.mjs [runs]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchPhone } from '../e2e/browser.mjs';
import { startServices } from '../e2e/services.mjs';

const runs = Number(process.argv[2] ?? 5);
const bundleDir = 'dist/_expo/static/js/web';
for (const file of readdirSync(bundleDir)) {
  const path = join(bundleDir, file);
  const raw = statSync(path).size;
  const gzipped = gzipSync(readFileSync(path)).length;
  console.log(
    `bundle ${file}: ${(raw / 1024).toFixed(0)} KB, ${(gzipped / 1024).toFixed(0)} KB gzipped`,
  );
}

const app = await startServices();
const { browser, newContext } = await launchPhone();
const samples = { splash: [], login: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(app.url);
    await page.getByTestId('splash.screen').waitFor({ timeout: 30000 });
    samples.splash.push(Date.now() - started);
    await page.getByTestId('placeholder.Login').waitFor({ timeout: 30000 });
    samples.login.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// Login comes 1000 ms after the signed-out decision on Splash, by design.
console.log(`first screen (Splash): median ${median(samples.splash)} ms over ${runs} runs`);
console.log(`signed-out Login: median ${median(samples.login)} ms over ${runs} runs`);
