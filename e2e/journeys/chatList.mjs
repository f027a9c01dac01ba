// The chat list (the companion's row and the saved rooms, one removed with a swipe) and the
// companion's settings sheet, in both colour schemes. No screen of the app opens either yet: the
// route harness of the gallery's export starts on them by their addresses.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSignedIn } from '../session.mjs';

/**
 * The variable only moves the folder: these journeys take their pictures whether or not it is set.
 */
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'velmio-e2e-shots');
// A seeded account with a user name and the default saved rooms (dev-services/fixtures/chat.json).
const EMAIL = 'kenji.late.night@velmio.test';
const GREETING = /What are you in the mood to watch today/;

/**
 * Called from inside the journeys, so importing this module works without the export; a journey
 * that needs it then fails with the command to run.
 */
function harness(galleryUrl) {
  if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
  return galleryUrl;
}

/**
 * Each run of characters outside letters, digits and underscore becomes one hyphen in the file
 * name, and a repeated label overwrites the earlier picture. Making the folder again on each call
 * is no error with `recursive`.
 */
async function shot(page, label) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${label.replace(/\W+/g, '-')}.png`) });
}

/**
 * Network silence does not tell whether an animation is still running, hence the fixed pause after
 * it.
 */
async function settled(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

/** Drags a row to the left with the mouse, as a finger would. */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  // The drag begins 30 px inside the right edge: a row at x 0 and 390 px wide is taken at 360 and
  // let go at 160.
  const start = box.x + box.width - 30;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // 200 px in 25 steps sends a move every 8 px, so the row sees a continuous drag and not one
  // jump. The pause before the release lets it end from a standstill.
  await page.mouse.move(start - 200, y, { steps: 25 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

export const journeys = [];

for (const scheme of ['dark', 'light']) {
  journeys.push([
    `the chat list in the ${scheme} scheme: the companion and the saved rooms`,
    async (page, url, { galleryUrl, checkA11y }) => {
      // Set before the first navigation, so the pages are drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme: scheme });
      await startSignedIn(page, url, EMAIL);
      await page.goto(`${harness(galleryUrl)}/chats`);
      await page.getByTestId('chatList.rows.nubo').first().waitFor({ timeout: 30000 });
      const rooms = page.getByTestId('chatList.rows.room');
      await rooms.first().waitFor({ timeout: 15000 });
      await page.getByTestId('chatList.screen').getByText('Chats').first().waitFor();
      await settled(page);
      await checkA11y(`chat list, ${scheme}`);
      await shot(page, `chat-list-${scheme}`);
    },
  ]);
}

journeys.push([
  'the chat list removes a room swiped left, and its companion row opens Nubo',
  async (page, url, { galleryUrl }) => {
    await startSignedIn(page, url, EMAIL);
    await page.goto(`${harness(galleryUrl)}/chats`);
    const rooms = page.getByTestId('chatList.rows.room');
    await rooms.first().waitFor({ timeout: 30000 });
    await settled(page);
    // `count()` does not wait, so it is read once the list has settled; a room arriving later
    // would upset the comparison with `count - 1`.
    const before = await rooms.count();
    // Read before the swipe, because a locator is looked up anew at each use: after the removal
    // `rooms.first()` is another room.
    const label = await rooms.first().getAttribute('aria-label');
    await swipeLeft(page, rooms.first());
    const remove = page.getByTestId('chatList.room.remove').first();
    await remove.waitFor({ state: 'visible', timeout: 10000 });
    await remove.click();
    // Exactly one row must go: from 4 rows the wait ends at 3, and a removal that took two would
    // time out.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="chatList.rows.room"]').length === count - 1,
      before,
      { timeout: 10000 },
    );
    if (label && (await page.getByRole('button', { name: label, exact: true }).count())) {
      throw new Error(`"${label}" is still listed after its removal`);
    }

    await page.getByTestId('chatList.rows.nubo').first().click();
    await page.getByTestId('chat.screen').waitFor({ timeout: 15000 });
    await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
  },
]);

journeys.push([
  "the companion's settings sheet in both schemes: Clear Chat History, then Save leaves it",
  async (page, url, { galleryUrl, checkA11y }) => {
    const base = harness(galleryUrl);
    await startSignedIn(page, url, EMAIL);
    // A message of the user in the companion's history, to be cleared.
    await page.goto(`${base}/chat/nubo`);
    await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Surprise me!' }).click();
    // Without a message shown here, finding none at the end would prove nothing about the
    // clearing.
    await page.getByTestId('chatMessage.own').first().waitFor({ timeout: 15000 });

    await page.goto(`${base}/chats/nubo-settings`);
    const clear = page.getByTestId('nuboChatSettings.clear');
    await clear.waitFor({ timeout: 30000 });
    await page.getByText('Language', { exact: true }).first().waitFor();
    const english = page.getByRole('radio', { name: 'English' });
    if ((await english.getAttribute('aria-checked')) !== 'true') {
      throw new Error('English is not the chosen language');
    }
    for (const scheme of ['dark', 'light']) {
      await page.emulateMedia({ colorScheme: scheme });
      await settled(page);
      await checkA11y(`companion settings, ${scheme}`);
      await shot(page, `nubo-settings-${scheme}`);
    }
    await page.emulateMedia({ colorScheme: 'dark' });

    await clear.click();
    await page.getByRole('button', { name: 'Save' }).click();
    // Save is taken as done once the sheet has left the DOM; only then does the journey navigate
    // away.
    await page
      .getByTestId('nuboChatSettings.screen')
      .waitFor({ state: 'detached', timeout: 15000 });

    await page.goto(`${base}/chat/nubo`);
    // The greeting shows that the chat is drawn. An empty page would also count zero messages of
    // the user.
    await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
    if (await page.getByTestId('chatMessage.own').count()) {
      throw new Error('the history survived "Clear Chat History"');
    }
  },
]);
