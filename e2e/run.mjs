// Browser journeys against the web export. Each journey gets a fresh page and
// fails on any page error.
import { launchPhone } from './browser.mjs';
import { serveDist } from './serve.mjs';
import { journeys } from './journeys.mjs';

const app = await serveDist();
const { browser, context } = await launchPhone();
let passed = 0;
let failed = 0;
try {
  for (const [name, journey] of journeys) {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await journey(page, app.url);
      if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
      passed += 1;
      console.log(`  ✓ ${name}`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${name}\n${String(error?.stack ?? error)}`);
    } finally {
      await page.close();
    }
  }
} finally {
  await browser.close();
  app.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
