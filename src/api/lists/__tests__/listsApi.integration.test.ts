/**
 * @jest-environment node
 */
// The real lists cache against the lists stand-in on a loopback port, with real tokens
// and real multipart parsing: no request interception.
import type { OutboxMessage } from '../../../../dev-services/outbox';
import { startRealServer } from '../../../../test/realServer';
import type * as ListsApiModule from '../listsApi';

// Jest runs this factory ahead of the ordinary imports, so it fetches its helper through
// requireActual instead of naming an import that would not be set yet.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/realServer').mockServerConfig(),
);
// Node's form data is the browser's kind: pictures go as blobs.
jest.mock('../uploadFile', () => jest.requireActual('../uploadFile.web'));

/**
 * The service reads its time through now, which gives this same instant on each call, so no
 * outcome there depends on when the test runs.
 */
const clock = Date.parse('2025-03-03T09:00:00.000Z');
const real = startRealServer({ tokenSecret: 'lists-integration-secret', now: () => clock });

/**
 * The type-only import is erased at run time, so the module is not loaded until beforeAll assigns
 * it here. Reading this outside a test or a later hook gives undefined.
 */
let listsApi: typeof ListsApiModule.listsApi;

beforeAll(() => {
  ({ listsApi } = jest.requireActual<typeof ListsApiModule>('../listsApi'));
});

/** A store signed in as the account of an address. */
const signedIn = (email: string) => real.signedInStore(email);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

it('creates a list with a cover, adds a title, and invites and uninvites a friend', async () => {
  const { store, uid } = await signedIn('list.maker@velmio.test');
  const e = listsApi.endpoints;
  const own = { userId: uid };
  // The subscription is kept until the end of the test so that the cached entry stays in place
  // while the mutations below change it.
  const held = store.dispatch(e.getUserPlaylist.initiate({ ...own, page: 1, pageSize: 20 }));
  const starter = (await held).data;
  expect(starter?.data.length).toBeGreaterThan(0);

  // Create, with a picked picture as the cover.
  const cover = JSON.stringify({
    uri: `data:image/png;base64,${PNG.toString('base64')}`,
    type: 'image/png',
    name: 'cover.png',
  });
  const created = await store
    .dispatch(
      e.createList.initiate({ name: 'Loopback Picks', description: '', privacy: 'public', cover }),
    )
    .unwrap();
  expect(created).toMatchObject({ name: 'Loopback Picks', is_owner: true, total_anime: 0 });
  // The answer holds an address, not the picture. Fetching it and comparing the bytes shows that
  // the upload and the download both left the picture intact.
  const picture = await fetch(created.cover ?? '');
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  // Selecting by userId alone finds the entry that was asked for with a page and a page size, so
  // those two are no part of the cache key. It is a function because the state has to be read anew
  // after each mutation.
  const rows = () => e.getUserPlaylist.select(own)(store.getState()).data;
  // The test does not ask for the lists again, so the new row has to reach the held entry through
  // the mutation itself: last in order, with a starting total of 3, for example, becoming 4.
  expect(rows()?.data.at(-1)?.id).toBe(created.id);
  expect(rows()?.paging.total).toBe((starter?.paging.total ?? 0) + 1);

  // Add a title.
  const added = await store
    .dispatch(
      e.addToAnimeList.initiate({
        animeId: 35,
        listIds: [created.id],
        removedListIds: [],
        image: 'http://pic/35',
        sourceScreen: 'action_tray',
      }),
    )
    .unwrap();
  expect(added).toMatchObject({ id: 35, name: 'Mushishi' });
  expect(rows()?.data.at(-1)).toMatchObject({ total_anime: 1, anime: [{ id: 35 }] });
  const titles = await store.dispatch(
    e.getAnimePlaylist.initiate({ id: created.id, source: 'animeList', page: 1, pageSize: 20 }),
  );
  expect(titles.data?.data.map((row) => row.id)).toEqual([35]);

  // Invite by e-mail: the link in the outbox carries the token.
  const [invited] = await store
    .dispatch(
      e.inviteCollaborators.initiate({ playlistId: created.id, emails: ['friend@velmio.test'] }),
    )
    .unwrap();
  expect(invited.email).toBe('friend@velmio.test');
  const mail = (await (
    await fetch(`${real.origin}/dev/outbox?to=friend@velmio.test`)
  ).json()) as OutboxMessage[];
  expect(mail.at(-1)?.link).toContain(`token=${invited.token}`);
  // Like userId above, these two fields identify the cached entry. The paging is added only when
  // asking.
  const pendingArgs = { id: created.id, inactive: true };
  const pending = await store.dispatch(
    e.getCollaborators.initiate({ ...pendingArgs, page: 1, pageSize: 20 }),
  );
  expect(pending.data?.data).toEqual([
    expect.objectContaining({ email: 'friend@velmio.test', invited: true, token: invited.token }),
  ]);

  // Cancel it: gone from the cache at once and from the service.
  await store
    .dispatch(
      e.cancelCollaboratorInvite.initiate({
        token: invited.token,
        playlistId: created.id,
        email: invited.email,
      }),
    )
    .unwrap();
  // Read straight from the cache before any new request by the test. The forced refetch after it
  // then asks the service, where an ordinary one could be answered from this same entry.
  expect(e.getCollaborators.select(pendingArgs)(store.getState()).data?.data).toEqual([]);
  const again = await store.dispatch(
    e.getCollaborators.initiate({ ...pendingArgs, page: 1, pageSize: 20 }, { forceRefetch: true }),
  );
  expect(again.data?.data).toEqual([]);
  held.unsubscribe();
  store.dispatch(listsApi.util.resetApiState());
});

it('lets an invited friend accept with the token from the outbox', async () => {
  const owner = await signedIn('host.of.lists@velmio.test');
  const e = listsApi.endpoints;
  const list = await owner.store
    .dispatch(e.createList.initiate({ name: 'Join Me', description: 'Hi', privacy: 'public' }))
    .unwrap();
  await owner.store
    .dispatch(e.inviteCollaborators.initiate({ playlistId: list.id, emails: ['pal@velmio.test'] }))
    .unwrap();
  const [mail] = (await (
    await fetch(`${real.origin}/dev/outbox?to=pal@velmio.test`)
  ).json()) as OutboxMessage[];
  // If the mail had no link, the URL constructor would throw on the empty text, so the test would
  // stop here.
  const token = new URL(mail.link ?? '').searchParams.get('token') ?? '';

  // The friend has a store of their own, so nothing the owner's store has cached can answer for
  // them.
  const friend = await signedIn('pal@velmio.test');
  const accepted = await friend.store
    .dispatch(e.acceptCollaboratorInvite.initiate({ token }))
    .unwrap();
  expect(accepted).toEqual({ source_id: owner.uid, target_id: friend.uid });

  const detail = await friend.store.dispatch(e.getPlaylistDetail.initiate(String(list.id)));
  expect(detail.data).toMatchObject({ role: 'collaborator', is_owner: false });
  // Not unwrapped, because the failure is expected and is read from the result. The token worked
  // once above, so a second use has to be refused.
  const reused = await friend.store.dispatch(e.acceptCollaboratorInvite.initiate({ token }));
  expect(reused.error).toEqual({ message: 'This invitation is no longer valid' });
  owner.store.dispatch(listsApi.util.resetApiState());
  friend.store.dispatch(listsApi.util.resetApiState());
});
