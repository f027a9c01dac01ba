// The tools tab (airing schedule and tracker), the playlists tab and a list's page, signed in
// as a seed account of the stand-in services. Selectors are the Jest testIDs.

import { startSignedIn } from '../session.mjs';

const SEED_EMAIL = 'aiko@velmio.test';
// Aiko's own list in the seed (dev-services/fixtures/lists.json).
const SEED_LIST = { id: 1, username: 'aiko', name: 'Cozy Sunday Starter Pack' };

async function signIn(page, url) {
  await startSignedIn(page, url, SEED_EMAIL);
  await page.goto(url);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
}

const twoDigits = (n) => String(n).padStart(2, '0');

/**
 * Checked once the answers are in and the cards' fade-in and loading looks have ended, in the
 * dark scheme and then the light one (the app follows the system scheme as it changes).
 */
async function settledCheck(page, checkA11y, name) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  await checkA11y(`${name}, dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(600);
  await checkA11y(`${name}, light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(600);
}

export const journeys = [
  [
    'the tools tab shows today’s airings, another day, then the tracker',
    async (page, url, { checkA11y }) => {
      await signIn(page, url);
      await page.getByTestId('bottomTab.ToolsNStuff').click();
      const releases = page.getByTestId('toolsNStuff.releases');
      await releases.getByText('AIRING SCHEDULE').waitFor({ timeout: 30000 });
      await releases.locator('[data-testid^="airingCard."]').first().waitFor({ timeout: 15000 });

      const tomorrow = new Date(Date.now() + 86_400_000).getUTCDate();
      const days = page.getByTestId('toolsNStuff.releases.days');
      await days.getByText(twoDigits(tomorrow), { exact: true }).click();
      const selected = days.getByRole('button', { pressed: true });
      await selected.getByText(twoDigits(tomorrow), { exact: true }).waitFor({ timeout: 5000 });
      await settledCheck(page, checkA11y, 'tools tab, releases');

      await page.getByRole('tab', { name: 'Tracker' }).first().click();
      await page.getByTestId('toolsNStuff.tracker').waitFor({ timeout: 15000 });
      // The cards are the rows of the screen's list, under the status chips.
      const tracker = page.getByTestId('toolsNStuff');
      await tracker.getByTestId('trackerCard.action').first().waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'tools tab, tracker');
      await tracker.getByTestId('trackerCard.action').first().click();
      await tracker.getByTestId('trackerCard.action').first().waitFor({ timeout: 15000 });
    },
  ],
  [
    'the playlists tab lists the own lists and a card opens the list’s page',
    async (page, url, { checkA11y }) => {
      await signIn(page, url);
      await page.getByTestId('bottomTab.Playlists').click();
      const card = page.getByTestId(`playlistCard.${SEED_LIST.id}`);
      await card.waitFor({ timeout: 30000 });
      const hint = page.getByTestId('tooltip.backdrop');
      if (await hint.isVisible()) await hint.click();
      await settledCheck(page, checkA11y, 'playlists tab');
      await card.click();
      await page.getByTestId('playlistDetail.info').getByText(SEED_LIST.name).waitFor({
        timeout: 30000,
      });
    },
  ],
  [
    'the playlists tab’s "PlusCircle" creates a list and opens its page',
    async (page, url) => {
      await signIn(page, url);
      await page.getByTestId('bottomTab.Playlists').click();
      await page.getByTestId(`playlistCard.${SEED_LIST.id}`).waitFor({ timeout: 30000 });
      // The one-time hint covers the screen until it is closed.
      const hint = page.getByTestId('tooltip.backdrop');
      if (await hint.isVisible()) await hint.click();
      // The sliding copy of the header comes first and is out of view.
      await page.getByTestId('playlists.header.create').last().click();
      const name = `Rainy picks ${Date.now() % 100000}`;
      await page.getByTestId('createPlaylistSheet.name.input').fill(name);
      await page
        .getByTestId('bottomSheet.footer')
        .getByRole('button', { name: 'Create Playlist' })
        .click();
      await page.getByTestId('playlistDetail.info').getByText(name).waitFor({ timeout: 30000 });
      await page.getByText('No anime added yet!').waitFor({ timeout: 15000 });
    },
  ],
  [
    'the link "list/<username>/<id>" opens the seeded list with its titles',
    async (page, url, { checkA11y }) => {
      await signIn(page, url);
      await page.goto(`${url}/list/${SEED_LIST.username}/${SEED_LIST.id}`);
      await page.getByTestId('playlistDetail.info').getByText(SEED_LIST.name).waitFor({
        timeout: 30000,
      });
      await page.getByText('Anime List • 5').waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'playlist page, titles');
      await page.getByText('Collaborators • 2').click();
      await page.getByText('tomo.reads@velmio.test').waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'playlist page, collaborators');
      await page.goto(`${url}/list/${SEED_LIST.username}/abc`);
      await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
    },
  ],
];
