// The gallery page with every control, checked by axe-core in both colour schemes.
export const journeys = ['dark', 'light'].map((scheme) => [
  `the gallery of every control has no serious accessibility finding in the ${scheme} scheme`,
  async (page, _url, { galleryUrl, checkA11y }) => {
    if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(galleryUrl);
    await page.getByTestId('gallery.screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await checkA11y(`gallery, ${scheme}`);
  },
]);
