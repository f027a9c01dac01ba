// The Profile tab, the customise sheet, and the way out through Settings and Advanced, signed
// in as a seed account of the stand-in services. Selectors are the Jest testIDs.

import { startSignedIn } from '../session.mjs';

const SEED_EMAIL = 'aiko@velmio.test';

async function signIn(page, url, email = SEED_EMAIL) {
  await startSignedIn(page, url, email);
  await page.goto(url);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
}

async function openProfile(page) {
  await page.getByTestId('bottomTab.Profile').click();
  await page.getByTestId('profile.space.username').getByText('aiko').waitFor({ timeout: 30000 });
}

export const journeys = [
  [
    'the Profile tab shows the own space and the description changes through the sheet',
    async (page, url, { checkA11y }) => {
      await signIn(page, url);
      await openProfile(page);
      await page.getByTestId('profile.space.playlists').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1200);
      await checkA11y('profile tab');
      await page.screenshot({ path: process.env.E2E_PROFILE_SHOT || '/tmp/e2e-profile.png' });

      await page.getByTestId('profile.header.customize').click();
      const sheet = page.getByTestId('customizeProfile.sheet');
      await sheet.waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      const description = page.getByTestId('customizeProfile.about.description');
      const text = `Weekend binges ${Date.now() % 1000}`;
      await description.fill(text);
      await checkA11y('customise sheet');
      // The sheet's controls stay readable in the other scheme too.
      await page.emulateMedia({ colorScheme: 'light' });
      await page.waitForTimeout(600);
      await checkA11y('customise sheet, light');
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.getByRole('button', { name: 'Done' }).click();
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      await page
        .getByTestId('profile.space.description')
        .getByText(text)
        .waitFor({ timeout: 15000 });

      await page.getByRole('tab', { name: 'Chats' }).first().click();
      await page.getByTestId('profile.chats.support').first().waitFor({ timeout: 15000 });
    },
  ],
  [
    'gear, Settings, Advanced, Sign Out ends on Login',
    async (page, url, { checkA11y }) => {
      await signIn(page, url);
      await openProfile(page);
      await page.getByTestId('profile.header.settings').click();
      await page.getByTestId('settings.screen').waitFor({ timeout: 15000 });
      // The rows fade in: check them once they have.
      await page.waitForTimeout(1200);
      await checkA11y('settings');
      await page.getByTestId('settings.rows.Advanced').click();
      await page.getByTestId('advanced.screen').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1200);
      await checkA11y('advanced');
      // The address the page wrote opens it again.
      await page.reload();
      await page.getByTestId('advanced.screen').waitFor({ timeout: 30000 });
      await page.getByTestId('advanced.rows.signOut').click();
      await page.getByTestId('login.screen').waitFor({ timeout: 30000 });
    },
  ],
];
