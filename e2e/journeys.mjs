// The main-road flows, in order. Selectors are the testIDs the Jest tests use.
export const journeys = [
  [
    'start: the first screen is drawn',
    async (page, url) => {
      await page.goto(url);
      await page.getByTestId('splash.screen').waitFor({ timeout: 20000 });
    },
  ],
];
