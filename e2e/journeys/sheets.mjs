// Sheets and the pop-over on the real sheet host in the gallery: the app's contexts inside a
// sheet, and what assistive technology is told (dialogs, names, focus).

function needGallery(galleryUrl) {
  if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
}

function expect(what, actual, wanted) {
  if (actual !== wanted)
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
}

/** The text of the focused element, or of its nearest named ancestor inside `dialog`. */
const focusedText = (page) => page.evaluate(() => document.activeElement?.textContent ?? '');
const focusIsInside = (page, name) =>
  page.evaluate(
    (label) => !!document.activeElement?.closest(`[role="dialog"][aria-label="${label}"]`),
    name,
  );

export const journeys = [
  [
    "a sheet on the real host uses the declaring screen's store, a query and navigation",
    async (page, _url, { galleryUrl }) => {
      needGallery(galleryUrl);
      await page.goto(galleryUrl);
      await page.getByText('Sign in for the sheet').click();
      await page.getByTestId('contextSheet.auth').getByText('signed in', { exact: true }).waitFor({
        timeout: 15000,
      });

      await page.getByText('Open genre sheet').click();
      const sheet = page.getByRole('dialog', { name: 'GENRES' });
      await sheet.waitFor({ timeout: 15000 });
      expect(
        'the store value',
        await page.getByTestId('contextSheet.email').textContent(),
        'gallery.sheet@velmio.test',
      );
      expect('the route', await page.getByTestId('contextSheet.route').textContent(), 'SheetHome');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="contextSheet.genres"]')
            ?.textContent?.includes('Action'),
        undefined,
        { timeout: 15000 },
      );
      expect(
        'the genres',
        (await page.getByTestId('contextSheet.genres').textContent()).startsWith(
          'Action, Adventure',
        ),
        true,
      );

      await page.getByText('Go to the detail page').click();
      await page.getByTestId('contextSheet.detail').waitFor({ timeout: 15000 });
      expect(
        'the page reached',
        await page.getByTestId('contextSheet.detail').textContent(),
        'Reached SheetDetail',
      );
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
    },
  ],
  [
    'a sheet is a modal dialog named by its title that takes the focus and gives it back',
    async (page, _url, { galleryUrl }) => {
      needGallery(galleryUrl);
      await page.goto(galleryUrl);
      const opener = page.getByText('Open sheet', { exact: true });
      await opener.scrollIntoViewIfNeeded();
      await opener.click();

      const sheet = page.getByRole('dialog', { name: 'Sort by' });
      await sheet.waitFor({ timeout: 15000 });
      expect('aria-modal', await sheet.getAttribute('aria-modal'), 'true');
      // The library's own "slider" named "Bottom Sheet" no longer speaks for the sheet.
      expect('sliders', await page.getByRole('slider', { name: 'Bottom Sheet' }).count(), 0);
      const close = sheet.getByRole('button', { name: 'Close' });
      expect('close buttons', await close.count(), 1);
      expect('focus in the sheet', await focusIsInside(page, 'Sort by'), true);

      await close.click();
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      await page.waitForFunction(
        () => document.activeElement?.textContent === 'Open sheet',
        undefined,
        {
          timeout: 5000,
        },
      );
    },
  ],
  [
    '"Delete Playlist" then "Cancel" brings the edit sheet back with what was typed',
    async (page, _url, { galleryUrl }) => {
      needGallery(galleryUrl);
      await page.goto(galleryUrl);
      const signIn = page.getByText('Sign in for widgets');
      await signIn.scrollIntoViewIfNeeded();
      await signIn.click();
      await page
        .getByTestId('gallery.widgets')
        .getByText('signed in', { exact: true })
        .waitFor({ timeout: 15000 });
      await page.getByText('Edit a playlist', { exact: true }).click();

      const edit = page.getByRole('dialog', { name: 'EDIT PLAYLIST' });
      await edit.waitFor({ timeout: 15000 });
      const title = page.locator('input[data-testid="editPlaylist.title"]');
      await title.fill('Half typed');
      await edit.getByRole('button', { name: 'Delete Playlist' }).click();

      const ask = page.getByRole('dialog', { name: /Are you sure you want to/ });
      await ask.waitFor({ timeout: 15000 });
      // The edit sheet is pushed aside: still in the page, out of reach, not a second modal.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="dialog"][aria-label="EDIT PLAYLIST"]')
            ?.getAttribute('aria-hidden') === 'true',
        undefined,
        { timeout: 5000 },
      );
      // The lower sheet used to go for good about a second after the upper one opened.
      await page.waitForTimeout(1500);
      expect('the typed title, aside', await title.inputValue(), 'Half typed');

      await ask.getByRole('button', { name: 'Cancel' }).click();
      await ask.waitFor({ state: 'detached', timeout: 15000 });
      await edit.waitFor({ state: 'visible', timeout: 15000 });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="dialog"][aria-label="EDIT PLAYLIST"]')
            ?.getAttribute('aria-modal') === 'true',
        undefined,
        { timeout: 5000 },
      );
      await title.waitFor({ state: 'visible', timeout: 5000 });
      expect('the typed title, back', await title.inputValue(), 'Half typed');
      // Where the page itself scrolled to (a click scrolls its target into view) does not
      // matter: the field must lie within the sheet that came back.
      const box = await title.boundingBox();
      const sheet = await edit.boundingBox();
      if (!box || !sheet || box.y < sheet.y || box.y + box.height > sheet.y + sheet.height) {
        throw new Error(`the field is outside its sheet: ${box?.y} in ${JSON.stringify(sheet)}`);
      }

      // A real close ends the edit; opening it again starts from the stored list.
      await edit.getByRole('button', { name: 'Close' }).click();
      await edit.waitFor({ state: 'detached', timeout: 15000 });
      await page.getByText('Edit a playlist', { exact: true }).click();
      await edit.waitFor({ timeout: 15000 });
      expect('the title after a close', await title.inputValue(), 'Cozy nights');
    },
  ],
  [
    'the pop-over is a named modal dialog placed in the viewport, whatever the screen',
    async (page, _url, { galleryUrl }) => {
      needGallery(galleryUrl);
      // A phone's browser reports the whole screen, taller than the page's viewport.
      await page.addInitScript(() => {
        Object.defineProperty(Screen.prototype, 'height', { get: () => 2340 });
        Object.defineProperty(Screen.prototype, 'width', { get: () => 1080 });
      });
      await page.goto(galleryUrl);
      const opener = page.getByText('Open pop-over', { exact: true });
      await opener.scrollIntoViewIfNeeded();
      await opener.click();

      const popover = page.getByRole('dialog', { name: 'Review options' });
      await popover.waitFor({ timeout: 15000 });
      expect('aria-modal', await popover.getAttribute('aria-modal'), 'true');
      expect('focus in the pop-over', await focusIsInside(page, 'Review options'), true);
      // Asked for at x 40, y 420 of the viewport: its bottom-left corner lies there.
      const box = await page.getByTestId('modal.panel').boundingBox();
      expect('left edge', Math.round(box.x), 40);
      expect('bottom edge', Math.round(box.y + box.height), 420);

      await page.keyboard.press('Escape');
      await popover.waitFor({ state: 'detached', timeout: 15000 });
      expect('focus back on its opener', await focusedText(page), 'Open pop-over');
    },
  ],
];
