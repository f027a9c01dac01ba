// Sheets holding older-theme controls (the older `Button`, `SelectText`) in both colour
// schemes: a screenshot of each open sheet and axe's checks, colour contrast included.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'velmio-e2e-shots');

async function signInForWidgets(page) {
  const signIn = page.getByText('Sign in for widgets');
  await signIn.scrollIntoViewIfNeeded();
  await signIn.click();
  await page
    .getByTestId('gallery.widgets')
    .getByText('signed in', { exact: true })
    .waitFor({ timeout: 15000 });
}

/** The open sheet at rest: a screenshot of its content, then axe on the page under it. */
async function checkSheet(page, checkA11y, dialog, label, content) {
  await dialog.waitFor({ timeout: 15000 });
  // The sheet has stopped rising when its box stays put between two frames.
  await page.waitForFunction(
    (name) =>
      new Promise((resolve) => {
        const box = () =>
          document
            .querySelector(
              `[role="dialog"][aria-label="${name}"] [data-testid="bottomSheet.handle"]`,
            )
            ?.getBoundingClientRect().top ?? -1;
        const first = box();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(first >= 0 && box() === first)),
        );
      }),
    await dialog.getAttribute('aria-label'),
    { timeout: 10000 },
  );
  mkdirSync(SHOTS, { recursive: true });
  await page
    .getByTestId(content)
    .screenshot({ path: join(SHOTS, `${label.replace(/\W+/g, '-')}.png`) });
  await checkA11y(label);
}

export const journeys = ['dark', 'light'].map((scheme) => [
  `sheets with older-theme controls are readable in the ${scheme} scheme`,
  async (page, _url, { galleryUrl, checkA11y }) => {
    if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(galleryUrl);
    await signInForWidgets(page);

    // The review report sheet, with a reason chosen.
    await page.getByText('Report a review', { exact: true }).click();
    const report = page.getByRole('dialog', { name: 'Report' });
    await report.waitFor({ timeout: 15000 });
    await report.getByRole('radio', { name: 'Spam' }).click();
    await checkSheet(page, checkA11y, report, `report review, ${scheme}`, 'reportReview');
    await report.getByRole('button', { name: 'Close' }).click();
    await report.waitFor({ state: 'detached', timeout: 15000 });

    // The two older sheets of the lists section.
    for (const [opener, title, content] of [
      ['Two-button sheet', 'Clear data', 'advancedSheet.content'],
      ['Confirmation sheet', 'Leave list', 'confirmationSheet.content'],
    ]) {
      const open = page.getByText(opener, { exact: true });
      await open.scrollIntoViewIfNeeded();
      await open.click();
      const sheet = page.getByRole('dialog', { name: title });
      await checkSheet(page, checkA11y, sheet, `${title}, ${scheme}`, content);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
    }
  },
]);
