// The pages a title leads to: a review by its link and its edit, a franchise by its link and
// one of its titles, and one character after another. Selectors are the Jest testIDs.
import { signIn } from './animeDetail.mjs';

// Seed records of the stand-in services (dev-services/fixtures).
const OWN_REVIEW = 1;
const FRANCHISE = { slug: 'frieren', anime: 'Frieren: Beyond Journey' };
const TITLE = { slug: 'lantern-harbor-couriers', first: 'Mio', second: 'Tobi' };

async function open(page, url, path) {
  await signIn(page, url);
  await page.goto(url);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
  await page.goto(`${url}${path}`);
}

export const journeys = [
  [
    'the link "review/<id>" opens the review; "Edit" changes it and the page shows the new text',
    async (page, url) => {
      await open(page, url, `/review/${OWN_REVIEW}`);
      const item = page.getByTestId(`review.${OWN_REVIEW}`);
      await item.waitFor({ timeout: 30000 });
      await item.getByTestId('review.more').click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      const field = page.getByTestId('reviewForm.text');
      await field.waitFor({ timeout: 15000 });
      const text = `Edited in a journey: ${'still a quiet, patient and lovely show. '.repeat(2)}`;
      await field.fill(text);
      await page.getByTestId('reviewForm.send').click();
      await page.getByTestId('reviewDetails.screen').waitFor({ timeout: 15000 });
      await page.getByText(text.trim(), { exact: false }).first().waitFor({ timeout: 15000 });
    },
  ],
  [
    'a review\'s "reviewed <title>" opens the title page by id, loaded',
    async (page, url) => {
      await open(page, url, `/review/${OWN_REVIEW}`);
      await page.getByTestId('review.animeTitle').click({ timeout: 30000 });
      await page.getByTestId('animeHeader').getByText(FRANCHISE.anime, { exact: false }).waitFor({
        timeout: 30000,
      });
    },
  ],
  [
    'the link "franchise/<slug>" opens the franchise; a Media card opens its title',
    async (page, url) => {
      await open(page, url, `/franchise/${FRANCHISE.slug}`);
      const media = page.getByTestId('franchise.media');
      await media.getByTestId('animeCard.press').first().waitFor({ timeout: 30000 });
      await media.getByTestId('animeCard.press').first().click();
      await page.getByTestId('animeHeader').waitFor({ timeout: 30000 });
      await page.waitForURL((address) => address.pathname.startsWith('/anime/'), {
        timeout: 15000,
      });
    },
  ],
  [
    'from a title page a character opens, then another from its page',
    async (page, url) => {
      await open(page, url, `/anime/${TITLE.slug}`);
      await page
        .getByTestId('animeDetail.characters')
        .getByText(TITLE.first, { exact: true })
        .click({ timeout: 30000 });
      const title = page.getByTestId('character.title');
      await title.getByText(TITLE.first, { exact: true }).waitFor({ timeout: 30000 });
      await page
        .getByTestId('character.others')
        .getByRole('button', { name: TITLE.second, exact: true })
        .click();
      await page
        .getByTestId('character.title')
        .getByText(TITLE.second, { exact: true })
        .last()
        .waitFor({ timeout: 30000 });
    },
  ],
];
