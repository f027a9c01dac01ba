// The main-road flows, in order. Selectors are the testIDs the Jest tests use.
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
      await page.goto(url);
      const echoed = await page.evaluate(async (base) => {
        const form = new FormData();
        form.append('name', 'Weekend binge');
        form.append('description', 'cosy picks');
        // No content type of our own: the browser writes it with the boundary.
        const response = await fetch(`${base}/dev/echo`, { method: 'POST', body: form });
        return response.json();
      }, url);
      if (!String(echoed.contentType).startsWith('multipart/form-data; boundary=')) {
        throw new Error(`unexpected content type ${echoed.contentType}`);
      }
      if (echoed.body?.name !== 'Weekend binge' || echoed.body?.description !== 'cosy picks') {
        throw new Error(`parts not read back: ${JSON.stringify(echoed.body)}`);
      }
    },
  ],
];
