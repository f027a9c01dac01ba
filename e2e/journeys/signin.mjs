// Sign-in flows: an e-mail link from Login to the main tabs through CreateProfile, a refused
// delivery, a failed link opened while the fonts are still on their way, Google sign-in of a seeded account, and the gallery's scroll container.
// Selectors are the testIDs and control names the Jest tests use.

const TABS = ['Home', 'Playlists', 'SearchScreen', 'ToolsNStuff', 'Profile'];

/**
 * Waits for the tabs one after another, each with its own 20 seconds, so a timeout names the first
 * tab that is missing.
 */
async function expectTabs(page) {
  for (const tab of TABS) {
    await page.getByTestId(`bottomTab.${tab}`).waitFor({ timeout: 20000 });
  }
}

/**
 * Reads the outbox once, with no retry, so a caller must first wait for the pending screen. The
 * last message in the list wins; an empty list, or a last message without a link, throws here
 * instead of sending the page to "undefined".
 */
async function linkFor(url, email) {
  const messages = await (await fetch(`${url}/dev/outbox?to=${encodeURIComponent(email)}`)).json();
  const link = messages.at(-1)?.link;
  if (!link) throw new Error(`no sign-in link for ${email} in the outbox`);
  return link;
}

async function openLogin(page, url) {
  await page.goto(url);
  await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
}

/** The offset of the gallery's scroll container, set as a user's scroll would. */
async function scrollContainerTo(page, y) {
  // The function runs in the browser and sees none of this module's variables, so the offset goes
  // in as an argument. A throw inside it rejects the call and fails the journey.
  await page.evaluate((offset) => {
    const frame = document.querySelector('[data-testid="gallery.scrollContainer.frame"]');
    const scroll = frame?.querySelector('[data-testid="scrollContainer.scroll"]');
    if (!scroll) throw new Error('no scroll container');
    scroll.scrollTop = offset;
    scroll.dispatchEvent(new Event('scroll'));
  }, y);
  // Gives the bars time to finish moving, since callers read their transforms straight afterwards.
  await page.waitForTimeout(500);
}

