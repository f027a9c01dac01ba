// The shared widgets in the gallery, signed in at the stand-in services.

async function openWidgets(page, galleryUrl) {
  // run.mjs passes no gallery address when dist-gallery/index.html is absent, so the journey stops
  // here with the command to run.
  if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
  await page.goto(galleryUrl);
  const signIn = page.getByText('Sign in for widgets');
  await signIn.scrollIntoViewIfNeeded();
  await signIn.click();
  // The exact match keeps a longer text that merely contains "signed in" from ending the wait
  // early.
  await page
    .getByTestId('gallery.widgets')
    .getByText('signed in', { exact: true })
    .waitFor({ timeout: 15000 });
}

export const journeys = [
  [
    'a rating with a tag and a take reaches the services, and the sheet confirms it',
    async (page, _url, { galleryUrl }) => {
      await openWidgets(page, galleryUrl);
      await page.getByText('Rate Frieren', { exact: true }).click();
      await page.getByText('YOUR TAKE', { exact: false }).first().waitFor({ timeout: 15000 });

      await page.getByTestId('ratingSheet.rating.mid').click();
      // The tags arrive from the services; the first copy of the first row's first tag.
      const tag = page.getByTestId('ratingSheet.tags.row.0').getByRole('button').first();
      // The name is read for the error message below; the assertion itself only counts the tags
      // sent.
      await tag.waitFor({ timeout: 15000 });
      const tagName = (await tag.textContent()).trim();
      await tag.click();
      await page.getByTestId('ratingSheet.take').fill('Quiet, warm, perfect.');
      // The counter shows that the sheet took in the typed text: "Quiet, warm, perfect." is 21
      // characters long.
      await page.getByText('21 / 60 Characters').waitFor({ timeout: 5000 });

      // Listening starts before the click, because an answer that came in before the wait began
      // would be missed. The method check skips the browser's OPTIONS preflight to the same
      // address.
      const posted = page.waitForResponse(
        (response) =>
          response.url().endsWith('/anime/v1/rating') && response.request().method() === 'POST',
        { timeout: 15000 },
      );
      await page.getByText('Share your reaction', { exact: true }).click();
      const response = await posted;
      if (!response.ok()) throw new Error(`rating answered ${response.status()}`);
      const sent = response.request().postDataJSON();
      const answer = await response.json();
      // One tag was clicked, so exactly one id must be in the body; a missing metadata object
      // fails here too.
      if (
        sent.rate !== 'mid' ||
        sent.review !== 'Quiet, warm, perfect.' ||
        sent.anime_slug !== 'frieren-beyond-journeys-end' ||
        sent.metadata?.taxonomies_ids?.length !== 1
      ) {
        throw new Error(`unexpected rating body ${JSON.stringify(sent)} for tag ${tagName}`);
      }
      // The rating may come back under data or at the top level; the journey fails only when
      // neither holds "mid".
      if (answer?.data?.rate !== 'mid' && answer?.rate !== 'mid') {
        throw new Error(`the services did not keep the rating: ${JSON.stringify(answer)}`);
      }
      await page.getByText('Rating submitted').waitFor({ timeout: 10000 });
      // The hidden state is also met when the text has left the page altogether.
      await page.getByText('Share your reaction').waitFor({ state: 'hidden', timeout: 10000 });
    },
  ],
  [
    'tracker and playlist cards are drawn with their texts',
    async (page, _url, { galleryUrl }) => {
      await openWidgets(page, galleryUrl);
      const widgets = page.getByTestId('gallery.widgets');
      // Texts match as substrings, and first() is needed because a locator that finds several
      // elements makes waitFor throw.
      for (const text of [
        'Episode 18 / 24',
        'Next currentEpisode in 26h 5m',
        '9 Episode behind',
        '12 Episodes',
        'Rated:',
        'Not Rated Yet',
        'aiko, Ren, Yuna, Kai +2',
        'Did anyone else cry at episode 10?',
      ]) {
        await widgets.getByText(text, { exact: false }).first().waitFor({ timeout: 15000 });
      }
    },
  ],
];
