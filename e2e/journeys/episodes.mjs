// The episodes of a seeded anime, one episode's thread (a comment posted, then replied to) and a
// tag vote, signed in as a seed account. No screen of the app opens these pages yet: the route
// harness of the gallery's export starts on them by their addresses.

import { startSignedIn } from '../session.mjs';

const SEED_EMAIL = 'aiko@velmio.test';
// Naruto in the seed: 220 episodes, fillers among them (dev-services/fixtures/anime.json).
const ANIME = { id: 11, title: 'Naruto' };

async function signIn(page, url) {
  await startSignedIn(page, url, SEED_EMAIL);
}

/**
 * The pause after the last request gives drawing and animations a second to finish, so the
 * accessibility check sees the final state.
 */
async function settledCheck(page, checkA11y, name) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await checkA11y(name);
}

export const journeys = [
  [
    'the episodes of an anime, a thread with a comment posted and replied to',
    async (page, url, { checkA11y, galleryUrl }) => {
      await signIn(page, url);
      // The title goes into the address unencoded, which works for a single plain word; one with
      // spaces has to be encoded, as in the next journey.
      await page.goto(`${galleryUrl}/anime/${ANIME.id}/episodes?title=${ANIME.title}`);
      await page.getByText(`${ANIME.title} Episode & Fillers`).first().waitFor({ timeout: 30000 });
      // An episode's id is the anime's id times 10000 plus its number: 11 * 10000 + 1 = 110001.
      // The ids written out below follow the same rule, from 550001 to 550047.
      const first = page.getByTestId(`episodeCard.${ANIME.id * 10000 + 1}`);
      await first.getByText('E01').waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'episodes and fillers');

      await first.click();
      await page.getByText('Episode 1', { exact: true }).waitFor({ timeout: 15000 });
      // The time makes the text unique, so a comment left by an earlier run cannot be taken for
      // this one.
      const text = `First watch ${Date.now()}`;
      await page.getByTestId('thread.input.text').fill(text);
      await page.getByTestId('thread.input.send').click();
      const mine = page.locator('[data-testid^="thread.comment."]', { hasText: text }).first();
      await mine.waitFor({ timeout: 15000 });
      await mine.getByText('Reply', { exact: true }).click();
      // The same input posts comments and replies; the press on Reply before it is what ties this
      // text to `mine`, as its reply count then confirms.
      await page.getByTestId('thread.input.text').fill('Answering myself');
      await page.getByTestId('thread.input.send').click();
      await mine.getByText('1 replies').waitFor({ timeout: 15000 });
      await mine.getByText('1 replies').click();
      await mine.getByText('Answering myself').waitFor({ timeout: 10000 });
      await settledCheck(page, checkA11y, 'episode thread');
    },
  ],
  [
    'the 47 episodes of the sample title, paged in as the list scrolls',
    async (page, url, { galleryUrl }) => {
      await signIn(page, url);
      // Neon Relay Racers in the seed: 47 episodes, served 20, 20, 7 and none.
      await page.goto(`${galleryUrl}/anime/55/episodes?title=Neon%20Relay%20Racers`);
      await page.getByTestId('episodeCard.550001').getByText('E01').waitFor({ timeout: 30000 });
      await page.getByTestId('episodeCard.550007').getByText('Filler').waitFor();
      const last = page.getByTestId('episodeCard.550047');
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
      await page.mouse.move(200, 500);
      // At most 60 turns of 1200 px. Each gives the next page 250 ms to arrive, and running out of
      // that time is expected until the end is near; the wait for E47 below is what fails the
      // journey.
      for (let step = 0; step < 60 && !(await last.isVisible()); step++) {
        await page.mouse.wheel(0, 1200);
        await last.waitFor({ timeout: 250 }).catch(() => undefined);
      }
      await last.getByText('E47').waitFor({ timeout: 15000 });
      if ((await page.getByTestId('episodeCard.550048').count()) !== 0) {
        throw new Error('an episode past the 47th was drawn');
      }
    },
  ],
  [
    'a tag voted on from the tags list',
    async (page, url, { checkA11y, galleryUrl }) => {
      await signIn(page, url);
      await page.goto(`${galleryUrl}/anime/1/tags`);
      const vote = page.locator('[data-testid^="tagCard."][data-testid$=".vote"]').first();
      await vote.waitFor({ timeout: 30000 });
      // The seed account may already have voted for this tag, so the message to expect follows
      // from the state before the click.
      const before = await vote.getAttribute('aria-pressed');
      await vote.click();
      await page
        .getByText(before === 'true' ? 'Vote removed' : 'Tag Added')
        .waitFor({ timeout: 15000 });
      await settledCheck(page, checkA11y, 'tags list');
    },
  ],
];
