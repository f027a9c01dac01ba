// Basic flows: first draw, multipart, pictures, the save sheet. Selectors are the testIDs the Jest tests use.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

/** Fetches a picture address and checks it is the PNG whose SHA-256 the page showed. */
async function expectPicture(what, address, digest) {
  // Runs in Node, not in the page, so the address must be absolute and the request carries none of
  // the page's cookies.
  const response = await fetch(address);
  const type = response.headers.get('content-type');
  if (!response.ok || type !== 'image/png') {
    throw new Error(`${what} ${address}: status ${response.status}, type ${type}`);
  }
  // Compares the exact bytes through their lower-case hex digest. A picture that looks the same
  // but was encoded again would fail.
  const bytes = Buffer.from(await response.arrayBuffer());
  const served = createHash('sha256').update(bytes).digest('hex');
  if (served !== digest) throw new Error(`${what} ${address}: not the picture the page sent`);
}

/**
 * Pairs of a name and an async function that gets the page, the app's address and an object of
 * extras such as galleryUrl. Throwing or timing out fails the journey.
 */
export const journeys = [
  [
    'start: the first screen is drawn',
    async (page, url) => {
      await page.goto(url);
      await page.getByTestId('splash.screen').waitFor({ timeout: 20000 });
    },
  ],
  [
    'a multipart form sent from the browser reaches the services with its parts',
    async (page, url) => {
      // The form is sent from a page already loaded from this address, so the request stays within
      // one origin.
      await page.goto(url);
      // The callback is serialised and run in the browser, where it cannot see variables of this
      // module. The address is therefore passed in as an argument, and the result comes back as
      // plain data.
      const echoed = await page.evaluate(async (base) => {
        const form = new FormData();
        form.append('name', 'Weekend binge');
        form.append('description', 'cosy picks');
        // No content type of our own: the browser writes it with the boundary.
        const response = await fetch(`${base}/dev/echo`, { method: 'POST', body: form });
        return response.json();
      }, url);
      // String() turns a missing content type into "undefined", so the check fails with the
      // message below instead of a TypeError.
      if (!String(echoed.contentType).startsWith('multipart/form-data; boundary=')) {
        throw new Error(`unexpected content type ${echoed.contentType}`);
      }
      if (echoed.body?.name !== 'Weekend binge' || echoed.body?.description !== 'cosy picks') {
        throw new Error(`parts not read back: ${JSON.stringify(echoed.body)}`);
      }
    },
  ],
  [
    "a list cover and an avatar sent by the web build's own request code come back as the PNG",
    async (page, _url, { galleryUrl }) => {
      if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
      await page.goto(galleryUrl);
      await page.getByText('Run API harness').click();
      // Waits for whichever outcome appears first, so a harness error is reported at once with its
      // own text and does not use up the whole timeout.
      const done = page.getByTestId('harness.avatar').or(page.getByTestId('harness.error'));
      await done.waitFor({ timeout: 30000 });
      if (await page.getByTestId('harness.error').count()) {
        throw new Error(`harness: ${await page.getByTestId('harness.error').textContent()}`);
      }
      // The digest shown by the page is the one reference for both pictures, so the cover and the
      // avatar must each come back as the same bytes.
      const digest = await page.getByTestId('harness.digest').textContent();
      const cover = await page.getByTestId('harness.list').textContent();
      const avatar = await page.getByTestId('harness.avatar').textContent();
      await expectPicture('the list cover', cover, digest);
      await expectPicture('the avatar', avatar, digest);
    },
  ],
  [
    'a long press on a card opens the save sheet, whose list change reaches the services',
    async (page, _url, { galleryUrl }) => {
      if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
      await page.goto(galleryUrl);
      await page.getByText('Sign in for cards').click();
      await page.getByText('signed in', { exact: true }).waitFor({ timeout: 15000 });

      // Opens the save sheet by holding the mouse button for 900 ms just inside the text's top
      // left corner. The box is read after scrolling because mouse coordinates are relative to the
      // viewport.
      const longPressCard = async () => {
        const card = page.getByText('Frieren: Beyond Journey', { exact: false }).first();
        await card.scrollIntoViewIfNeeded();
        const box = await card.boundingBox();
        await page.mouse.move(box.x + 10, box.y + 5);
        await page.mouse.down();
        await page.waitForTimeout(900);
        await page.mouse.up();
        await page.getByText('SAVE TO PLAYLIST').waitFor({ timeout: 15000 });
      };
      // The first list's row: one check box that says whether the list is ticked.
      const firstRow = page.locator('[data-testid^="saveToPlaylist.row."]').first();
      // Locators are resolved again at each use, so these two also serve for the second sheet,
      // after the first has left the document.
      const rowButton = firstRow.locator('[role="checkbox"]').first();

      await longPressCard();
      await firstRow.waitFor({ timeout: 15000 });
      // Gives the row time to show its loaded state. A tick read too early would make the expected
      // value at the end wrong.
      await page.waitForTimeout(1000);
      const before = (await rowButton.getAttribute('aria-checked')) === 'true';
      await rowButton.click();
      await page.getByText('Save', { exact: true }).click();
      // The first sheet must be gone before the next long press, or the wait for its heading would
      // be met by the old sheet.
      await page.getByText('SAVE TO PLAYLIST').waitFor({ state: 'detached', timeout: 15000 });

      // A new sheet reads the title's lists from the services again.
      await page.waitForTimeout(1500);
      await longPressCard();
      await firstRow.waitFor({ timeout: 15000 });
      // Expects the opposite of the starting state: "true" before means "false" now. The journey
      // thus works from either state and can be repeated on the same data. It polls because the
      // row may be drawn before its tick is up to date.
      await page.waitForFunction(
        (wanted) => {
          const row = document.querySelector('[data-testid^="saveToPlaylist.row."]');
          return row?.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === wanted;
        },
        String(!before),
        { timeout: 15000 },
      );
    },
  ],
];
