/*
 * Runs the lists endpoints through a real app store while msw answers their requests and spies
 * take the place of toasts and navigation. A test usually calls record to set the answer and
 * collect what was sent, dispatches an endpoint, and then compares the request, the toasts, the
 * logged events or the cache. The groups go from request shapes and multipart forms to the
 * handling of answers and failures, and end with cache entries. The store and the spies are shared
 * variables that beforeEach fills, so they can be used only inside tests and hooks. record has to
 * come before the dispatch it answers, and a later record takes over from an earlier one.
 */
import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import * as navigation from '../../../app/navigation/navigationService';
import { Toast } from '../../../app/services/toast';
import { kvStore } from '../../../app/storage';
import { createAppStore } from '../../../app/store/createStore';
import { setAuthToken, setUser } from '../../../app/store/slices/authSlice';
import { analyticsLog } from '../../../platform/analytics';
import { PAGE_SIZE } from '../../constants';
import {
  GENERIC_ERROR,
  LIST_CREATE_FAILED,
  LIST_CREATED,
  LIST_UPDATE_FAILED,
  LIST_UPDATED,
  listsApi,
} from '../listsApi';
import type { Playlist, UploadFile } from '../types';

// This call is lifted above the imports, so the modules imported here already see the replaced
// config. That is also why the factory loads its helper itself.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
// The test runtime's form data is the browser's kind, so the browser's file parts are built.
jest.mock('../uploadFile', () => jest.requireActual('../uploadFile.web'));

const REST = TEST_BASES.BASE_URL;

type Store = ReturnType<typeof createAppStore>;
let store: Store;
let show: jest.SpyInstance;
let showError: jest.SpyInstance;
let navigate: jest.SpyInstance;

/**
 * The given fields are spread last, so they win over the defaults, even when undefined. With
 * description undefined the key disappears once the list is turned into JSON, and toEqual treats
 * the missing key and the undefined one as equal.
 */
const list = (fields: Partial<Playlist> = {}): Playlist => ({
  id: 7,
  name: 'Rainy Day Comfort',
  description: 'Warm tea titles',
  privacy: 'public',
  cover: 'http://api.test/uploads/lists/cover-1',
  created_at: '2025-02-01T10:00:00.000Z',
  updated_at: '2025-02-03T10:00:00.000Z',
  ...fields,
});

/**
 * Entries made by calls other than logEvent become empty arrays, which flatMap drops. The rest
 * keep the order in which they were logged.
 */
const events = () =>
  analyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' ? [{ name: entry.name, properties: entry.properties }] : [],
  );

/** What one request carried, as the stand-in would read it. */
interface Sent {
  method: string;
  path: string;
  search: string;
  contentType: string;
  /**
   * At most one of json and form is set, by content type, and a request with neither kind of body
   * leaves both undefined.
   */
  json?: unknown;
  /**
   * Kept as a list of pairs and not as an object, so that the order of the parts and any repeated
   * name stay visible to the comparisons.
   */
  form?: [string, string | { name: string; type: string; text: string }][];
}

/**
 * Uses up the body, so it can run only once for a request. The path loses its "/rest/" but keeps
 * its escapes: "/rest/lists/v1/a%2Fb%207" becomes "lists/v1/a%2Fb%207", which lets a test see how
 * an id was encoded.
 */
async function readSent(request: Request): Promise<Sent> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type') ?? '';
  const sent: Sent = {
    method: request.method,
    path: url.pathname.replace('/rest/', ''),
    search: url.search,
    contentType,
  };
  if (contentType.startsWith('multipart/form-data')) {
    // React Native's FormData type lacks the reading half that the test runtime has.
    const form = (await request.formData()) as unknown as {
      entries(): Iterable<[string, string | File]>;
    };
    // Reading a file part is asynchronous, but Promise.all returns the results in the order of the
    // entries, whichever is read first.
    sent.form = await Promise.all(
      [...form.entries()].map(async ([key, value]) =>
        typeof value === 'string'
          ? ([key, value] as [string, string])
          : ([key, { name: value.name, type: value.type, text: await value.text() }] as [
              string,
              { name: string; type: string; text: string },
            ]),
      ),
    );
  } else if (contentType.includes('json')) {
    sent.json = await request.json();
  }
  return sent;
}

