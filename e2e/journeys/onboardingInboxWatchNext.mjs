// The onboarding chain from its intro to the tabs, the inbox marked read, and the watch-next
// calendar with a day picked. No screen of the app opens these pages yet: the route harness of
// the gallery's export starts on them by their addresses.
import { startSignedIn } from '../session.mjs';

// Seeded accounts of their own: the chain makes lists and the inbox keeps its read marks.
const ONBOARDING_EMAIL = 'yuna@velmio.test';
// The inbox keeps its read marks between tries: a second try reads another account's inbox.
const INBOX_EMAILS = ['mochi.fan@velmio.test', 'sora.sketches@velmio.test'];
let inboxTries = 0;
const FRIEND_EMAIL = 'kenji.late.night@velmio.test';

const UNREAD_DOTS = '[data-testid^="inboxCard."][data-testid$=".unread"]';
const EPISODE_ROWS = '[data-testid^="watchNextListing.episode."]';

async function settledCheck(page, checkA11y, name) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await checkA11y(name);
}

function needGallery(galleryUrl) {
  if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
}

async function publishRemoteConfig(url, values) {
  const response = await fetch(`${url}/dev/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!response.ok) throw new Error(`remote configuration: status ${response.status}`);
}

/**
 * The inbox pages the service answered, in order. A fresh context holds the identity session but
 * no saved token yet, so the first requests of the start go out bare, get a 401 and are repeated
 * with the token: those refusals are no second asking.
 */
function watchInboxPages(page) {
  const answered = [];
  page.on('response', (response) => {
    const request = response.request();
    const address = new URL(request.url());
    if (request.method() !== 'GET' || !address.pathname.endsWith('/inbox/v1')) return;
    if (response.status() !== 401) answered.push(Number(address.searchParams.get('page') ?? 1));
  });
  return answered;
}

export const journeys = [
  [
    'the onboarding chain from its intro through the survey, the suggested lists and an invitation to the tabs',
    async (page, url, { checkA11y, galleryUrl }) => {
      needGallery(galleryUrl);
      await startSignedIn(page, url, ONBOARDING_EMAIL);
      await page.goto(`${galleryUrl}/onboarding`);
      await page
        .getByText("Let's start by personalising an anime playlist for you!")
        .waitFor({ timeout: 30000 });
      await settledCheck(page, checkA11y, 'onboarding intro');
      await page.getByTestId('personalizePlaylistIntro.start').click();

      await page.getByText('How many anime have you watched?').waitFor({ timeout: 15000 });
      await page.getByTestId('personalizePlaylist.levels.intermediate').click();
      await settledCheck(page, checkA11y, 'survey levels');
      await page.getByTestId('personalizePlaylist.continue').click();

      const themes = page.locator('[data-testid^="personalizePlaylist.themes."]');
      await page
        .getByText('Select 3 anime themes that best represent you')
        .waitFor({ timeout: 15000 });
      await themes.first().waitFor({ timeout: 15000 });
      for (const index of [0, 1, 2]) await themes.nth(index).click();
      await settledCheck(page, checkA11y, 'survey themes');
      await page.getByTestId('personalizePlaylist.continue').click();

      await page.getByText('Here are some playlists we made for you').waitFor({ timeout: 15000 });
      const select = page.locator(
        '[data-testid^="playlistSuggestions.list."][data-testid$=".select"]',
      );
      await select.first().waitFor({ timeout: 15000 });
      await select.first().click();
      await page
        .locator('[data-testid^="playlistSuggestions.list."][data-testid$=".selected"]')
        .first()
        .waitFor({ timeout: 5000 });
      await settledCheck(page, checkA11y, 'playlist suggestions');
      await page.getByTestId('playlistSuggestions.continue').click();

      await page.getByTestId('inviteFriendsOnboarding').waitFor({ timeout: 15000 });
      // The link holds the lists just made, so a reload would invite to them still.
      await page.waitForURL(/\/onboarding\/invite\/\d+/, { timeout: 5000 });
      await page.getByTestId('inviteFriendsOnboarding.email.0').fill(FRIEND_EMAIL);
      await page.getByTestId('inviteFriendsOnboarding.add').waitFor({ timeout: 5000 });
      await settledCheck(page, checkA11y, 'invite friends');
      await page.getByTestId('inviteFriendsOnboarding.invite').click();
      await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
    },
  ],
  [
    'the poster picker and the match of the onboarding',
    async (page, url, { checkA11y, galleryUrl }) => {
      needGallery(galleryUrl);
      await startSignedIn(page, url, ONBOARDING_EMAIL);
      await page.goto(`${galleryUrl}/onboarding/anime`);
      await page.getByText('ALMOST THERE!').waitFor({ timeout: 30000 });
      const poster = page.locator('[data-testid^="onboardingAnime.poster."]').first();
      await poster.waitFor({ timeout: 15000 });
      // The rows drift on their own: the tile is never still long enough for a plain click.
      await poster.click({ force: true });
      await page
        .locator('[data-testid^="onboardingAnime.poster."][aria-checked="true"]')
        .first()
        .waitFor({ timeout: 5000 });
      await settledCheck(page, checkA11y, 'poster picker');

      await page.goto(`${galleryUrl}/onboarding/match`);
      await page.getByText('FOCUSING ON COSMIC HORROR').waitFor({ timeout: 30000 });
      await settledCheck(page, checkA11y, 'perfect match');
    },
  ],
  [
    'the inbox asked once on opening, marked read, and a title opened from it',
    async (page, url, { checkA11y, galleryUrl }) => {
      needGallery(galleryUrl);
      await startSignedIn(page, url, INBOX_EMAILS[inboxTries++ % INBOX_EMAILS.length]);
      const asked = watchInboxPages(page);
      await page.goto(`${galleryUrl}/inbox`);
      await page.getByText('Notifications', { exact: true }).first().waitFor({ timeout: 30000 });
      await page.locator(UNREAD_DOTS).first().waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'inbox');
      if (asked.filter((p) => p === 1).length !== 1)
        throw new Error(`the inbox asked its pages ${JSON.stringify(asked)} on opening`);

      await page.getByTestId('inbox.header.markAll').click();
      await page.locator(UNREAD_DOTS).first().waitFor({ state: 'detached', timeout: 15000 });
      await settledCheck(page, checkA11y, 'inbox read');

      // The newest message is about Dandadan: its title page opens by the anime's id alone.
      await page.locator('[data-testid^="inboxCard."]').first().click();
      await page.waitForURL(/\/anime\//, { timeout: 15000 });
      await page.getByTestId('animeHeader').getByText('Dandadan').waitFor({ timeout: 30000 });
    },
  ],
  [
    'the watch-next calendar with a later day picked',
    async (page, url, { checkA11y, galleryUrl }) => {
      needGallery(galleryUrl);
      await publishRemoteConfig(url, { is_enable_episode_countdown: 'true' });
      try {
        await startSignedIn(page, url);
        await page.goto(`${galleryUrl}/watch-next`);
        await page.getByText('Watch Next', { exact: true }).first().waitFor({ timeout: 30000 });
        await page.locator(EPISODE_ROWS).first().waitFor({ timeout: 15000 });
        await settledCheck(page, checkA11y, 'watch next');

        await page.getByTestId('watchNextListing.date').click();
        const calendar = page.getByTestId('customCalendar');
        await calendar.waitFor({ timeout: 10000 });
        const previous = page.getByTestId('customCalendar.previous');
        if ((await previous.getAttribute('aria-disabled')) !== 'true')
          throw new Error('the previous month is open in the current month');
        await settledCheck(page, checkA11y, 'watch-next calendar');

        // Two days on, in the month that holds it.
        const day = new Date(Date.now() + 2 * 86_400_000);
        if (day.getMonth() !== new Date().getMonth())
          await page.getByTestId('customCalendar.next').click();
        const answer = page.waitForResponse(
          (response) =>
            response.url().includes('/episodes/countdown') && response.url().includes('date='),
          { timeout: 15000 },
        );
        await page
          .getByTestId('customCalendar.days')
          .getByText(String(day.getDate()), { exact: true })
          .first()
          .click();
        await answer;
        await calendar.waitFor({ state: 'hidden', timeout: 10000 });
        await page.locator(EPISODE_ROWS).first().waitFor({ timeout: 15000 });
        await settledCheck(page, checkA11y, 'watch next, a day picked');
      } finally {
        await publishRemoteConfig(url, { reset: true });
      }
    },
  ],
];
