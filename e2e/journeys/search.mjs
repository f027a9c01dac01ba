// Search and explore: typing shows the All sections, a list tab and a title; a vibe pick;
// the genre directory opens the filtered grid and a filter is applied. The explore screens are
// opened by their paths (nothing shown in the app opens them). Selectors are the Jest testIDs.

import { startSignedIn } from '../session.mjs';

const SEED_EMAIL = 'aiko@velmio.test';

async function signIn(page, url) {
  await startSignedIn(page, url, SEED_EMAIL);
}

async function openSearch(page, url) {
  await signIn(page, url);
  await page.goto(url);
  await page.getByTestId('bottomTab.SearchScreen').click({ timeout: 30000 });
  await page.getByText('Explore by vibe').waitFor({ timeout: 30000 });
  const header = page.getByTestId('search.header.primary');
  await header.getByTestId('search.input').click();
  await header.getByRole('tab', { name: 'All' }).waitFor();
  return header;
}

export const journeys = [
  [
    'typing a title shows the All sections; the Anime tab lists it and opens its page',
    async (page, url) => {
      const header = await openSearch(page, url);
      // The tab's address opens the same tab after a reload.
      await page.waitForURL(/\/search$/);
      await page.reload();
      await page.getByText('Explore by vibe').waitFor({ timeout: 30000 });
      await header.getByTestId('search.input').click();
      await header.getByRole('tab', { name: 'All' }).waitFor();
      await header.getByTestId('search.input').fill('Frieren');
      const all = page.getByTestId('search.all');
      await all.getByText('FRANCHISE').waitFor();
      await all.getByText('PLAYLISTS').waitFor();
      await all
        .getByRole('button', { name: /Frieren/ })
        .first()
        .waitFor();
      await header.getByRole('tab', { name: 'Anime' }).click();
      // A list tab's results are rows of the page's own list.
      await page
        .getByTestId('search.results.row')
        .getByRole('button', { name: /Frieren/ })
        .first()
        .click();
      await page.getByTestId('animeDetail.tabs').waitFor({ timeout: 30000 });
    },
  ],
  [
    'a vibe picked on the search tab marks its chip; a vibe without titles says so',
    async (page, url) => {
      await openSearch(page, url);
      const chip = page.getByTestId('vibeList.chip.TOTAL_CHAOS').first();
      await chip.click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="vibeList.chip.TOTAL_CHAOS"]')
            ?.getAttribute('aria-pressed') === 'true',
      );
      // The stand-in knows no title for this one vibe.
      await page.getByTestId('vibeList.chip.TOO_SMOOTH_FOR_THIS_WORLD').first().click();
      await page.getByText('No recommendations found for this vibe').waitFor({ timeout: 15000 });
    },
  ],
  [
    'the vibe check starts on its first mood and moves to a picked one',
    // No screen of the app opens the vibe check yet: the route harness starts on it.
    async (page, url, { checkA11y, galleryUrl }) => {
      await signIn(page, url);
      await page.goto(`${galleryUrl}/vibe-check`);
      const pressed = (type) =>
        page.waitForFunction(
          (id) =>
            document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') ===
            'true',
          `vibeCheck.chip.${type}`,
        );
      await page
        .getByTestId('vibeCheck.chip.WHAT_EVEN_IS_THIS')
        .first()
        .waitFor({ timeout: 30000 });
      await pressed('WHAT_EVEN_IS_THIS');
      await page.getByTestId('vibeCheck.chip.TOTAL_CHAOS').first().click();
      await pressed('TOTAL_CHAOS');
      // The picked mood's card springs in: its texts are read once it has come to rest.
      await page.waitForFunction(
        async (id) => {
          const card = document.querySelector(`[data-testid="${id}"]`);
          if (!card) return false;
          const place = () => JSON.stringify(card.getBoundingClientRect());
          const opaque = () => {
            for (let node = card; node; node = node.parentElement) {
              if (Number(getComputedStyle(node).opacity) < 1) return false;
            }
            return true;
          };
          const before = place();
          await new Promise((done) => setTimeout(done, 300));
          return opaque() && place() === before;
        },
        'vibeCheck.card.TOTAL_CHAOS',
        { timeout: 15000 },
      );
      if (checkA11y) await checkA11y('vibe check');
    },
  ],
  [
    'a genre tile opens the filtered grid, and a filter from the sheet is applied',
    // No screen of the app opens the genre directory yet: the route harness starts on it.
    async (page, url, { checkA11y, galleryUrl }) => {
      await signIn(page, url);
      await page.goto(`${galleryUrl}/explore/genres`);
      await page.getByRole('button', { name: 'Comedy' }).click({ timeout: 30000 });
      await page.waitForURL(/\/explore\/all\/popularity-asc\//);
      const grid = page.getByTestId('explore.results');
      await grid.getByRole('button').first().waitFor({ timeout: 30000 });
      await page.getByTestId('explore.header.filter').click();
      await page.getByText('Filter', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Genre • 1' }).waitFor();
      await page.getByRole('button', { name: 'Drama', exact: true }).click();
      await page.getByRole('tab', { name: 'Genre • 2' }).waitFor();
      if (checkA11y) await checkA11y('explore filter sheet');
      await page.getByTestId('filterSheet.apply').click();
      await page.getByTestId('filterSheet.apply').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Filter, filters applied' }).waitFor();
      await grid.getByRole('button').first().waitFor({ timeout: 30000 });
    },
  ],
];
