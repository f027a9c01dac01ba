// Paged lists in the browser: paging on after a change to an entry, and the save sheet's
// pages following its own scroll position. Both live in the gallery's paging section.

/** The page numbers asked below `path` since the call, in order. */
function recordPages(page, path) {
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path) && request.method() === 'GET') {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

async function waitFor(what, check, timeout = 15000, describe = async () => '') {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not happen in time ${await describe()}`);
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

async function openGallerySection(page, galleryUrl, email) {
  if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
  await page.goto(galleryUrl);
  const button = page.getByText(`Sign in as ${email}`, { exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * Scrolls to its end the saved lists ("saved") or the save sheet's content ("sheet": the
 * nearest scrolling ancestor of its first row), as a wheel would. A list already at its end (one
 * that was restarted with fewer rows under a scroll position at the end) gets no scroll event
 * from a move to where it is: it first moves up a little, in a frame of its own, so the move to
 * the end is always one the list hears of.
 */
async function scrollToEnd(page, what) {
  await page.evaluate(async (kind) => {
    let node =
      kind === 'saved'
        ? document.querySelector('[data-testid="paging.saved.list"]')
        : document.querySelector('[data-testid^="saveToPlaylist.row."]');
    const scrolls = (element) =>
      element.scrollHeight > element.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(element).overflowY);
    while (node && !scrolls(node)) node = node.parentElement;
    if (!node) return;
    const end = node.scrollHeight - node.clientHeight;
    if (node.scrollTop >= end - 1) {
      node.scrollTop = Math.max(0, end - node.clientHeight / 2);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
    node.scrollTop = node.scrollHeight;
  }, what);
}

/**
 * Scrolls the save sheet's content (the nearest scrolling ancestor of its first row) down by
 * `by` pixels, or only sends it a scroll event ("event").
 */
async function scrollSheet(page, by) {
  await page.evaluate((step) => {
    let node = document.querySelector('[data-testid^="saveToPlaylist.row."]');
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    if (!node) return;
    if (step === 'event') node.dispatchEvent(new Event('scroll'));
    else node.scrollTop += step;
  }, by);
}

export const journeys = [
  [
    'saved lists page past page 2, an unsave restarts them, and they page past page 2 again',
    async (page, _url, { galleryUrl }) => {
      const pages = recordPages(page, '/rest/user/v1/lists');
      await openGallerySection(page, galleryUrl, 'many.saved@velmio.test');
      const status = page.getByTestId('paging.saved.status');
      const held = async () => (await status.textContent()) ?? '';
      await waitFor('the first page', async () => (await held()).startsWith('20 held'));
      // Scrolls to the end until the status shows the next page (rows may still be laid out).
      const pageOn = (expected) =>
        waitFor(
          `"${expected}"`,
          async () => {
            if ((await held()).startsWith(expected)) return true;
            await scrollToEnd(page, 'saved');
            await page.waitForTimeout(300);
            return (await held()).startsWith(expected);
          },
          15000,
          async () => `(status "${await held()}", pages asked ${pages})`,
        );

      for (const expected of ['40 held, page 2', '45 held, page 3']) {
        await pageOn(expected);
      }
      if (!same(pages, [1, 2, 3])) throw new Error(`pages asked: ${pages}`);

      // Unsave the first list: the saved lists are asked again from page 1.
      const firstRow = page.locator('[data-testid^="paging.saved.row."]').first();
      await firstRow.getByText('Unsave', { exact: true }).click();
      await waitFor('the restart', async () => (await held()).startsWith('20 held, page 1'));
      if (!same(pages, [1, 2, 3, 1])) throw new Error(`pages asked after the unsave: ${pages}`);

      // No pull-to-refresh: reaching the end pages on as before, with one list fewer.
      for (const expected of ['40 held, page 2', '44 held, page 3']) {
        await pageOn(expected);
      }
      if (!same(pages, [1, 2, 3, 1, 2, 3])) throw new Error(`pages asked: ${pages}`);
      if (await page.getByTestId('paging.saved.error').count()) {
        throw new Error('the saved lists show an error');
      }
    },
  ],
  [
    'the save sheet with 25 lists asks page 2 only after its content is scrolled to the end',
    async (page, _url, { galleryUrl }) => {
      const pages = recordPages(page, '/rest/lists/v2/user');
      await openGallerySection(page, galleryUrl, 'many.lists@velmio.test');
      const open = page.getByText('Open save sheet', { exact: true });
      await open.waitFor({ timeout: 15000 });
      await open.click();
      await page.getByText('SAVE TO PLAYLIST').waitFor({ timeout: 15000 });
      const rows = page.locator('[data-testid^="saveToPlaylist.row."]');
      await rows.first().waitFor({ timeout: 15000 });

      // Opened and laid out: one page only.
      await page.waitForTimeout(1500);
      // The first scroll shows every row held. The four compact rows may fit the sheet, so
      // it is the scroll event a drag at the top of the content gives; then a short scroll
      // that stays far from the end.
      await scrollSheet(page, 'event');
      await waitFor(
        'every row held shown',
        async () => (await rows.count()) === 20,
        15000,
        async () => `${await rows.count()} rows, pages ${pages}`,
      );
      await scrollSheet(page, 100);
      await page.waitForTimeout(1000);
      if (!same(pages, [1])) throw new Error(`pages asked before the end: ${pages}`);

      // To the end of the sheet's content: page 2, once.
      await waitFor(
        'page 2',
        async () => {
          await scrollToEnd(page, 'sheet');
          await page.waitForTimeout(300);
          return pages.length > 1;
        },
        20000,
      );
      await waitFor('all 25 rows', async () => (await rows.count()) === 25);
      await scrollToEnd(page, 'sheet');
      await page.waitForTimeout(1000);
      if (!same(pages, [1, 2])) throw new Error(`pages asked: ${pages}`);
    },
  ],
];
