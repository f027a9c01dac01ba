// The pages a title leads to: a review by its link and its edit, a franchise by its link and
// one of its titles, one character after another, and, through the route harness, a title's
// reviews, the review form and the characters list; the reviews section in the gallery.
// Selectors are the Jest testIDs.
import { signIn } from './animeDetail.mjs';

// Seed records of the stand-in services (dev-services/fixtures).
const OWN_REVIEW = 1;
/**
 * The name stops before the apostrophe and is matched with exact set to false, so any longer title
 * that contains it will do. Both the franchise slug and the title behind review 1 lean on this
 * record.
 */
const FRANCHISE = { slug: 'frieren', anime: 'Frieren: Beyond Journey' };
/**
 * Both names are matched exactly: the first must stand among the characters on the title's page,
 * the second among the others on the first character's page.
 */
const TITLE = { slug: 'lantern-harbor-couriers', first: 'Mio', second: 'Tobi' };
// A title the seed account has not reviewed, and one with a characters list.
const UNREVIEWED = { id: 13, title: 'Cowboy Bebop' };
/**
 * The slug goes into the path of the characters list, the id and title into its query.
 */
const CAST = { id: 1, slug: 'frieren-beyond-journeys-end', title: "Frieren: Beyond Journey's End" };

/**
 * Loads the app at its root and waits for the Home tab before it goes to the path, so the link is
 * opened by an app that has already started once in this signed-in context. The path needs its
 * leading slash, because it is appended to the address as it is.
 */
async function open(page, url, path) {
  await signIn(page, url);
  await page.goto(url);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
  await page.goto(`${url}${path}`);
}

/** Pictures and fonts arrive after the records; the check reads the settled page. */
async function settledCheck(page, checkA11y, name) {
  // Network idle only says that requests have stopped for a moment; the fixed pause after it
  // leaves time for what arrived to be drawn.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await checkA11y(name);
}

/**
 * The sentence of 40 characters is repeated twice after a lead of 21, and trim drops the last
 * space: 100 characters, well over the 50 the form's prompt names.
 */
const edited =
  `Edited in a journey: ${'still a quiet, patient and lovely show. '.repeat(2)}`.trim();

/**
 * The first journey rewrites the text of the seed review that the next two open, so those never
 * name its text: the reload journey reads it from the form instead.
 */
