// The Profile tab, the customise sheet, and the way out through Settings and Advanced, signed
// in as a seed account of the stand-in services. Selectors are the Jest testIDs.

import { sessionOf, startSignedIn } from '../session.mjs';

const SEED_EMAIL = 'aiko@velmio.test';
// A seeded Google account of its own (dev-services/fixtures/signInAccounts.json).
const SECOND_EMAIL = 'yuna@velmio.test';
const SECOND_USERNAME = 'yuna';
// A room no account has saved when it starts (dev-services/fixtures/chat.json).
const OWN_ROOM = { animeId: 11, title: 'Naruto' };
const GREETING = /What are you in the mood to watch today/;

/** A request of the stand-in services as `email`; gives the answer's `data`, or the answer. */
async function asAccount(url, email, path, body) {
  const session = await sessionOf(url, email);
  const response = await fetch(`${url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.idToken}` },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} as ${email}: status ${response.status}`);
  const answer = await response.json();
  return answer?.data ?? answer;
}

const savedRoom = (page, title) =>
  page.getByTestId('profile.chats.room').filter({ hasText: title });
const listCard = (page, name) =>
  page.locator('[data-testid^="playlistCard."]').filter({ hasText: name });

/** Closes a first-use hint over the tab, when one shows; its first tap closes it. */
async function closeHint(page) {
  const hint = page.getByTestId('tooltip.backdrop');
  const shown = await hint.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await hint.click();
  await hint.waitFor({ state: 'detached', timeout: 10000 });
}

/** Opens the companion from the Chats tab and leaves a message of the user in its history. */
async function talkToCompanion(page) {
  await page.getByTestId('profile.chats.support').first().click();
  await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Surprise me!' }).click();
  await page.getByTestId('chatMessage.own').getByText('Surprise me!').waitFor({ timeout: 15000 });
}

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
    'gear, Settings, Advanced, Sign Out ends on Login; a second account then sees only its own lists, rooms and companion history',
    async (page, url, { checkA11y }) => {
      const stamp = Date.now().toString(36);
      const firstList = `Aiko only ${stamp}`;
      const secondList = `Yuna only ${stamp}`;
      // A list and a saved room of the first account that the second one has no part in.
      await asAccount(url, SEED_EMAIL, 'rest/lists/v1', { name: firstList });
      const room = await asAccount(url, SEED_EMAIL, 'chat/v1/chat/join', {
        chat_type: 'anime',
        chat_type_id: OWN_ROOM.animeId,
      });
      await asAccount(url, SEED_EMAIL, 'chat/v1/user/savechat', { chat_id: room.chat_id });
      await asAccount(url, SECOND_EMAIL, 'rest/lists/v1', { name: secondList });

      await signIn(page, url);
      await openProfile(page);
      await page.getByRole('tab', { name: 'Chats' }).first().click();
      await savedRoom(page, OWN_ROOM.title).waitFor({ timeout: 15000 });
      await talkToCompanion(page);
      await page.goBack();
      await page.getByTestId('bottomTab.Playlists').click();
      await listCard(page, firstList).waitFor({ timeout: 15000 });
      await closeHint(page);

      await page.getByTestId('bottomTab.Profile').click();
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

      // Without a reload: whatever the first account left in memory would show now.
      const picked = await fetch(`${url}/dev/google/account`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: SECOND_EMAIL }),
      });
      if (!picked.ok) throw new Error(`picking the second account: status ${picked.status}`);
      await page.getByRole('button', { name: 'Continue with Google' }).click();
      await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
      // Sign-out forgot the hint over Home.
      await closeHint(page);
      await page.getByTestId('bottomTab.Profile').click({ timeout: 30000 });
      await page
        .getByTestId('profile.space.username')
        .getByText(SECOND_USERNAME, { exact: true })
        .waitFor({ timeout: 30000 });

      await page.getByRole('tab', { name: 'Chats' }).first().click();
      await page.getByTestId('profile.chats.room').first().waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      if (await savedRoom(page, OWN_ROOM.title).count()) {
        throw new Error("the second account sees the first one's saved room");
      }
      await page.getByTestId('profile.chats.support').first().click();
      await page.getByText(GREETING).first().waitFor({ timeout: 30000 });
      if (await page.getByTestId('chatMessage.own').count()) {
        throw new Error("the second account sees the first one's companion history");
      }
      await page.goBack();

      await page.getByTestId('bottomTab.Playlists').click();
      await listCard(page, secondList).waitFor({ timeout: 15000 });
      if (await listCard(page, firstList).count()) {
        throw new Error("the second account sees the first one's list");
      }
    },
  ],
];