/** Answers every request on the default base with `answer` and records what came. */
function record(answer: () => Response = () => HttpResponse.json({ data: list() })): Sent[] {
  // The caller gets this array while it is still empty, and the handler goes on filling it. It has
  // to be looked at after the dispatch has been awaited.
  const seen: Sent[] = [];
  // msw tries the most recently added handler first, so calling record again within a test changes
  // the answer for later requests, and those are collected in the new array only.
  server.use(
    http.all(`${REST}*`, async ({ request }) => {
      // The request is noted before it is answered, so it is already in the array when the
      // dispatch resolves. The answer is built by a call each time because the body of a Response
      // can be read only once.
      seen.push(await readSent(request));
      return answer();
    }),
  );
  return seen;
}

/**
 * Returns a function that fits record. Without a body the answer is truly empty, which is how the
 * tests reach the case where the server gives no message.
 */
const fail = (status: number, body?: object) => () =>
  body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });

const e = listsApi.endpoints;

beforeEach(() => {
  // Storage and the log are emptied before the store is created, so that nothing left by the test
  // before is there while it is being built.
  kvStore.clearAll();
  analyticsLog.clear();
  store = createAppStore();
  store.dispatch(setAuthToken('token'));
  store.dispatch(setUser({ uid: 'me-uid' }));
  // The empty implementations keep toasts and navigation from really running, while the calls are
  // still counted.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

// Restoring the mocks also undoes the fetch spies that single tests set up, which would otherwise
// reach into the next test. The cache is reset while the store of this test is still the current
// one.
afterEach(() => {
  store.dispatch(listsApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('wire contract', () => {
  // Each entry is a function because the store does not exist yet when describe runs. The keys
  // also type the first column of the table below, so a row cannot name an endpoint that has no
  // call here.
  const run = {
    // The slash and the space show that the id is escaped as one path segment: "a/b 7" has to
    // arrive as "a%2Fb%207", not as two segments.
    getPlaylistDetail: () => store.dispatch(e.getPlaylistDetail.initiate('a/b 7')),
    getAnimePlaylist: () =>
      store.dispatch(
        e.getAnimePlaylist.initiate({ id: 7, source: 'animeList', page: 2, pageSize: 20 }),
      ),
    getListRecommendations: () =>
      store.dispatch(e.getListRecommendations.initiate({ id: 7, vibe: 'cozy', page: 1 })),
    // The username is an argument of the call but is not sent: the table expects neither a query
    // nor a body.
    likePlaylist: () => store.dispatch(e.likePlaylist.initiate({ id: 7, username: 'aiko' })),
    unlikePlaylist: () => store.dispatch(e.unlikePlaylist.initiate({ id: 7, username: 'aiko' })),
    // The space in the user id has to be sent as "%20", giving "userId=u%201", and not as a plus
    // sign.
    getUserPlaylist: () =>
      store.dispatch(e.getUserPlaylist.initiate({ userId: 'u 1', page: 1, pageSize: 20 })),
    getSavedPlaylist: () =>
      store.dispatch(
        e.getSavedPlaylist.initiate({ userId: 'u1', source: 'saveList', page: 1, pageSize: 20 }),
      ),
    // Only listIds may reach the body. The removed ids, the image and the source screen are
    // arguments that the request has to leave out.
    addToAnimeList: () =>
      store.dispatch(
        e.addToAnimeList.initiate({
          animeId: 31,
          listIds: [7, 9],
          removedListIds: [3],
          image: 'http://pic',
          sourceScreen: 'action_tray',
        }),
      ),
    deleteAnimeList: () =>
      store.dispatch(e.deleteAnimeList.initiate({ id: 7, animeId: 31, title: 'Mushishi' })),
    deleteList: () => store.dispatch(e.deleteList.initiate(7)),
    saveList: () => store.dispatch(e.saveList.initiate(7)),
    unsaveList: () => store.dispatch(e.unsaveList.initiate(7)),
    inviteCollaborators: () =>
      store.dispatch(e.inviteCollaborators.initiate({ playlistId: 7, emails: ['a@b.test'] })),
    acceptCollaboratorInvite: () =>
      store.dispatch(e.acceptCollaboratorInvite.initiate({ token: 'tok' })),
    searchCollaborator: () =>
      store.dispatch(e.searchCollaborator.initiate({ id: 7, query: 'a&b', page: 1 })),
    // The query is not sent either: the expected body holds just the role and the collaborator id.
    addCollabolator: () =>
      store.dispatch(
        e.addCollabolator.initiate({
          id: 7,
          role: 'collaborator',
          collaborator_id: 'u2',
          query: 'ren',
        }),
      ),
    // No page size is given, and the expected query string has none, so a missing value must be
    // left out instead of being sent as "undefined".
    getCollaborators: () =>
      store.dispatch(e.getCollaborators.initiate({ id: 7, inactive: true, page: 1 })),
    removeCollaborator: () =>
      store.dispatch(e.removeCollaborator.initiate({ id: 7, user_id: 'u/2' })),
    getPresentImages: () => store.dispatch(e.getPresentImages.initiate()),
    // The list id and the e-mail stay on this side, and only the token goes into the body of the
    // DELETE.
    cancelCollaboratorInvite: () =>
      store.dispatch(
        e.cancelCollaboratorInvite.initiate({ token: 'tok', playlistId: 7, email: 'a@b.test' }),
      ),
  };

  it.each<[keyof typeof run, string, string, string, unknown]>([
    ['getPlaylistDetail', 'GET', 'lists/v1/a%2Fb%207', '', undefined],
    [
      'getAnimePlaylist',
      'GET',
      'lists/v1/7/anime',
      '?source=animeList&page=2&pageSize=20',
      undefined,
    ],
    ['getListRecommendations', 'GET', 'lists/v1/7/recommendations', '?vibe=cozy&page=1', undefined],
    ['likePlaylist', 'POST', 'lists/v1/7/like', '', undefined],
    ['unlikePlaylist', 'DELETE', 'lists/v1/7/like', '', undefined],
    ['getUserPlaylist', 'GET', 'lists/v2/user', '?userId=u%201&page=1&pageSize=20', undefined],
    [
      'getSavedPlaylist',
      'GET',
      'user/v1/lists',
      '?userId=u1&source=saveList&page=1&pageSize=20',
      undefined,
    ],
    ['addToAnimeList', 'POST', 'lists/v1/anime/31', '', { listIds: [7, 9] }],
    ['deleteAnimeList', 'DELETE', 'lists/v1/7/anime/31', '', undefined],
    ['deleteList', 'DELETE', 'lists/v1/7', '', undefined],
    ['saveList', 'POST', 'user/v1/list', '', { listId: 7 }],
    ['unsaveList', 'DELETE', 'user/v1/list', '', { listId: 7 }],
    [
      'inviteCollaborators',
      'POST',
      'lists/v1/invite-collaborators',
      '',
      { playlistId: 7, emails: ['a@b.test'] },
    ],
    [
      'acceptCollaboratorInvite',
      'POST',
      'lists/v1/invite-collaborators/accept',
      '',
      { token: 'tok' },
    ],
    [
      'searchCollaborator',
      'GET',
      'lists/v1/7/collaborators/search',
      '?query=a%26b&page=1',
      undefined,
    ],
    [
      'addCollabolator',
      'POST',
      'lists/v1/7/collaborators',
      '',
      { role: 'collaborator', collaborator_id: 'u2' },
    ],
    ['getCollaborators', 'GET', 'lists/v1/7/collaborators', '?inactive=true&page=1', undefined],
    ['removeCollaborator', 'DELETE', 'lists/v1/7/collaborators/u%2F2', '', undefined],
    ['getPresentImages', 'GET', 'lists/v1/present-images', '', undefined],
    ['cancelCollaboratorInvite', 'DELETE', 'lists/v1/invite-collaborators', '', { token: 'tok' }],
  ])('%s: %s %s%s', async (endpoint, method, path, search, json) => {
    // One body serves all the rows, with an id and an empty picture list in it. What the endpoints
    // make of it does not matter here, and the result of the dispatch is not looked at.
    const seen = record(() => HttpResponse.json({ data: { id: 31, preset_images: [] } }));
    await run[endpoint]();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, search });
    // Compared apart from the rest because toMatchObject would accept extra keys inside the body.
    // With toEqual, an argument that slips into the body fails the row, and a request without a
    // JSON body has to give undefined.
    expect(seen[0].json).toEqual(json);
  });
});

describe('list forms', () => {
  // The picture is a data address whose content is plain text, so the uploaded part can be read
  // back and compared as "PNGBYTES".
  const upload: UploadFile = {
    uri: `data:image/png;base64,${Buffer.from('PNGBYTES').toString('base64')}`,
    type: 'image/png',
    name: 'cover.png',
  };
  const coverFile = { name: 'cover.png', type: 'image/png', text: 'PNGBYTES' };

  it('creates from the create sheet with exactly name, empty description and "public"', async () => {
    const seen = record();
    await store.dispatch(
      e.createList.initiate({ name: 'Late Night', description: '', privacy: 'public' }),
    );

    expect(seen[0]).toMatchObject({ method: 'POST', path: 'lists/v1' });
    // The boundary has to be in the header for the body to be split into parts. A content type set
    // by hand without one would make the form unreadable.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    // The empty description must still be sent as a part of its own. Because the whole list is
    // compared, an additional part or a changed order fails too.
    expect(seen[0].form).toEqual([
      ['name', 'Late Night'],
      ['description', ''],
      ['privacy', 'public'],
    ]);
  });

  // The last column holds what has to follow the three fixed parts. On creation only a picked
  // picture adds something: an address or an empty cover adds no part.
  it.each<[string, string | undefined, Sent['form']]>([
    ['a picked picture as the file part "cover"', JSON.stringify(upload), [['cover', coverFile]]],
    ['no cover part for an address', 'http://api.test/uploads/lists/old', []],
    ['no cover part for an empty cover', '', []],
  ])('creates with %s', async (_case, cover, tail) => {
    const seen = record();
    await store.dispatch(
      e.createList.initiate({ name: 'N', description: 'D', privacy: 'public', cover }),
    );
    expect(seen[0].form).toEqual([
      ['name', 'N'],
      ['description', 'D'],
      ['privacy', 'public'],
      ...tail!,
    ]);
  });

  // Unlike creation, an update passes an address on as text. The row with "12" in quotes is valid
  // JSON but parses to a string and not to a picture, so it counts as an address and is sent with
  // its quotes.
  it.each<[string, string | undefined, Sent['form']]>([
    [
      'an address as the text field "cover_url"',
      'http://api.test/uploads/lists/old.png',
      [['cover_url', 'http://api.test/uploads/lists/old.png']],
    ],
    ['a picked picture as the file part "cover"', JSON.stringify(upload), [['cover', coverFile]]],
    ['JSON that is no picture as an address', '"12"', [['cover_url', '"12"']]],
    ['neither for an empty cover', '', []],
    ['neither without a cover', undefined, []],
  ])('updates with %s, the id only in the path', async (_case, cover, tail) => {
    const seen = record();
    await store.dispatch(
      e.updateList.initiate({ id: 7, name: 'N', description: 'D', privacy: 'public', cover }),
    );
    expect(seen[0]).toMatchObject({ method: 'PUT', path: 'lists/v1/7' });
    // There is no id among the parts, so an id copied into the form along with the other fields
    // would fail here.
    expect(seen[0].form).toEqual([
      ['name', 'N'],
      ['description', 'D'],
      ['privacy', 'public'],
      ...tail!,
    ]);
  });

  it('reads a picture held at a blob address into the file part', async () => {
    const seen = record();
    // Taken before the spy is set, because the mock calls it for all addresses but the blob ones.
    // Calling globalThis.fetch inside the mock would call the mock again without end, and the
    // update itself still needs a working fetch to reach record.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).startsWith('blob:')
          ? Promise.resolve(new Response(new Blob(['JPEGBYTES'])))
          : realFetch(input, init),
      );
    const picked = { uri: 'blob:http://localhost/1', type: 'image/jpeg', name: 'me.jpg' };

    await store.dispatch(
      e.updateList.initiate({
        id: 7,
        name: 'N',
        description: '',
        privacy: 'public',
        cover: JSON.stringify(picked),
      }),
    );

    // Index 3 is the part after name, description and privacy. The blob is made without a name or
    // a type, so both have to come from the picked picture.
    expect(seen[0].form?.[3]).toEqual([
      'cover',
      { name: 'me.jpg', type: 'image/jpeg', text: 'JPEGBYTES' },
    ]);
  });

  it('fails with the create toast, sending nothing, when the picture cannot be read', async () => {
    const seen = record();
    // Only the first fetch is rejected, so reading the picture has to come before the request. A
    // request sent after the failed read would go through as usual and be counted in seen.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('revoked'));
    const cover = JSON.stringify({ uri: 'blob:gone', type: 'image/png', name: 'x.png' });

    const result = await store.dispatch(
      e.createList.initiate({ name: 'N', description: '', privacy: 'public', cover }),
    );

    expect(result.error).toBeDefined();
    expect(seen).toHaveLength(0);
    expect(showError).toHaveBeenCalledWith(LIST_CREATE_FAILED);
  });
});

describe('answers', () => {
  it('logs the created list, then shows its toast, and keeps the list', async () => {
    record(() => HttpResponse.json({ data: list({ description: undefined }) }));
    // Starts at -1 to mean that no toast was shown. At the toast it takes the number of events
    // logged so far, so 1 proves that the event came first, and 0 would mean the toast did.
    let eventsAtToast = -1;
    show.mockImplementation(() => (eventsAtToast = events().length));

    const result = await store.dispatch(
      e.createList.initiate({ name: 'Rainy Day Comfort', description: '', privacy: 'public' }),
    );

    expect(result.data).toEqual(list({ description: undefined }));
    // The answer has no description, yet a length of 0 is expected, so the missing text has to
    // count as empty. The id, cover and time can come only from the answer, as the call did not
    // give them.
    expect(events()).toEqual([
      {
        name: 'anime_playlist_created',
        properties: {
          playlist_name: 'Rainy Day Comfort',
          description_length: 0,
          privacy: 'public',
          playlist_id: 7,
          cover_image: 'http://api.test/uploads/lists/cover-1',
          creation_timestamp: '2025-02-01T10:00:00.000Z',
        },
      },
    ]);
    expect(show).toHaveBeenCalledWith(LIST_CREATED, 'Rainy Day Comfort');
    expect(eventsAtToast).toBe(1);
  });

  it.each([
    ['createList', LIST_CREATE_FAILED],
    ['updateList', LIST_UPDATE_FAILED],
  ] as const)('%s failing shows its fixed error toast', async (endpoint, text) => {
    // The answer carries a message on purpose: these two endpoints have to show their own fixed
    // text and not the server's.
    record(fail(500, { message: 'Database down' }));
    const result = await store.dispatch(
      e[endpoint].initiate({ id: 7, name: 'N', description: '', privacy: 'public' }),
    );
    expect(result.error).toBeDefined();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(text);
    expect(show).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The last column builds the call anew each time, because every test here starts it twice.
  it.each([
    [
      'createList',
      LIST_CREATE_FAILED,
      () => e.createList.initiate({ name: 'Taken', description: '', privacy: 'public' }),
    ],
    [
      'updateList',
      LIST_UPDATE_FAILED,
      () => e.updateList.initiate({ id: 7, name: 'Taken', description: '', privacy: 'public' }),
    ],
  ])('rejects a failed %s with the body of the answer', async (_name, toast, start) => {
    record(fail(409, { message: 'That name is taken' }));
    // The rejection is the body alone, without the status 409 around it, so a caller of unwrap can
    // read the message directly.
    await expect(store.dispatch(start()).unwrap()).rejects.toEqual({
      message: 'That name is taken',
    });
    expect(showError).toHaveBeenCalledWith(toast);

    // No body to hand on: the error itself, as elsewhere.
    record(() => HttpResponse.error());
    // A network error has no body, so the caller gets the error of the base query, with
    // FETCH_ERROR as its status. The newer handler answers this second call.
    await expect(store.dispatch(start()).unwrap()).rejects.toMatchObject({
      status: 'FETCH_ERROR',
    });
  });

  it('shows "List Updated" with the name on an update, and logs nothing', async () => {
    record(() => HttpResponse.json({ data: list({ name: 'Renamed' }) }));
    await store.dispatch(
      e.updateList.initiate({ id: 7, name: 'Renamed', description: '', privacy: 'public' }),
    );
    expect(show).toHaveBeenCalledWith(LIST_UPDATED, 'Renamed');
    expect(events()).toEqual([]);
  });

  // The columns are the endpoint, the call, the data of the answer and the event expected from
  // them. A like gives only an id and a username, so the list name in its event has to come from
  // the answer. The deletion time is the updated_at of the answered list. A removed title is
  // answered with null, so its title has to come from the arguments. The list ids are logged as
  // one JSON text, "[7,9]", and not as an array.
  it.each<[string, () => Promise<unknown>, unknown, { name: string; properties: object }]>([
    [
      'likePlaylist',
      () => store.dispatch(e.likePlaylist.initiate({ id: 7, username: 'aiko' })),
      list(),
      {
        name: 'anime_playlist_liked',
        properties: { playlist_name: 'Rainy Day Comfort', playlist_id: 7 },
      },
    ],
    [
      'unlikePlaylist',
      () => store.dispatch(e.unlikePlaylist.initiate({ id: 7, username: 'aiko' })),
      list(),
      {
        name: 'anime_playlist_unliked',
        properties: { playlist_name: 'Rainy Day Comfort', playlist_id: 7 },
      },
    ],
    [
      'deleteList',
      () => store.dispatch(e.deleteList.initiate(7)),
      list(),
      {
        name: 'anime_playlist_deleted',
        properties: {
          playlist_id: 7,
          playlist_name: 'Rainy Day Comfort',
          deletion_timstamp: '2025-02-03T10:00:00.000Z',
        },
      },
    ],
    [
      'addToAnimeList',
      () =>
        store.dispatch(
          e.addToAnimeList.initiate({
            animeId: 31,
            listIds: [7, 9],
            removedListIds: [],
            image: '',
            sourceScreen: 'playlist_vibe_recommendation',
          }),
        ),
      { id: 31, slug: 'mushishi', name: 'Mushishi' },
      {
        name: 'add_to_anime_list',
        properties: {
          list_Ids: '[7,9]',
          anime_id: 31,
          anime_title: 'Mushishi',
          source_screen: 'playlist_vibe_recommendation',
        },
      },
    ],
    [
      'deleteAnimeList',
      () => store.dispatch(e.deleteAnimeList.initiate({ id: 7, animeId: 31, title: 'Mushishi' })),
      null,
      {
        name: 'delete_anime_from_list',
        properties: { list_id: 7, anime_id: 31, anime_title: 'Mushishi' },
      },
    ],
    [
      'addCollabolator',
      () =>
        store.dispatch(
          e.addCollabolator.initiate({
            id: 7,
            role: 'collaborator',
            collaborator_id: 'u2',
            query: 'ren',
          }),
        ),
      { user_id: 'u2', username: 'ren_watches' },
      {
        name: 'playlist_collaborator_added',
        properties: { playlist_id: 7, collaborator_id: 'u2', collaborator_username: 'ren_watches' },
      },
    ],
    [
      'acceptCollaboratorInvite',
      () => store.dispatch(e.acceptCollaboratorInvite.initiate({ token: 'tok' })),
      { source_id: 'inviter', target_id: 'me-uid' },
      {
        name: 'playlist_friend_invite_accepted',
        properties: { inviter_user_id: 'inviter', invitee_user_id: 'me-uid' },
      },
    ],
  ])('%s logs its event from the answer', async (_endpoint, run, data, event) => {
    record(() => HttpResponse.json({ data }));
    await run();
    // Compared as a whole list, so logging the event twice or adding another one fails as well.
    expect(events()).toEqual([event]);
  });

  it('keeps nothing of a removed title and logs no event for failures', async () => {
    record(() => HttpResponse.json({ data: { whatever: true } }));
    const removed = await store.dispatch(
      e.deleteAnimeList.initiate({ id: 7, animeId: 31, title: 'Mushishi' }),
    );
    // The answer did contain data, so this shows that it is dropped and not handed to the caller
    // or the cache.
    expect(removed).toEqual({ data: undefined });

    // The successful removal above has logged its own event, which would otherwise hide whether
    // the failures log anything.
    analyticsLog.clear();
    record(fail(500, { message: 'no' }));
    await store.dispatch(e.likePlaylist.initiate({ id: 7, username: 'aiko' }));
    await store.dispatch(e.deleteList.initiate(7));
    expect(events()).toEqual([]);
  });

  it('accepts an invitation with the one-line toast "Invite accepted"', async () => {
    record(() => HttpResponse.json({ data: { source_id: 'a', target_id: 'b' } }));
    const result = await store.dispatch(e.acceptCollaboratorInvite.initiate({ token: 'tok' }));
    expect(result.data).toEqual({ source_id: 'a', target_id: 'b' });
    expect(show).toHaveBeenCalledWith('Invite accepted', undefined);
  });

  describe('error toasts with the server message', () => {
    const runs = {
      acceptCollaboratorInvite: () =>
        store.dispatch(e.acceptCollaboratorInvite.initiate({ token: 'tok' })),
      addCollabolator: () =>
        store.dispatch(
          e.addCollabolator.initiate({
            id: 7,
            role: 'collaborator',
            collaborator_id: 'u',
            query: '',
          }),
        ),
      getPlaylistDetail: () => store.dispatch(e.getPlaylistDetail.initiate(7)),
    };

    // Object.keys is typed as plain strings, so the cast gives back the endpoint names that index
    // runs.
    it.each(Object.keys(runs) as (keyof typeof runs)[])(
      '%s shows the message, or the generic text when there is none',
      async (endpoint) => {
        record(fail(410, { message: 'Invitation expired' }));
        await runs[endpoint]();
        expect(showError).toHaveBeenLastCalledWith('Invitation expired');

        // Empties the cache between rounds, so that the list detail, which is a query, starts
        // again without the failed entry of the round before.
        store.dispatch(listsApi.util.resetApiState());
        // There are two ways to have no message, an empty answer and, further down, no answer at
        // all. Both have to lead to the generic text.
        record(fail(500));
        await runs[endpoint]();
        expect(showError).toHaveBeenLastCalledWith(GENERIC_ERROR);

        store.dispatch(listsApi.util.resetApiState());
        record(() => HttpResponse.error());
        await runs[endpoint]();
        expect(showError).toHaveBeenLastCalledWith(GENERIC_ERROR);
        // The spy is not cleared between rounds, so three calls mean exactly one error toast for
        // each of the three failures.
        expect(showError).toHaveBeenCalledTimes(3);
        expect(show).not.toHaveBeenCalled();
      },
    );
  });

  it('leaves a failed list detail for the playlists tab after its toast', async () => {
    record(fail(404, { message: 'Playlist not found' }));
    // Both spies write into this one list, because two separate spies would show that each was
    // called but not which came first.
    const order: string[] = [];
    showError.mockImplementation((text: string) => order.push(`toast ${text}`));
    navigate.mockImplementation((name: string, params: object) =>
      order.push(`navigate ${name} ${JSON.stringify(params)}`),
    );

    const result = await store.dispatch(e.getPlaylistDetail.initiate('99'));

    expect(order).toEqual(['toast Playlist not found', 'navigate Main {"screen":"Playlists"}']);
    // Although the failure has been shown and the user moved away, the caller still gets the
    // error, as the body of the answer.
    expect(result.error).toEqual({ message: 'Playlist not found' });
  });

  it('shows nothing when the other endpoints fail', async () => {
    // The answer has a message that could be shown, so the silence checked below is not just due
    // to having no text.
    record(fail(500, { message: 'nope' }));
    await store.dispatch(e.saveList.initiate(7));
    await store.dispatch(e.likePlaylist.initiate({ id: 7, username: 'aiko' }));
    await store.dispatch(e.getUserPlaylist.initiate({ userId: 'me-uid' }));
    await store.dispatch(e.inviteCollaborators.initiate({ playlistId: 7, emails: ['a@b.test'] }));
    await store.dispatch(
      e.cancelCollaboratorInvite.initiate({ token: 't', playlistId: 7, email: 'a@b.test' }),
    );
    expect(show).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the preset pictures list of its answer', async () => {
    record(() => HttpResponse.json({ data: { preset_images: ['a.png', 'b.png'] } }));
    const result = await store.dispatch(e.getPresentImages.initiate());
    // The wrapping preset_images object is gone, and the caller gets the array itself.
    expect(result.data).toEqual(['a.png', 'b.png']);
  });
});

describe('cache entries', () => {
  it('keeps a detail asked with 12 apart from one asked with "12"', async () => {
    const seen = record();
    await store.dispatch(e.getPlaylistDetail.initiate(12));
    await store.dispatch(e.getPlaylistDetail.initiate('12'));
    await store.dispatch(e.getPlaylistDetail.initiate(12));
    // Three dispatches make two requests: the number and the text have separate entries, and the
    // third call is answered from the entry of the first. A caller that mixes both forms of an id
    // therefore loads the list twice.
    expect(seen).toHaveLength(2);
  });

  it('appends later pages of a user`s lists and restarts on page 1', async () => {
    const page = (ids: number[], total: number) => ({
      data: ids.map((id) => list({ id })),
      paging: { total },
    });
    // Handed out one for each request by shift, so they have to stand in the order of the
    // dispatches below. The odd total of 99 is there to show whether a later page can change the
    // total.
    const answers = [page([1, 2], 3), page([3], 99), page([4], 1)];
    record(() => HttpResponse.json(answers.shift()));
    const args = { userId: 'me-uid' };
    // Selected without page or page size, since all pages of a user share one entry.
    const held = () => e.getUserPlaylist.select(args)(store.getState()).data;

    await store.dispatch(e.getUserPlaylist.initiate({ ...args, page: 1, pageSize: PAGE_SIZE }));
    await store.dispatch(e.getUserPlaylist.initiate({ ...args, page: 2, pageSize: PAGE_SIZE }));
    // Page 2 adds row 3 after rows 1 and 2, while the total stays at the 3 of page 1 and its own
    // 99 is ignored.
    expect(held()?.data.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(held()?.paging.total).toBe(3);

    // The entry already holds data, but going from page 2 back to page 1 has to send a request.
    // Its answer replaces everything, so only row 4 with a total of 1 is left.
    await store.dispatch(e.getUserPlaylist.initiate({ ...args, page: 1, pageSize: PAGE_SIZE }));
    expect(held()).toEqual(page([4], 1));
  });

  it('asks the saved lists again when "SavedLists" is invalidated while held', async () => {
    const seen = record(() => HttpResponse.json({ data: [list()] }));
    const args = { userId: 'me-uid', source: 'saveList' };
    // The subscription has to be held, because invalidating a tag asks again only for entries in
    // use and removes the others.
    const held = store.dispatch(e.getSavedPlaylist.initiate({ ...args, page: 1, pageSize: 20 }));
    await held;

    store.dispatch(listsApi.util.invalidateTags(['SavedLists']));
    // Invalidating starts the new request without returning a promise for it. Waiting for the
    // running queries lets it finish, so the count of two covers the first load and the repeat.
    await Promise.all(store.dispatch(listsApi.util.getRunningQueriesThunk()));

    expect(seen).toHaveLength(2);
    held.unsubscribe();
  });
});