/** The distinct colours of one pixel row of a PNG, read back through the page's canvas. */
async function rowColours(page, png, y, fromX, toX) {
  // The PNG crosses into the page as base64 text. Coordinates are image pixels, which equal the
  // caller's CSS pixels at a device scale factor of 1; toX is exclusive and must differ from
  // fromX, as a zero-width read throws.
  return page.evaluate(
    async ({ b64, y, fromX, toX }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${b64}`;
      // Until the image is decoded its width and height can be 0, and the canvas would be sized to
      // nothing.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const row = context.getImageData(fromX, y, toX - fromX, 1).data;
      const colours = new Set();
      // Each pixel takes four bytes, so 250 pixels give 1000 bytes and 250 steps. Alpha is left
      // out of the comparison.
      for (let i = 0; i < row.length; i += 4) colours.add(`${row[i]},${row[i + 1]},${row[i + 2]}`);
      return [...colours];
    },
    { b64: png.toString('base64'), y, fromX, toX },
  );
}

export const journeys = [
  [
    'a new address: Login, link sent, the link from the outbox, a free name, the main tabs',
    async (page, url) => {
      // The clock makes the address and the name differ from run to run, so an account left by an
      // earlier run does not get in the way. In base 36 the time has 8 characters, so the name has
      // 12, within the cut at 20.
      const email = `new-${Date.now()}@velmio.test`;
      const name = `new_${Date.now().toString(36)}`.slice(0, 20);
      await openLogin(page, url);
      const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
      if ((await continueButton.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('Continue is enabled with an empty field');
      }
      await page.getByTestId('login.form.email').fill(email);
      await continueButton.click();
      await page.getByTestId('loginPending.screen').waitFor({ timeout: 15000 });
      await page.getByText('We’ve sent a sign in link to your email').waitFor();
      // In the browser the mail app is the stand-in services' outbox.
      const [outbox] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: 'Open Email' }).click(),
      ]);
      // A popup can be reported while its address is still blank, so the address is checked only
      // after loading.
      await outbox.waitForLoadState();
      if (!outbox.url().includes('/dev/outbox')) throw new Error(`opened ${outbox.url()}`);
      await outbox.close();

      // The link opens in the page that asked for it, because completing it needs the address
      // stored in that browser context.
      await page.goto(await linkFor(url, email));
      await page.getByTestId('createProfile.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('createProfile.form.username').fill(name);
      await page
        .getByText('Nice choice! This username is available! 🎉')
        .waitFor({ timeout: 10000 });
      await page.getByTestId('createProfile.continue').click();
      await expectTabs(page);
    },
  ],
  [
    'a taken name is refused with the service message',
    async (page, url) => {
      const email = `taken-${Date.now()}@velmio.test`;
      await openLogin(page, url);
      await page.getByTestId('login.form.email').fill(email);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByTestId('loginPending.screen').waitFor({ timeout: 15000 });
      await page.goto(await linkFor(url, email));
      await page.getByTestId('createProfile.form.username').fill('aiko');
      await page.getByText('Username taken 😕').waitFor({ timeout: 10000 });
      // Read after the refusal has appeared, so the state reflects the finished name check.
      const state = await page.getByTestId('createProfile.continue').getAttribute('aria-disabled');
      if (state !== 'true') throw new Error('Continue is enabled for a taken name');
    },
  ],
  [
    'the inactive "Continue" is one even shade in both schemes',
    async (page, url) => {
      for (const colorScheme of ['light', 'dark']) {
        // Set before the page loads, so Login starts in the scheme under test.
        await page.emulateMedia({ colorScheme });
        await openLogin(page, url);
        const button = page.getByRole('button', { name: 'Continue', exact: true });
        const box = await button.boundingBox();
        if (!box) throw new Error('no Continue button');
        // The viewport screenshot and the bounding box share an origin, so box coordinates can
        // index the image directly.
        const png = await page.screenshot();
        // A row above the label, clear of the rounded ends, spanning the whole pill.
        const inset = Math.ceil(box.height);
        // For a box at x 20, y 600, 350 wide and 50 high, the inset is 50 and row 605 is read from
        // x 70 up to 320.
        const colours = await rowColours(
          page,
          png,
          Math.round(box.y + 5),
          Math.round(box.x + inset),
          Math.round(box.x + box.width - inset),
        );
        if (colours.length !== 1) {
          throw new Error(`${colorScheme}: the pill draws in ${colours.join(' and ')}`);
        }
      }
    },
  ],
  [
    'a link that cannot be delivered shows the error toast and stays on Login',
    async (page, url) => {
      await openLogin(page, url);
      await page.getByTestId('login.form.email').fill('someone@bounce.velmio.test');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page
        .getByText('Oops! Something went wrong. Please try again.')
        .waitFor({ timeout: 10000 });
      // The count does not wait, so it means something only once the toast has shown that the
      // request ended.
      if (await page.getByTestId('loginPending.screen').count()) {
        throw new Error('LoginPending opened after a failed request');
      }
    },
  ],
  [
    'a failed sign-in link opened before the fonts arrive still shows its error toast on Login',
    async (page, url) => {
      // A fresh context holds no stored address, so the link cannot be completed.
      const held = [];
      // Registered before the page opens, or the first font requests would slip past the delay.
      await page.route(/\.(woff2?|ttf|otf)(\?.*)?$/, async (route) => {
        held.push(route.request().url());
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
      });
      await page.goto(`${url}/?mode=signIn&oobCode=not-a-sent-code`);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await page
        .getByText('Oops! Something went wrong. Please try again.')
        .waitFor({ timeout: 10000 });
      // Without a held font the journey would pass without having tested the late arrival.
      if (held.length === 0) throw new Error('the page asked for no font file');
    },
  ],
  [
    '"Continue with Google" signs a seeded account in and lands on the main tabs',
    async (page, url) => {
      await openLogin(page, url);
      await page.getByRole('button', { name: 'Continue with Google' }).click();
      await expectTabs(page);
    },
  ],
  [
    "the gallery's scroll container hides its footer going down and slides its header back in",
    async (page, _url, { galleryUrl }) => {
      if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
      await page.goto(galleryUrl);
      const frame = page.getByTestId('gallery.scrollContainer.frame');
      await frame.scrollIntoViewIfNeeded({ timeout: 20000 });
      const slide = frame.getByTestId('scrollContainer.slide');
      const footer = frame.getByTestId('scrollContainer.footer');
      // m42 is the vertical shift in pixels, positive downwards; a transform of "none" reads as 0.
      const shift = (locator) =>
        locator.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);

      if (await slide.isVisible()) throw new Error('the slide header shows at offset 0');
      if ((await shift(footer)) !== 0) throw new Error('the footer moved at offset 0');

      for (const y of [100, 200, 300]) await scrollContainerTo(page, y);
      if ((await shift(footer)) <= 0) throw new Error('the footer stayed at offset 300');

      // Stops at 150, well short of the top, so the header's return comes from the change of
      // direction and not from reaching offset 0.
      for (const y of [250, 200, 150]) await scrollContainerTo(page, y);
      await slide.waitFor({ state: 'visible' });
      if ((await shift(slide)) !== 0) throw new Error('the slide header is not at rest');
      if ((await shift(footer)) !== 0) throw new Error('the footer did not come back');
    },
  ],
];
