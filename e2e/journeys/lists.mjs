// Lists: the two-page creation flow with a picked cover, and inviting people to a list.
// They run on the gallery page, signed in at the stand-in services as its harness account.
import { Buffer } from 'node:buffer';

const HARNESS_EMAIL = 'gallery.harness@velmio.test';
// A 2 by 1 PNG, as a user would pick from disk; the picker crops it to a square.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGGEMAD7/A/4b3VqeAAAAAElFTkSuQmCC',
  'base64',
);

async function openGallery(page, galleryUrl) {
  if (!galleryUrl) throw new Error('dist-gallery/ is not built: run npm run export:gallery');
  await page.goto(galleryUrl);
  const signIn = page.getByText('Sign in for lists');
  await signIn.scrollIntoViewIfNeeded();
  await signIn.click();
  await page.getByTestId('gallery.lists.auth').getByText('signed in', { exact: true }).waitFor({
    timeout: 15000,
  });
}

/** A record of the services as the harness account sees it. */
async function readAsHarness(url, path) {
  const session = await (await fetch(`${url}/dev/token?email=${HARNESS_EMAIL}`)).json();
  const response = await fetch(`${url}/rest/${path}`, {
    headers: { Authorization: `Bearer ${session.idToken}` },
  });
  if (!response.ok) throw new Error(`${path}: status ${response.status}`);
  return (await response.json()).data;
}

/** Types into the invite sheet's search and waits for the search to be answered. */
async function search(page, text) {
  const field = page.getByTestId('inviteCollaborators.search.input');
  await field.fill(text);
  await page.waitForTimeout(900);
}

export const journeys = [
  [
    'the list creation flow: details, a picked cover, then the new list opens',
    async (page, url, { galleryUrl }) => {
      await openGallery(page, galleryUrl);
      const flow = page.getByTestId('gallery.createList');
      await flow.scrollIntoViewIfNeeded();
      const next = flow.getByRole('button', { name: 'Continue' });
      await page.getByTestId('gallery.createList.name').fill('Rainy day picks');
      if ((await next.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('Continue is enabled without a description');
      }
      await page.getByTestId('gallery.createList.description').fill('Warm drinks, slow shows.');
      await next.click();
      const create = flow.getByRole('button', { name: 'Create list' });
      await create.waitFor({ timeout: 5000 });
      if ((await create.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('Create list is enabled before a cover is picked');
      }
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        flow.getByRole('button', { name: 'Pick a cover' }).click(),
      ]);
      await chooser.setFiles({ name: 'rainy.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByTestId('gallery.createList.preview').waitFor({ timeout: 5000 });
      await create.click();
      const opened = page.getByTestId('gallery.route.PlaylistDetail');
      await opened.waitFor({ timeout: 15000 });
      const { id } = JSON.parse(await page.getByTestId('gallery.route.params').textContent());
      const list = await readAsHarness(url, `lists/v1/${id}`);
      if (list.name !== 'Rainy day picks' || list.description !== 'Warm drinks, slow shows.') {
        throw new Error(`the list came back as ${JSON.stringify(list)}`);
      }
      const cover = await fetch(list.cover);
      if (!list.cover.includes('/uploads/') || !cover.ok) {
        throw new Error(`the cover ${list.cover} was not uploaded (status ${cover.status})`);
      }
    },
  ],
  [
    'the invite sheet finds a member, adds a user and invites an address into the outbox',
    async (page, url, { galleryUrl }) => {
      await openGallery(page, galleryUrl);
      const open = page.getByText('Invite collaborators', { exact: true });
      await open.waitFor({ timeout: 15000 });
      await open.scrollIntoViewIfNeeded();
      await open.click();
      await page.getByText('INVITE COLLABORATORS', { exact: true }).waitFor({ timeout: 10000 });
      // The field takes the focus once the sheet is open, after the dialog's own focus move.
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('data-testid') ===
          'inviteCollaborators.search.input',
        null,
        { timeout: 5000 },
      );

      await search(page, 'ren_watches');
      const ren = page.getByTestId('inviteCollaborators.row.ren.watches@velmio.test');
      await ren.getByText('Added', { exact: true }).waitFor({ timeout: 10000 });

      await search(page, 'aiko');
      const aiko = page.getByTestId('inviteCollaborators.row.aiko@velmio.test');
      await page
        .getByTestId('inviteCollaborators.row.aiko@velmio.test.button')
        .getByRole('button', { name: 'Add' })
        .click();
      await aiko.getByText('Added', { exact: true }).waitFor({ timeout: 10000 });

      const address = `friend.${Date.now()}@velmio.test`;
      await search(page, address);
      const invite = page.getByTestId('inviteCollaborators.invite');
      await invite.getByRole('button', { name: 'Invite' }).click();
      // The invite row gives way to the address's own row, now a pending invitation.
      const sheet = page.getByTestId('inviteCollaborators.content');
      await page
        .getByTestId(`inviteCollaborators.row.${address}.button`)
        .getByText('Invite Sent', { exact: true })
        .waitFor({ timeout: 10000 });
      const mail = await (await fetch(`${url}/dev/outbox?to=${address}`)).json();
      if (mail.length !== 1 || !mail[0].link) throw new Error(`outbox: ${JSON.stringify(mail)}`);

      // An address whose invitation fails says so and is not shown as sent.
      await search(page, 'bounce@velmio.test');
      await invite.getByRole('button', { name: 'Invite' }).click();
      await page.getByText('We could not deliver an invitation to bounce@velmio.test.').waitFor({
        timeout: 10000,
      });
      await invite.getByRole('button', { name: 'Invite' }).waitFor();
      if (await sheet.getByText('Invite Sent', { exact: true }).count()) {
        throw new Error('a failed invitation shows as sent');
      }
    },
  ],
];
