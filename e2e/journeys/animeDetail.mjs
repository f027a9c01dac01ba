// The title page: opening by link, the sliding tabs and footer, tab navigation, saving,
// the poster and the sections an upcoming title leaves out. Selectors are the Jest testIDs.

import { startSignedIn } from '../session.mjs';

/**
 * The member that every journey in this list signs in as, through signIn.
 */
const SEED_EMAIL = 'aiko@velmio.test';
// Sample titles of the stand-in services (dev-services/fixtures/titlePages.json).
const FULL = { slug: 'lantern-harbor-couriers', title: 'Lantern Harbor Couriers' };
/**
 * Used for what must be absent from the page. The slug goes into the address and the title is the
 * text awaited in the header, so both have to match the same fixture record.
 */
const UPCOMING = { slug: 'starlit-orchard', title: 'Starlit Orchard' };
const WINDOW_HEIGHT = 852;

export async function signIn(page, url) {
  await startSignedIn(page, url, SEED_EMAIL);
}

/** Signed in, the title's link opens its page once the record has arrived. */
async function openTitle(page, url, { slug, title }) {
  // The session comes first, then Home, then the title's link. A start that fails therefore times
  // out on the Home tab instead of looking like a missing title.
  await signIn(page, url);
  await page.goto(url);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
  await page.goto(`${url}/anime/${slug}`);
  await page.getByTestId('animeHeader').getByText(title).waitFor({ timeout: 30000 });
  await page.getByTestId('animeDetail.tabs').waitFor({ timeout: 30000 });
  // Pictures and the markdown renderer arrive after the record and change the layout.
  await page.waitForTimeout(1500);
}

/**
 * Wheel events go to whatever lies under the pointer, so the pointer is first moved over the page.
 * A positive dy scrolls down, and the pause lets the scroll and the sliding bars settle before a
 * caller measures them.
 */
async function scrollPage(page, dy) {
  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(800);
}

/**
 * Coordinates are relative to the viewport: a bar parked above the screen has a negative y, and
 * one parked below has a y of at least the window height. An element that is not visible gives
 * null, and the callers' reads of y then fail the journey.
 */
const boxOf = async (page, testId) => page.getByTestId(testId).boundingBox();

/**
 * Pairs of a name and an async function. A journey passes by returning and fails by throwing,
 * which includes a wait that times out. Each one opens its title afresh, so none relies on where
 * an earlier one stopped.
 */
