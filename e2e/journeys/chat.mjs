// The live room of a title: joined from its page, a message sent, another member's message
// arriving over the socket, and leaving; the companion; and both screens with their sheets in
// each colour scheme, checked by axe with a screenshot each. Selectors are the Jest testIDs.
import { startSignedIn } from '../session.mjs';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Folder for the screenshots. E2E_SHOTS chooses another place than the system's temporary folder.
 */
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'velmio-e2e-shots');

/**
 * The member whose messages count as "own" in the rooms below. The journey that needs somebody
 * else's message posts it under a different username.
 */
const SEED_EMAIL = 'ren.watches@velmio.test';
// Sample title of the stand-in services with a seeded room (dev-services/fixtures/chat.json).
const TITLE = {
  slug: 'lantern-harbor-couriers',
  title: 'Lantern Harbor Couriers',
  room: 'anime-53',
  id: 53,
};

async function signIn(page, url) {
  await startSignedIn(page, url, SEED_EMAIL);
}

// The seeded room with one message of the signed-in member and one of another (aiko).
const SMALL_ROOM = { slug: 'jujutsu-kaisen-0', title: 'Jujutsu Kaisen 0' };

/**
 * Makes a file name by turning each run of non-word characters into one dash: "room, dark" becomes
 * "room-dark.png". The folder is created if needed, and an equal label overwrites the earlier
 * picture.
 */
async function shot(locator, label) {
  mkdirSync(SHOTS, { recursive: true });
  await locator.screenshot({ path: join(SHOTS, `${label.replace(/\W+/g, '-')}.png`) });
}

/** Waits until the sheet showing `content` has stopped rising. */
async function sheetAtRest(page, content) {
  const element = page.getByTestId(content);
  await element.waitFor({ timeout: 15000 });
  // Playwright awaits the promise and polls again while it gives false, so the sheet is sampled
  // until it holds still.
  await page.waitForFunction(
    (id) =>
      new Promise((resolve) => {
        const top = () =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1;
        // Compares the top edge now with the one two frames later. A sheet going from 400 to 380
        // is still rising; 320 and 320 means it has stopped. A missing element reads as -1, which
        // the test for zero or more rejects, so absence is not taken for rest.
        const first = top();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(first >= 0 && top() === first)),
        );
      }),
    content,
    { timeout: 10000 },
  );
  // Handed back so that a caller can take a picture of the sheet alone.
  return element;
}

/**
 * Asks the development service which sockets are open. Callers rely on a list whose entries each
 * have a "rooms" array.
 */
async function roomSockets(url) {
  const response = await fetch(`${url}/dev/chat/sockets`);
  return response.json();
}

/**
 * The companion and colour scheme journeys are pushed onto this same array further down, so it has
 * to be declared before them.
 */
