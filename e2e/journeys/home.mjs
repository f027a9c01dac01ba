// The Home tab: the daily check-in panel on a fresh day, the feed's sections, a quote story and
// a card's title page. Selectors are the Jest testIDs.
import { startSignedIn } from '../session.mjs';
import { checkedInToday } from '../checkIn.mjs';

// A seed account with a user name; the stand-in starts it on a streak of two days.
const SEED_EMAIL = 'aiko@velmio.test';
const STARTING_STREAK = 2;
// "Total Chaos" is peachspark, #FF6200.
const CHAOS_RGB = 'rgb(255, 98, 0)';

async function signIn(page, url, email) {
  await startSignedIn(page, url, email);
}

// E2E_SHOTS=<folder> keeps a picture of each step worth looking at.
async function shot(page, name) {
  // Unlike the chat list's pictures, these are taken only when the variable is set; otherwise the
  // call does nothing.
  if (process.env.E2E_SHOTS)
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

/**
 * Fails if the hint never shows, so it belongs only where one is due. Waiting until the backdrop
 * is gone matters because it lies over the screen and would catch the next click.
 */
async function dismissHint(page) {
  await page.getByText('Long Press to Save').waitFor({ timeout: 20000 });
  await page.getByTestId('tooltip.backdrop').click();
  await page.getByTestId('tooltip.backdrop').waitFor({ state: 'detached', timeout: 10000 });
}

const homeBackdrop = (page) => page.getByTestId('home').getByTestId('backdrop').first();
/**
 * Reads the computed style, where the browser writes opaque colours as `rgb(...)`; that is why the
 * expected colour is kept in that form and not as hex.
 */
const backdropPaint = (page) =>
  homeBackdrop(page).evaluate((node) => getComputedStyle(node).backgroundImage);

export const journeys = [
  [
    'a fresh day opens on Home under the check-in panel; a chip recolours, the check closes it',
    async (page, url) => {
      // `checkedInToday` is left out here on purpose of the scenario: this journey needs the day's
      // check-in still open.
      await signIn(page, url, SEED_EMAIL);
      await page.goto(url);
      await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
      const panel = page.getByTestId('vibeCheckDaily.panel');
      await panel.waitFor({ timeout: 30000 });
      await page.getByText("WHAT'S YOUR VIBE TODAY?").waitFor();
      await page.getByText(`${STARTING_STREAK}-Day Streak!`).waitFor({ timeout: 30000 });
      await page.waitForTimeout(1200);
      await shot(page, 'home-checkin');

      // The first tap of a new user closes the hint "Long Press to Save" over the screen.
      await dismissHint(page);
      await page.getByTestId('vibeList.chip.TOTAL_CHAOS').first().click();
      // The function runs in the browser and cannot see this module's constants, so the colour is
      // handed over as an argument. It polls until some backdrop in Home carries it.
      await page.waitForFunction(
        ([rgb]) =>
          [...document.querySelectorAll('[data-testid="home"] [data-testid="backdrop"]')].some(
            (node) => getComputedStyle(node).backgroundImage.includes(rgb),
          ),
        [CHAOS_RGB],
        { timeout: 10000 },
      );
      await page.waitForTimeout(800);
      await shot(page, 'home-checkin-chaos');
      // The wait above accepts any backdrop within Home; this reads the first one, after the
      // pause, and shows its paint if the colour is missing.
      const paint = await backdropPaint(page);
      if (!paint.includes(CHAOS_RGB)) throw new Error(`backdrop not recoloured: ${paint}`);

      await page.getByTestId('vibeCheckDaily.check').click();
      await page.getByTestId('vibeCheckDaily').waitFor({ state: 'detached', timeout: 10000 });
      // The check-in adds a day to the streak the account starts with: 2 + 1 = 3.
      await page.getByText(`${STARTING_STREAK + 1}-Day Streak!`).waitFor({ timeout: 20000 });
      await page
        .getByTestId('home.userVibe.title')
        .getByText('TOTAL CHAOS', { exact: true })
        .waitFor({ timeout: 20000 });
      await shot(page, 'home-after-checkin');
    },
  ],
  [
    'the feed shows its rows; a quote story steps on and its card opens the title page',
    async (page, url) => {
      // Called before the sign-in and the first load, so whatever it prepares in the context is
      // there when Home starts. Nothing below closes a check-in panel.
      await checkedInToday(page.context());
      await signIn(page, url, SEED_EMAIL);
      await page.goto(url);
      await page.getByText('Liking these results?').waitFor({ timeout: 30000 });
      await page.getByText('🚀 Airing this Season').waitFor();
      await page.getByText('💯 Certified Watched, Time For More').waitFor({ timeout: 20000 });

      await shot(page, 'home-feed');
      await page.getByTestId('home.quotes.card.0').click();
      const quote = page.getByTestId('quoteDetail.quote');
      await quote.waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await shot(page, 'quote-story');
      // Kept to compare with after the tap: the step to the next quote is recognised by the text
      // changing, whatever the quotes say.
      const first = await quote.textContent();
      await page.getByTestId('quoteDetail.tapRight').click();
      await page.waitForFunction(
        ([text]) =>
          document.querySelector('[data-testid="quoteDetail.quote"]')?.textContent !== text,
        [first],
        { timeout: 10000 },
      );
      // Searched for inside the story, so that a card elsewhere on the page with the same test id
      // is not pressed instead.
      await page.getByTestId('quoteDetail').getByTestId('animeCard.press').click();
      await page.getByTestId('animeHeader').waitFor({ timeout: 30000 });
    },
  ],
];