export const journeys = [
  [
    'the link "review/<id>" opens the review; "Edit" changes it and the page shows the new text',
    async (page, url, { checkA11y }) => {
      await open(page, url, `/review/${OWN_REVIEW}`);
      const item = page.getByTestId(`review.${OWN_REVIEW}`);
      await item.waitFor({ timeout: 30000 });
      await settledCheck(page, checkA11y, 'review page');
      await item.getByTestId('review.more').click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      const field = page.getByTestId('reviewForm.text');
      await field.waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'review edit');
      // Filling replaces the whole text of the field, so the old review does not stay in front of
      // the new one.
      await field.fill(edited);
      await page.getByTestId('reviewForm.send').click();
      await page.getByTestId('reviewDetails.screen').waitFor({ timeout: 15000 });
      await page.getByText(edited, { exact: false }).first().waitFor({ timeout: 15000 });
    },
  ],
  [
    'the edit of a review reopens after a reload with the review loaded by its id',
    async (page, url) => {
      await open(page, url, `/review/${OWN_REVIEW}`);
      await page.getByTestId(`review.${OWN_REVIEW}`).getByTestId('review.more').click({
        timeout: 30000,
      });
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.waitForURL((address) => address.pathname === `/review/${OWN_REVIEW}/edit`, {
        timeout: 15000,
      });
      await page.getByTestId('reviewForm.text').waitFor({ timeout: 15000 });
      // Kept on the test's side, since the reload drops everything the page held in memory.
      const before = await page.getByTestId('reviewForm.text').inputValue();
      await page.reload();
      const field = page.getByTestId('reviewForm.text');
      await field.waitFor({ timeout: 30000 });
      // The field can show before the review is loaded into it, so its value is polled until it
      // equals the text from before the reload. The function runs in the browser and sees nothing
      // of this scope; the selector and text are handed over as its argument.
      await page.waitForFunction(
        ([selector, text]) => document.querySelector(selector)?.value === text,
        ['[data-testid="reviewForm.text"]', before],
        { timeout: 15000 },
      );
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
    async (page, url, { checkA11y }) => {
      await open(page, url, `/franchise/${FRANCHISE.slug}`);
      const media = page.getByTestId('franchise.media');
      await media.getByTestId('animeCard.press').first().waitFor({ timeout: 30000 });
      await settledCheck(page, checkA11y, 'franchise page');
      await media.getByTestId('animeCard.press').first().click();
      await page.getByTestId('animeHeader').waitFor({ timeout: 30000 });
      // Which title the first card holds is left open, so only the start of the address is
      // checked.
      await page.waitForURL((address) => address.pathname.startsWith('/anime/'), {
        timeout: 15000,
      });
    },
  ],
  [
    'from a title page a character opens, then another from its page',
    async (page, url, { checkA11y }) => {
      await open(page, url, `/anime/${TITLE.slug}`);
      await page
        .getByTestId('animeDetail.characters')
        .getByText(TITLE.first, { exact: true })
        .click({ timeout: 30000 });
      const title = page.getByTestId('character.title');
      await title.getByText(TITLE.first, { exact: true }).waitFor({ timeout: 30000 });
      await settledCheck(page, checkA11y, 'character page');
      await page
        .getByTestId('character.others')
        .getByRole('button', { name: TITLE.second, exact: true })
        .click();
      // Taking the last match keeps the wait valid when more than one title element holds the
      // name; a Playwright wait on several matches fails.
      await page
        .getByTestId('character.title')
        .getByText(TITLE.second, { exact: true })
        .last()
        .waitFor({ timeout: 30000 });
    },
  ],
  [
    'a title\'s reviews offer "Post Review"; a posted review shows in the list',
    async (page, url, { checkA11y, galleryUrl }) => {
      await signIn(page, url);
      await page.goto(`${galleryUrl}/anime/${UNREVIEWED.id}/reviews`);
      await page.getByText(`${UNREVIEWED.title} Reviews`).waitFor({ timeout: 30000 });
      // The dot in the prefix keeps out "reviews.post" and the form's own "reviewForm." ids.
      await page.locator('[data-testid^="review."]').first().waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'reviews list');
      await page.getByTestId('reviews.post').click();
      await page.getByTestId('reviewForm.text').waitFor({ timeout: 15000 });
      await page.getByText('Add 50 Characters').waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'post review');
      // The time makes each run's text its own. With 13 digits it is 75 characters long, and its
      // first 40, used for the lookup below, still hold the whole number: 20 of lead, 13 digits, 7
      // more.
      const text = `Posted in a journey ${Date.now()}: the session jazz still lands every time.`;
      await page.getByTestId('reviewForm.stars.5').click();
      await page.getByTestId('reviewForm.text').fill(text);
      await page.getByTestId('reviewForm.send').click();
      // The form's place is taken by a second list above the first one.
      await page.getByText(`${UNREVIEWED.title} Reviews`).nth(1).waitFor({ timeout: 15000 });
      // The list under it holds the review too, hidden: the upper list comes later in the page.
      await page.getByText(text.slice(0, 40), { exact: false }).last().waitFor({
        timeout: 15000,
      });
    },
  ],
  [
    "a title's characters list shows Main and Supporting; a character opens by id",
    async (page, url, { checkA11y, galleryUrl }) => {
      await signIn(page, url);
      // The title has spaces, a colon and an apostrophe, which URLSearchParams encodes for the
      // address.
      const query = new URLSearchParams({ id: String(CAST.id), title: CAST.title });
      await page.goto(`${galleryUrl}/anime/${CAST.slug}/cast?${query}`);
      await page.getByTestId('characterList.section.Supporting').waitFor({ timeout: 30000 });
      const first = page.locator('[data-testid^="characterList.item."]').first();
      await first.waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'characters list');
      // Read before the click, while the list is still the page in front. The label must equal the
      // character's name exactly, as it is the text expected in the title next.
      const name = await first.getAttribute('aria-label');
      await first.click();
      await page
        .getByTestId('character.title')
        .getByText(name, { exact: true })
        .waitFor({ timeout: 30000 });
    },
  ],
  ...['dark', 'light'].map((scheme) => [
    `the reviews section with its AI summary, in the ${scheme} scheme`,
    async (page, _url, { checkA11y, galleryUrl }) => {
      // Set before the page loads, so the gallery starts in this scheme rather than switching to
      // it.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(galleryUrl);
      const section = page.getByTestId('gallery.reviews');
      await section.getByText('Sign in for reviews').click({ timeout: 30000 });
      const reviews = section.getByTestId('animeDetail.reviews');
      await reviews.locator('[data-testid^="review."]').first().waitFor({ timeout: 30000 });
      await reviews.getByTestId('animeDetail.reviews.more').waitFor({ timeout: 15000 });
      await reviews.getByTestId('animeDetail.aiReview.about').click();
      await page.getByText('An AI-generated summary of public sentiment').waitFor({
        timeout: 15000,
      });
      // The check runs with the summary's explanation open, so that is covered too, and the scheme
      // in the name tells the two runs apart.
      await settledCheck(page, checkA11y, `reviews section, ${scheme}`);
    },
  ]),
];
