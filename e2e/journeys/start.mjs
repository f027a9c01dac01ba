// Start-up flows: where a fresh, a signed-in and a linked start land, and the e-mail sign-in
// link from the outbox to the first screen.

// The web build keeps the key-value store in localStorage under "<store id>\<key>".
const storageKey = (key) => `mmkv.default\\${key}`;
const IDENTITY_SESSION = storageKey('identity.session');
const PERSISTED_AUTH = storageKey('persist:auth');

// A seed account that already has a user name.
const SEED_EMAIL = 'aiko@velmio.test';
const TITLE_SLUG = 'frieren-beyond-journeys-end';
const TABS = ['Home', 'Playlists', 'SearchScreen', 'ToolsNStuff', 'Profile'];

async function postJson(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: status ${response.status}`);
  return response.json();
}

/** Puts values into the app's storage before its scripts run, as a previous run left them. */
async function seedStorage(page, entries) {
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, Object.entries(entries));
}

/** The identity provider's own stored sign-in of `email`, as the app keeps it. */
async function signedInAs(page, url, email) {
  const answer = await postJson(`${url}/identity/v1/session`, { email });
  const session = {
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresAt: Date.now() + answer.expiresIn * 1000,
    user: answer.user,
  };
  await seedStorage(page, { [IDENTITY_SESSION]: JSON.stringify(session) });
}

async function expectTabs(page) {
  for (const tab of TABS) {
    await page.getByTestId(`bottomTab.${tab}`).waitFor({ timeout: 20000 });
  }
}

export const journeys = [
  [
    'a fresh start goes from Splash to Login',
    async (page, url) => {
      await page.goto(url);
      await page.getByTestId('login.screen').waitFor({ timeout: 20000 });
      await page.getByTestId('splash.screen').waitFor({ state: 'detached' });
    },
  ],
  [
    'a signed-in start lands on Main with its five tabs',
    async (page, url) => {
      await signedInAs(page, url, SEED_EMAIL);
      await page.goto(url);
      await expectTabs(page);
      await page.getByTestId('home').waitFor();
      await page.getByTestId('splash.screen').waitFor({ state: 'detached' });
    },
  ],
  [
    "a title's web address opens the title above Main, and going back shows Home",
    async (page, url) => {
      await signedInAs(page, url, SEED_EMAIL);
      await page.goto(url);
      await page.getByTestId('home').waitFor({ timeout: 20000 });

      await page.goto(`${url}/anime/${TITLE_SLUG}`);
      await page.getByTestId('animeDetail').waitFor({ timeout: 20000 });
      // Main lies beneath the linked route; Splash is not on the stack.
      await page.getByTestId('bottomTab.Home').waitFor({ state: 'attached' });
      if (await page.getByTestId('splash.screen').count())
        throw new Error('Splash is on the stack');

      await page.goBack();
      await page.getByTestId('home').waitFor({ timeout: 20000 });
      await page.getByTestId('animeDetail').waitFor({ state: 'detached' });
    },
  ],
  [
    'an e-mail sign-in link from the outbox signs a new address in and leads to CreateProfile',
    async (page, url) => {
      const email = `link-${Date.now()}@velmio.test`;
      await postJson(`${url}/identity/v1/sendSignInLink`, { email, continueUrl: `${url}/` });
      const messages = await (await fetch(`${url}/dev/outbox?to=${email}`)).json();
      const link = messages.at(-1)?.link;
      if (!link) throw new Error('no sign-in link in the outbox');
      // The address typed on Login, kept in the persisted auth slice.
      await seedStorage(page, {
        [PERSISTED_AUTH]: JSON.stringify({ email: JSON.stringify(email) }),
      });

      await page.goto(link);
      await page.getByTestId('createProfile.screen').waitFor({ timeout: 20000 });
      const session = await page.evaluate((key) => localStorage.getItem(key), IDENTITY_SESSION);
      if (!JSON.parse(session ?? 'null')?.user?.email?.startsWith('link-')) {
        throw new Error('the link did not sign the address in');
      }
    },
  ],
];