export const journeys = [
  [
    "a live room's and the companion's addresses open them again after a reload",
    async (page, url) => {
      await signIn(page, url);
      // The stand-in's chat service shares the /chat/ base with these pages.
      await page.goto(`${url}/chat/anime/${TITLE.id}`);
      const header = page.getByTestId('animeChat.header.title');
      await header.getByText(TITLE.title).waitFor({ timeout: 30000 });
      // The header is awaited again after the reload, so the room has to be rebuilt from its
      // address and not from state left by navigation.
      await page.reload();
      await header.getByText(TITLE.title).waitFor({ timeout: 30000 });
      await page.goto(`${url}/chat/nubo`);
      // The name may be drawn more than once, and waiting on a locator with several matches would
      // throw.
      await page.getByText('Nubo').first().waitFor({ timeout: 30000 });
    },
  ],
  [
    'a title page opens its live room: send, receive another member, leave',
    async (page, url, { checkA11y }) => {
      await signIn(page, url);
      await page.goto(url);
      await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
      await page.goto(`${url}/anime/${TITLE.slug}`);
      await page.getByTestId('animeHeader').getByText(TITLE.title).waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Join Conversation' }).click();
      const header = page.getByTestId('animeChat.header.title');
      await header.getByText(TITLE.title).waitFor({ timeout: 30000 });
      await header.getByText(/\d+ Members/).waitFor();
      // The seeded history, oldest first, ends with the newest message.
      const history = page.getByTestId('animeChat.history');
      await history.getByText('the lantern relay in episode 6 was so pretty').waitFor();

      // The socket has joined the room before anyone else's message can reach it.
      for (let i = 0; i < 50; i += 1) {
        // Asks up to 50 times with 100 ms between, so about five seconds plus the requests.
        // Running out does not throw here; a room that was not joined shows up later, when the
        // other member's message fails to arrive.
        const sockets = await roomSockets(url);
        if (sockets.some((socket) => socket.rooms.includes(TITLE.room))) break;
        await page.waitForTimeout(100);
      }

      const send = page.getByTestId('animeChat.input.send');
      // Has to be read before the field is filled, since it is the empty field that disables the
      // control.
      if ((await send.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('the send control is enabled with an empty field');
      }
      // The time makes the text unique, so a message left by an earlier run cannot satisfy the
      // wait or upset the count of one below.
      const text = `lanterns tonight ${Date.now()}`;
      await page.getByTestId('animeChat.input.field').fill(text);
      await send.click();
      await history.getByText(text).waitFor();
      await page.screenshot({ path: '/tmp/chat-room.png' });

      const other = `see you at the harbour ${Date.now()}`;
      // Sent from Node, outside the page, so the page cannot have drawn the message by itself: it
      // has to be delivered from the service.
      const posted = await fetch(`${url}/dev/chat/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ chat_id: TITLE.room, message: other, username: 'yuna' }),
      });
      if (!posted.ok) throw new Error(`post as another user: status ${posted.status}`);
      await history.getByText(other).waitFor({ timeout: 10000 });
      // The own message was echoed by the service, and is still drawn once.
      if ((await history.getByText(text).count()) !== 1) throw new Error('own message doubled');
      await checkA11y('live room');

      await page.getByRole('button', { name: 'Leave room' }).click();
      await page.getByTestId('animeHeader').getByText(TITLE.title).waitFor({ timeout: 10000 });
      // Going back to the title page does not prove that the room was left, so the service is
      // asked until no socket is in it. Success returns from the loop; running out reaches the
      // error below. Any client's socket in this room counts, not just this page's.
      for (let i = 0; i < 50; i += 1) {
        const sockets = await roomSockets(url);
        if (!sockets.some((socket) => socket.rooms.includes(TITLE.room))) return;
        await page.waitForTimeout(100);
      }
      throw new Error('the room socket stayed open after leaving');
    },
  ],
];

// Runs on the gallery page and needs no sign-in here. The order matters: the greeting must be
// there before a quick reply is pressed, and the reply must be in the history before the language
// switch can be shown to remove it.
journeys.push([
  'the companion greets, answers a quick reply with a gallery and switches to Japanese',
  async (page, _url, { galleryUrl, checkA11y }) => {
    if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
    await page.goto(galleryUrl);
    await page.getByTestId('gallery.openNubo').click({ timeout: 30000 });
    await page.getByText(/What are you in the mood to watch today/).waitFor({ timeout: 30000 });

    await page.getByRole('button', { name: 'Surprise me!' }).click();
    await page.getByTestId('chatMessage.own').getByText('Surprise me!').waitFor();
    await page.getByTestId('chat.gallery').first().waitFor({ timeout: 15000 });
    // A gallery can be drawn with nothing in it, so its cards are counted separately.
    if ((await page.getByTestId('chat.gallery.card').count()) === 0) {
      throw new Error('the gallery reply has no cards');
    }
    await checkA11y('companion with a gallery reply');

    await page.getByRole('button', { name: 'Chat settings' }).click();
    await page.getByRole('radio', { name: 'Japanese' }).click();
    // The Japanese greeting marks the end of the switch. Only after it does the count below, which
    // does not wait, say anything about the old history.
    await page.getByText(/今日はどんなアニメが見たい/).waitFor({ timeout: 15000 });
    // The English conversation is gone with the switch.
    if ((await page.getByText('Surprise me!').count()) !== 0) {
      throw new Error('the history survived the language switch');
    }
  },
]);

// Adds two journeys per scheme, four in all. Each closure keeps the scheme of its own round, and
// the scheme in the names and labels keeps the reports and screenshots apart.
for (const scheme of ['dark', 'light']) {
  journeys.push([
    `the room and its message sheets are readable in the ${scheme} scheme`,
    async (page, url, { checkA11y }) => {
      // Set before the app loads, so that its first drawing already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await signIn(page, url);
      await page.goto(url);
      await page.getByTestId('bottomTab.Home').waitFor({ timeout: 30000 });
      await page.goto(`${url}/anime/${SMALL_ROOM.slug}`);
      await page.getByRole('button', { name: 'Join Conversation' }).click({ timeout: 30000 });
      const header = page.getByTestId('animeChat.header.title');
      // Tied to the seeded data of the small room: a change in its membership breaks this wait.
      await header.getByText('2 Members').waitFor({ timeout: 30000 });
      const history = page.getByTestId('animeChat.history');
      // Waiting on a locator demands a single match, so the room must hold exactly one own
      // message. That is why the text typed next is left unsent; the same holds for the other
      // member's message pressed below.
      await history.getByTestId('chatMessage.own').waitFor();
      await page.getByTestId('animeChat.input.field').fill('readable?');
      await shot(page.locator('body'), `room, ${scheme}`);
      await checkA11y(`room, ${scheme}`);

      // A long press on another member's message offers its options, then the report form.
      await history.getByTestId('chatMessage.human').click({ delay: 800 });
      const options = page.getByRole('dialog', { name: 'Options' });
      await options.waitFor({ timeout: 15000 });
      await sheetAtRest(page, 'messageOptions');
      await shot(page.locator('body'), `message options, ${scheme}`);
      await checkA11y(`message options, ${scheme}`);
      await options.getByRole('button', { name: 'Report' }).click();
      // The options sheet has to leave before the report form is measured, or both could end up in
      // the picture and in the accessibility check.
      await options.waitFor({ state: 'detached', timeout: 15000 });
      await sheetAtRest(page, 'reportMessage');
      await shot(page.locator('body'), `report message, ${scheme}`);
      await checkA11y(`report message, ${scheme}`);
    },
  ]);

  journeys.push([
    `the companion and its settings are readable in the ${scheme} scheme`,
    async (page, _url, { galleryUrl, checkA11y }) => {
      if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(galleryUrl);
      await page.getByTestId('gallery.openNubo').click({ timeout: 30000 });
      // The quick reply is drawn with the greeting, so its presence shows that the conversation is
      // ready for the picture.
      await page.getByRole('button', { name: 'Surprise me!' }).waitFor({ timeout: 30000 });
      await shot(page.getByTestId('chat.screen'), `companion, ${scheme}`);
      await checkA11y(`companion, ${scheme}`);

      await page.getByRole('button', { name: 'Chat settings' }).click();
      // Waits for the sheet to stop rising, then photographs that element alone instead of the
      // whole body.
      const settings = await sheetAtRest(page, 'chatSetting');
      await shot(settings, `companion settings, ${scheme}`);
      await checkA11y(`companion settings, ${scheme}`);
    },
  ]);
}
