// Opening a title page in the browser, shared by the title page's tab journey and the scroll
// benchmark: a signed-in session of the seed user, the page opened by its link, and a wait
// until everything that arrives late (pictures, the markdown renderer, chat messages) is in.

import { startSignedIn } from './session.mjs';

const SEED_EMAIL = 'aiko@velmio.test';

export const LIST = '[data-testid="animeDetail.list"]';

// How long a still layout waits on pictures still loading in view.
const PICTURE_GRACE_MS = 5000;

/** Starts every page of the context signed in as the seed user. */
export async function signIn(page, url) {
  await startSignedIn(page, url, SEED_EMAIL);
}

/**
 * Resolves once the list's content height has not changed for `quietMs` and every picture on
 * the screen has finished loading.
 */
export async function waitForSettledLayout(page, { quietMs = 600, timeout = 30000 } = {}) {
  await page.evaluate(() => delete window.__layoutWatch);
  await page.waitForFunction(
    ([selector, quiet, grace]) => {
      const list = document.querySelector(selector);
      if (!list) return false;
      const state = (window.__layoutWatch ??= { height: -1, since: performance.now() });
      if (list.scrollHeight !== state.height) {
        state.height = list.scrollHeight;
        state.since = performance.now();
        return false;
      }
      // Pictures away from the screen may wait for it (lazy loading): only those in view count.
      const inView = (image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      };
      const picturesIn = [...document.images].every((image) => image.complete || !inView(image));
      const still = performance.now() - state.since;
      // A picture that never finishes (a stalled request) holds the wait up for a few seconds
      // at most: the layout's own stillness is what the journeys measure against.
      return still >= quiet && (picturesIn || still >= quiet + grace);
    },
    [LIST, quietMs, PICTURE_GRACE_MS],
    { polling: 100, timeout },
  );
}

/** Resolves once the list has not scrolled for `quietMs`. */
export async function waitForScrollEnd(page, { quietMs = 400, timeout = 15000 } = {}) {
  await page.evaluate(() => delete window.__scrollWatch);
  await page.waitForFunction(
    ([selector, quiet]) => {
      const list = document.querySelector(selector);
      const state = (window.__scrollWatch ??= { top: -1, since: performance.now() });
      if (list.scrollTop !== state.top) {
        state.top = list.scrollTop;
        state.since = performance.now();
        return false;
      }
      return performance.now() - state.since >= quiet;
    },
    [LIST, quietMs],
    { polling: 50, timeout },
  );
}

/** Moves the list to `top` at once (the list reports it as a scroll of the user's). */
export const scrollListTo = (page, top) =>
  page.evaluate(
    ([selector, y]) => {
      document.querySelector(selector).scrollTop = y;
    },
    [LIST, top],
  );

/**
 * Signed in, opens the title page of `slug`, and waits until the record is drawn and every
 * section has been drawn once with its late content: the list is walked to its end and back,
 * so that sections further down are laid out too.
 */
export async function openTitle(page, url, { slug, title }) {
  await signIn(page, url);
  await page.goto(url);
  await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
  await page.goto(`${url}/anime/${slug}`);
  await page.getByTestId('animeHeader').getByText(title).waitFor({ timeout: 30000 });
  await page.getByTestId('animeDetail.tabs').waitFor({ timeout: 30000 });
  await page.locator(LIST).waitFor();
  for (let step = 0; step < 20; step += 1) {
    const { top, max } = await page.evaluate((selector) => {
      const list = document.querySelector(selector);
      return { top: list.scrollTop, max: list.scrollHeight - list.clientHeight };
    }, LIST);
    if (top >= max - 1) break;
    await scrollListTo(page, top + 800);
    await waitForSettledLayout(page, { quietMs: 300 });
  }
  await scrollListTo(page, 0);
  await waitForSettledLayout(page);
}