export const journeys = [
  [
    'the link "anime/<slug>" opens the title page with its sections',
    async (page, url) => {
      await openTitle(page, url, FULL);
      await page.getByTestId('animeDetail.tabs').getByText('Community Ratings').waitFor();
      // The Home tab stays drawn under the page, its cards with their one-liners.
      await page
        .getByTestId('animeDetail.overview')
        .getByText('Night couriers carry letters', { exact: false })
        .waitFor();
    },
  ],
  [
    'scrolling past the first screen slides the floating tabs and the footer in',
    async (page, url) => {
      await openTitle(page, url, FULL);
      const tabsBefore = await boxOf(page, 'animeDetail.floatingTabs');
      const footerBefore = await boxOf(page, 'animeFooter');
      // Hidden means the bottom edge is at the top of the screen, with one pixel of slack for
      // fractions. Tabs 60 high at y -60 end at 0 and pass; at y -50 they end at 10 and fail.
      if (tabsBefore.y + tabsBefore.height > 1) throw new Error(`tabs shown at ${tabsBefore.y}`);
      if (footerBefore.y < WINDOW_HEIGHT - 1) throw new Error(`footer shown at ${footerBefore.y}`);
      await scrollPage(page, 1200);
      const tabsAfter = await boxOf(page, 'animeDetail.floatingTabs');
      const footerAfter = await boxOf(page, 'animeFooter');
      if (tabsAfter.y < 0) throw new Error(`tabs still above the screen at ${tabsAfter.y}`);
      // The whole footer has to fit: one 80 high must start at 773 or above, since 773 + 80 is
      // 853, the window height plus one pixel of slack.
      if (footerAfter.y + footerAfter.height > WINDOW_HEIGHT + 1)
        throw new Error(`footer still below the screen at ${footerAfter.y}`);
    },
  ],
  [
    'the "Copyright" tab scrolls to the last section',
    async (page, url) => {
      await openTitle(page, url, FULL);
      // The floating tabs sit above the screen until the page is scrolled, so they have to be
      // brought in before one can be clicked.
      await scrollPage(page, 1200);
      const tabs = page.getByTestId('animeDetail.floatingTabs');
      await tabs.getByText('Copyright', { exact: true }).click();
      await page.waitForFunction(
        (height) => {
          // Polled while the list is still scrolling. A section that is not in the document gives
          // an undefined box and counts as not there yet. The section must lie wholly inside the
          // window, so one taller than it could not pass.
          const section = document.querySelector('[data-testid="animeDetail.copyright"]');
          const box = section?.getBoundingClientRect();
          return box !== undefined && box.top >= 0 && box.bottom <= height;
        },
        WINDOW_HEIGHT,
        { timeout: 15000 },
      );
    },
  ],
  [
    '"Status" in the footer saves a status with its toast',
    async (page, url) => {
      await openTitle(page, url, FULL);
      await scrollPage(page, 1200);
      await page.getByTestId('animeFooter').getByText('Status', { exact: true }).click();
      await page.getByText('SAVE TO PLAYLIST').waitFor({ timeout: 15000 });
      const toggle = page.getByTestId('saveToPlaylist.status.toggle');
      await toggle.waitFor({ timeout: 15000 });
      // Being visible does not mean being at rest. The pause gives the sheet time to stop moving
      // before the toggle is clicked and an option picked.
      await page.waitForTimeout(800);
      await toggle.click();
      await page.getByTestId('saveToPlaylist.status.option.completed').click();
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Updated watchlist!').waitFor({ timeout: 15000 });
    },
  ],
  [
    'the star in the footer rates the title with its toast',
    async (page, url) => {
      await openTitle(page, url, FULL);
      await scrollPage(page, 1200);
      await page.getByTestId('animeFooter.rate').click();
      await page.getByTestId('ratingSheet').waitFor({ timeout: 15000 });
      await page.getByTestId('ratingSheet.rating.mid').click();
      await page.getByText('Share your reaction', { exact: true }).click();
      await page.getByText('Rating submitted').waitFor({ timeout: 15000 });
    },
  ],
  [
    'the poster opens the poster page',
    async (page, url) => {
      await openTitle(page, url, FULL);
      await page.getByTestId('animeHeader.poster').click();
      await page.getByTestId('poster.screen').waitFor({ timeout: 15000 });
    },
  ],
  [
    'a character without a page and the poster keep their address through a reload',
    async (page, url) => {
      // Each case holds a click, the test id of the screen it opens and the start of the expected
      // address. The click is wrapped in a function so that it runs after openTitle, which every
      // round needs because the previous one ended on another screen.
      for (const [open, placeholder, path] of [
        [
          () => page.getByTestId('animeDetail.characters').getByText('Old Captain Rusk').click(),
          'character.screen',
          `/anime/${FULL.slug}/characters?id=1003&animeId=`,
        ],
        [
          () => page.getByTestId('animeHeader.poster').click(),
          'poster.screen',
          `/anime/${FULL.slug}/poster?url=`,
        ],
      ]) {
        await openTitle(page, url, FULL);
        await open();
        await page.getByTestId(placeholder).waitFor({ timeout: 15000 });
        // The expected part stops at "animeId=" or "url=", so this only proves that the parameter
        // is there. Its value is checked next.
        await page.waitForURL((address) => address.href.includes(path), { timeout: 5000 });
        const address = page.url();
        // Catches values that were turned into text by mistake, such as "animeId=undefined" or
        // "[object Object]". It searches the whole address without regard to case, so a sample
        // slug or picture address containing either word would fail too.
        if (/undefined|object/i.test(decodeURIComponent(address)))
          throw new Error(`the page's address carries no value: ${address}`);
        // After a reload only the address and stored data are left to rebuild the screen from. The
        // address must also come back unchanged, character for character.
        await page.reload();
        await page.getByTestId(placeholder).waitFor({ timeout: 30000 });
        if (page.url() !== address) throw new Error(`reloaded at ${page.url()}, not ${address}`);
      }
    },
  ],
  [
    'an upcoming title has no "Community Ratings"',
    async (page, url) => {
      await openTitle(page, url, UPCOMING);
      const tabs = page.getByTestId('animeDetail.tabs');
      // count() below does not wait. Without first seeing a tab that does belong here, a tab bar
      // that is still empty would pass as having no ratings tab.
      await tabs.getByText('Discussion', { exact: true }).waitFor();
      if (await tabs.getByText('Community Ratings').count())
        throw new Error('an upcoming title shows the Community Ratings tab');
      // Looks for both the filled and the empty form of the section, since an upcoming title
      // should show neither.
      if (await page.getByTestId('animeRating').or(page.getByTestId('animeRating.empty')).count())
        throw new Error('an upcoming title shows the Community Ratings section');
    },
  ],
];
