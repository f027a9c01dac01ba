/*
 * Runs the playlist endpoints on an app store against a mock server and checks how their handlers
 * patch the cached lists, details, titles, members and searches. A typical test fills the cache
 * with `fillScreens`, prepares a mutation's answer with `hold` or `answer`, dispatches, and reads
 * the cache through small selectors. `hold` keeps the answer back so the state before it can be
 * seen, and `settle` waits for the queries that follow. Store, asked paths and subscriptions are
 * shared variables renewed before each test.
 */
import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { Toast } from '../../../app/services/toast';
import { kvStore } from '../../../app/storage';
import { createAppStore } from '../../../app/store/createStore';
import { setAuthToken, setUser } from '../../../app/store/slices/authSlice';
import { animeApi } from '../../anime/animeApi';
import type { PagedResponse } from '../../types';
import { updateAnimeHighlightInDraft } from '../handlers';
import { listsApi } from '../listsApi';
import type {
  ListId,
  Playlist,
  PlaylistAnime,
  PlaylistCollaborator,
  PlaylistHighlight,
} from '../types';

// Jest lifts this call above the imports, so the modules imported above already see the mocked
// config when they load.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL: REST, API_URL } = TEST_BASES;
const ME = 'me-uid';
const e = listsApi.endpoints;

type Store = ReturnType<typeof createAppStore>;
/**
 * The helpers read this variable when they are called, so they work on the store of the running
 * test.
 */
let store: Store;
/**
 * Paths received by the general GET handlers, in order, without base and paging. Tests count them
 * to tell a new request from an answer taken out of the cache.
 */
let asked: string[];
let subscriptions: { unsubscribe: () => void }[];

// ---- what the service holds at the start of each test ----

const pic = (id: number): PlaylistHighlight => ({
  id,
  image: `http://pic/${id}`,
  image_thumb_url: `http://pic/${id}`,
});
const title = (id: number): PlaylistAnime => ({ id, slug: `title-${id}`, name: `Title ${id}` });
const member = (user_id: string): PlaylistCollaborator => ({
  user_id,
  username: user_id,
  email: `${user_id}@velmio.test`,
  avatar: '',
  role: 'collaborator',
  added_at: '2025-01-01',
});
/**
 * An invited address without a user: the identity fields are empty strings and the token stands
 * for the invitation. The invitation test compares new rows with this whole shape, so changing a
 * field here changes what the handler is expected to build.
 */
const pending = (email: string, token: string): PlaylistCollaborator => ({
  user_id: '',
  username: '',
  email,
  avatar: '',
  role: '',
  added_at: '',
  added: false,
  invited: true,
  token,
});
/**
 * A function, like the other builders, so each answer and each expectation gets fresh objects that
 * no test can have changed.
 */
const detail = (): Playlist => ({
  id: 12,
  name: 'Cozy',
  like_count: 4,
  has_liked: false,
  has_saved: false,
  total_anime: 5,
});
/**
 * List 12 has five titles but three pictures, so a test can tell a change of the count from a
 * change of the pictures.
 */
const ownLists = (): PagedResponse<Playlist> => ({
  data: [
    { id: 12, name: 'Cozy', anime: [pic(1), pic(2), pic(3)], total_anime: 5, like_count: 4 },
    { id: 13, name: 'Hype', anime: [pic(4)], total_anime: 1 },
  ],
  // More rows than loaded: a later page is not fetched yet.
  paging: { total: 30 },
});

/**
 * Parameters keep their order, so a route is found only when the request sends them in the order
 * written here: `userId` then `source` gives `user/v1/lists?userId=me-uid&source=saveList`. Both
 * sides go through this function and are therefore encoded alike.
 */
const key = (path: string, params: Record<string, string> = {}) => {
  const search = new URLSearchParams(params).toString();
  return search ? `${path}?${search}` : path;
};

/**
 * The answers are rebuilt from the starting data on each request and know nothing of mutations. An
 * entry that is asked again after a patch would therefore lose the patch, which is how an unwanted
 * refetch shows up.
 */
const routes: Record<string, () => object> = {
  [key('lists/v1/12')]: () => ({ data: detail() }),
  [key('lists/v2/user', { userId: ME })]: () => ownLists(),
  [key('lists/v2/user', { userId: 'someone' })]: () => ownLists(),
  [key('lists/v2/user', { userId: ME, username: 'me' })]: () => ownLists(),
  [key('user/v1/lists', { userId: ME, source: 'saveList' })]: () => ({ data: [detail()] }),
  [key('lists/v1/12/anime', { source: 'animeList' })]: () => ({
    data: [title(1), title(2)],
    paging: { total: 5 },
  }),
  [key('lists/v1/12/collaborators')]: () => ({
    data: [member('u1'), member('u2'), member('u3')],
    paging: { total: 3 },
  }),
  [key('lists/v1/12/collaborators', { inactive: 'true' })]: () => ({
    data: [pending('x@velmio.test', 't1')],
    paging: { total: 1 },
  }),
  [key('lists/v1/12/collaborators/search', { query: 'x@velmio.test' })]: () => ({
    data: [pending('x@velmio.test', 't1')],
  }),
  [key('lists/v1/12/collaborators/search', { query: 'ren' })]: () => ({
    data: [{ ...member('u9'), added: false }],
  }),
  [key('lists/v1/12/collaborators/search', { query: 'nobody' })]: () => ({ data: [] }),
  [key('lists/v1/12/collaborators/search', { query: 'new@velmio.test' })]: () => ({ data: [] }),
  [key('anime/v2/anime/31')]: () => ({ data: { id: 31, slug: 'mushishi', playlist_ids: [13] } }),
};

function serveQueries() {
  const answer = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Paging is removed before the lookup, so any page of a query gets the same answer and the
    // route keys need not name one.
    url.searchParams.delete('page');
    url.searchParams.delete('pageSize');
    const base = url.href.startsWith(REST) ? REST : API_URL;
    const path = key(url.origin + url.pathname, Object.fromEntries(url.searchParams)).slice(
      base.length,
    );
    // Recorded before the route is looked up, so a path that gets the 404 is counted too.
    asked.push(path);
    const route = routes[path];
    return route ? HttpResponse.json(route()) : HttpResponse.json({}, { status: 404 });
  };
  server.use(http.get(`${REST}*`, answer), http.get(`${API_URL}*`, answer));
}

/** A mutation answer the test releases when it wants, to look at the cache meanwhile. */
function hold(method: 'post' | 'put' | 'delete', path: string) {
  // A promise runs its executor at once, so `release` is the real resolver by the time `hold`
  // returns. A promise settles once, so a second `succeed` or `fail` has no effect.
  let release: (response: Response) => void = () => undefined;
  const answer = new Promise<Response>((resolve) => (release = resolve));
  server.use(http[method](`${REST}${path}`, () => answer));
  return {
    succeed: (data: unknown = {}) => release(HttpResponse.json({ data })),
    fail: () => release(HttpResponse.json({ message: 'No' }, { status: 500 })),
  };
}

/** Answers a mutation at once. */
function answer(method: 'post' | 'put' | 'delete', path: string, data: unknown, status = 200) {
  // In msw the handler added last is tried first, so a second call for the same method and path
  // replaces the first answer within a test. From status 400 on, `data` is ignored and an error
  // body is sent.
  server.use(
    http[method](`${REST}${path}`, () =>
      HttpResponse.json(status < 400 ? { data } : { message: 'No' }, { status }),
    ),
  );
}

/**
 * Keeps the subscriptions because RTK Query asks an invalidated query again only while someone is
 * subscribed; otherwise it drops the entry. Waiting here does not throw when a query fails, since
 * these promises resolve with a result either way.
 */
async function fill(...requests: { unsubscribe: () => void }[]) {
  subscriptions.push(...requests);
  await Promise.all(requests);
}

/**
 * List 12 is loaded by number and by text, so a handler that patched just one form of the id would
 * be noticed. The four searches give one pending invitation, one user who is not a member yet, and
 * two empty results.
 */
const fillScreens = () =>
  fill(
    store.dispatch(e.getPlaylistDetail.initiate(12)),
    store.dispatch(e.getPlaylistDetail.initiate('12')),
    store.dispatch(e.getUserPlaylist.initiate({ userId: ME, page: 1, pageSize: 20 })),
    store.dispatch(e.getUserPlaylist.initiate({ userId: 'someone', page: 1, pageSize: 20 })),
    store.dispatch(e.getAnimePlaylist.initiate({ id: 12, source: 'animeList', page: 1 })),
    store.dispatch(e.getAnimePlaylist.initiate({ id: '12', source: 'animeList', page: 1 })),
    store.dispatch(e.getCollaborators.initiate({ id: 12, page: 1, pageSize: 20 })),
    store.dispatch(e.getCollaborators.initiate({ id: 12, inactive: true, page: 1 })),
    ...['x@velmio.test', 'ren', 'nobody', 'new@velmio.test'].map((query) =>
      store.dispatch(e.searchCollaborator.initiate({ id: 12, query, page: 1 })),
    ),
  );

/** Waits until no query runs, also those that a delayed invalidation starts afterwards. */
async function settle() {
  // Each round waits for the running queries and then lets a timer tick pass, in which further
  // ones can start. The loop ends after a round that found nothing running; the limit of five
  // stops it if queries keep restarting.
  for (let round = 0; round < 5; round += 1) {
    const running = [
      ...store.dispatch(listsApi.util.getRunningQueriesThunk()),
      ...store.dispatch(animeApi.util.getRunningQueriesThunk()),
    ];
    await Promise.all(running);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (running.length === 0) return;
  }
}

// ---- reading the cache ----

const state = () => store.getState();
const detailOf = (id: number | string) => e.getPlaylistDetail.select(id)(state()).data;
/**
 * Page and page size are left out here although `fillScreens` sends them: the entry is found
 * because its key ignores the paging fields. The same holds for the titles, members, invitations
 * and searches below.
 */
const lists = (userId = ME) => e.getUserPlaylist.select({ userId })(state()).data;
const row = (id: number) => lists()?.data.find((item) => item.id === id);
const titles = (id: number | string = 12) =>
  e.getAnimePlaylist.select({ id, source: 'animeList' })(state()).data;
const members = () => e.getCollaborators.select({ id: 12 })(state()).data;
const invites = () => e.getCollaborators.select({ id: 12, inactive: true })(state()).data;
const search = (query: string) => e.searchCollaborator.select({ id: 12, query })(state()).data;
const count = (path: string) => asked.filter((item) => item === path).length;

beforeEach(() => {
  // Storage is emptied before the store is created, so a value kept by an earlier test cannot
  // reach the new store.
  kvStore.clearAll();
  asked = [];
  subscriptions = [];
  store = createAppStore();
  store.dispatch(setAuthToken('token'));
  // The own lists are looked up by the signed-in user's id, so without this user the handlers
  // would have no own entry to patch.
  store.dispatch(setUser({ uid: ME }));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  serveQueries();
});

afterEach(() => {
  // Ending the subscriptions and resetting both caches also clears their pending clean-up timers,
  // so nothing of this store runs on into the next test.
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  store.dispatch(listsApi.util.resetApiState());
  store.dispatch(animeApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('optimistic handlers', () => {
  // `view` must equal `before` once the cache is filled and again after a failure, and `during`
  // while the answer is held and after a success.
  interface Case {
    method: 'post' | 'delete';
    path: string;
    run: () => { unwrap: () => Promise<unknown> };
    view: () => unknown;
    before: unknown;
    during: unknown;
  }
  const cases: Record<string, Case> = {
    saveList: {
      method: 'post',
      path: 'user/v1/list',
      run: () => store.dispatch(e.saveList.initiate(12)),
      // The detail is reached as asked from a row (12) and from a link ("12").
      view: () => [detailOf(12)?.has_saved, detailOf('12')?.has_saved],
      before: [false, false],
      during: [true, true],
    },
    unsaveList: {
      method: 'delete',
      path: 'user/v1/list',
      run: () => store.dispatch(e.unsaveList.initiate('12')),
      view: () => [detailOf(12)?.has_saved, detailOf('12')?.has_saved],
      before: [false, false],
      during: [true, true],
    },
    deleteList: {
      method: 'delete',
      path: 'lists/v1/13',
      run: () => store.dispatch(e.deleteList.initiate(13)),
      // Two rows are loaded but the total counts all 30 on the service, so deleting list 13 leaves
      // one row and a total of 29.
      view: () => ({ ids: lists()?.data.map((item) => item.id), total: lists()?.paging.total }),
      before: { ids: [12, 13], total: 30 },
      during: { ids: [12], total: 29 },
    },
    'deleteList by a text id': {
      method: 'delete',
      path: 'lists/v1/13',
      // The text "13" has to match the row whose id is the number 13.
      run: () => store.dispatch(e.deleteList.initiate('13')),
      view: () => ({ ids: lists()?.data.map((item) => item.id), total: lists()?.paging.total }),
      before: { ids: [12, 13], total: 30 },
      during: { ids: [12], total: 29 },
    },
    'deleteAnimeList by a text id': {
      method: 'delete',
      path: 'lists/v1/12/anime/1',
      run: () => store.dispatch(e.deleteAnimeList.initiate({ id: '12', animeId: 1, title: 'T' })),
      // Title 1 goes from the titles asked by text, while the count to lower sits in a row with a
      // numeric id: 5 becomes 4.
      view: () => ({
        titles: titles('12')?.data.map((item) => item.id),
        rowTotal: row(12)?.total_anime,
      }),
      before: { titles: [1, 2], rowTotal: 5 },
      during: { titles: [2], rowTotal: 4 },
    },
    'deleteList of a row not loaded yet': {
      method: 'delete',
      path: 'lists/v1/40',
      run: () => store.dispatch(e.deleteList.initiate(40)),
      // List 40 may sit on a page not fetched yet, so the rows stay as they are and only the total
      // falls, from 30 to 29.
      view: () => ({ ids: lists()?.data.map((item) => item.id), total: lists()?.paging.total }),
      before: { ids: [12, 13], total: 30 },
      during: { ids: [12, 13], total: 29 },
    },
    deleteAnimeList: {
      method: 'delete',
      path: 'lists/v1/12/anime/1',
      run: () => store.dispatch(e.deleteAnimeList.initiate({ id: 12, animeId: 1, title: 'T' })),
      // One removal touches three entries: the titles asked by number, the titles asked by text,
      // and the own row. The titles' total and the row's count each go from 5 to 4.
      view: () => ({
        titles: titles()?.data.map((item) => item.id),
        titlesByText: titles('12')?.data.map((item) => item.id),
        titlesTotal: titles()?.paging.total,
        rowTotal: row(12)?.total_anime,
      }),
      before: { titles: [1, 2], titlesByText: [1, 2], titlesTotal: 5, rowTotal: 5 },
      during: { titles: [2], titlesByText: [2], titlesTotal: 4, rowTotal: 4 },
    },
    removeCollaborator: {
      method: 'delete',
      path: 'lists/v1/12/collaborators/u2',
      run: () => store.dispatch(e.removeCollaborator.initiate({ id: 12, user_id: 'u2' })),
      // Members have no `id`; they are matched by `user_id`, so u2 leaves and the total goes from
      // 3 to 2.
      view: () => ({
        ids: members()?.data.map((item) => item.user_id),
        total: members()?.paging.total,
      }),
      before: { ids: ['u1', 'u2', 'u3'], total: 3 },
      during: { ids: ['u1', 'u3'], total: 2 },
    },
    cancelCollaboratorInvite: {
      method: 'delete',
      path: 'lists/v1/invite-collaborators',
      run: () =>
        store.dispatch(
          e.cancelCollaboratorInvite.initiate({
            token: 't1',
            playlistId: 12,
            email: 'x@velmio.test',
          }),
        ),
      // The invitation is shown in two entries, the pending members and the search for its
      // address, and a cancel has to empty both. Patching one alone would leave it visible in the
      // other.
      view: () => ({
        pending: invites()?.data.map((item) => item.email),
        total: invites()?.paging.total,
        search: search('x@velmio.test')?.map((item) => item.email),
      }),
      before: { pending: ['x@velmio.test'], total: 1, search: ['x@velmio.test'] },
      during: { pending: [], total: 0, search: [] },
    },
  };

  describe.each(Object.entries(cases))(
    '%s',
    (_name, { method, path, run, view, before, during }) => {
      it('patches at once and undoes exactly its patch when the request fails', async () => {
        await fillScreens();
        expect(view()).toEqual(before);
        const held = hold(method, path);

        const request = run();
        // Nothing is awaited between the dispatch and this look, so the patch has to be in the
        // cache before any answer can arrive.
        expect(view()).toEqual(during);
        held.fail();
        await expect(request.unwrap()).rejects.toBeDefined();

        // Comparing with the starting view covers counts as well as rows: for list 40 the undo
        // must bring the total back to 30 although no row was removed.
        expect(view()).toEqual(before);
      });

      it('keeps its patch when the request succeeds', async () => {
        await fillScreens();
        const held = hold(method, path);
        const request = run();
        held.succeed();
        await request.unwrap();
        // Gives a refetch time to happen before the last look; it would bring back the starting
        // data and hide the patch.
        await settle();
        expect(view()).toEqual(during);
      });
    },
  );

  it('asks the saved lists again once a save has succeeded, so they hold the new list', async () => {
    // The service's saved lists: a save that reaches it adds its list.
    const onServer = [2, 4];
    server.use(
      http.get(`${REST}user/v1/lists`, () => {
        // This handler is tried before the general one, which then records nothing, so it adds its
        // own word for `count` to find.
        asked.push('saved');
        return HttpResponse.json({ data: onServer.map((id) => ({ id, name: `List ${id}` })) });
      }),
    );
    const args = { userId: ME, source: 'saveList', page: 1, pageSize: 20 };
    await fillScreens();
    await fill(store.dispatch(e.getSavedPlaylist.initiate(args)));
    const savedIds = () =>
      e.getSavedPlaylist
        .select(args)(state())
        .data?.map((item) => item.id);
    expect(savedIds()).toEqual([2, 4]);

    // Here the resolver is stored only when the request reaches the server. Releasing before that
    // would call the empty function and leave the save unanswered; the `settle` in between gives
    // the request time to arrive.
    let release: (response: Response) => void = () => undefined;
    server.use(
      http.post(
        `${REST}user/v1/list`,
        () => new Promise<Response>((resolve) => (release = resolve)),
      ),
    );
    const request = store.dispatch(e.saveList.initiate(1));
    await settle();
    // Still one request while the save is held: asking now would fetch the saved lists without the
    // new one.
    expect(count('saved')).toBe(1);

    // The service's list grows before the answer is released, so the refetch that follows reads 1,
    // 2, 4.
    onServer.unshift(1);
    release(HttpResponse.json({ data: { list_id: 1, has_saved: true } }));
    await request;
    await settle();
    expect(count('saved')).toBe(2);
    expect(savedIds()).toEqual([1, 2, 4]);
  });

  it('leaves the saved lists alone when a save fails', async () => {
    await fillScreens();
    await fill(
      store.dispatch(e.getSavedPlaylist.initiate({ userId: ME, source: 'saveList', page: 1 })),
    );
    const saved = key('user/v1/lists', { userId: ME, source: 'saveList' });
    answer('post', 'user/v1/list', null, 500);

    // Awaited without `unwrap`, so the failed save resolves with an error result instead of
    // throwing.
    await store.dispatch(e.saveList.initiate(12));
    await settle();

    expect(count(saved)).toBe(1);
    expect(detailOf(12)?.has_saved).toBe(false);
  });

  it('asks the title page again only after a removal succeeds', async () => {
    await fillScreens();
    // No route is listed for title 1, so its page answers 404; this test only counts how often it
    // is asked.
    await fill(store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(1)));
    answer('delete', 'lists/v1/12/anime/1', null, 500);
    await store.dispatch(e.deleteAnimeList.initiate({ id: 12, animeId: 1, title: 'T' }));
    await settle();
    expect(count('anime/v2/anime/1')).toBe(1);

    // Replaces the failing answer above. The first attempt left the count at 1, and this
    // successful one raises it to 2.
    answer('delete', 'lists/v1/12/anime/1', null);
    await store.dispatch(e.deleteAnimeList.initiate({ id: 12, animeId: 1, title: 'T' }));
    await settle();
    expect(count('anime/v2/anime/1')).toBe(2);
  });
});

describe('the own lists entry', () => {
  it('is the one asked with exactly {userId: uid}, read when the patch is made', async () => {
    await fillScreens();
    // Same user, another field: another entry, not the own lists.
    await fill(store.dispatch(e.getUserPlaylist.initiate({ userId: ME, username: 'me', page: 1 })));
    answer('delete', 'lists/v1/13', { id: 13 });

    await store.dispatch(e.deleteList.initiate(13));
    expect(lists()?.data.map((item) => item.id)).toEqual([12]);
    expect(lists('someone')?.data.map((item) => item.id)).toEqual([12, 13]);
    const withExtraField = e.getUserPlaylist.select({ userId: ME, username: 'me' })(state());
    expect(withExtraField.data).toEqual(ownLists());

    // Another account signed in on the same phone: its own entry is the one patched.
    store.dispatch(setUser({ uid: 'someone' }));
    answer('delete', 'lists/v1/12', { id: 12 });
    await store.dispatch(e.deleteList.initiate(12));
    // The first user's entry keeps the single row left by the earlier delete, while the entry of
    // the user now signed in goes from 12, 13 to 13. A user id remembered from before the switch
    // would have patched the wrong one.
    expect(lists()?.data.map((item) => item.id)).toEqual([12]);
    expect(lists('someone')?.data.map((item) => item.id)).toEqual([13]);
  });
});

describe('after-success handlers', () => {
  it('appends a created list to the own lists and counts it', async () => {
    await fillScreens();
    answer('post', 'lists/v1', { id: 50, name: 'New' });
    await store.dispatch(
      e.createList.initiate({ name: 'New', description: '', privacy: 'public' }),
    );
    // The new list goes behind the loaded rows, even though later pages are not loaded, and the
    // total rises from 30 to 31.
    expect(lists()?.data.map((item) => item.id)).toEqual([12, 13, 50]);
    expect(lists()?.paging.total).toBe(31);
  });

  it('changes an edited list in place, in its row and in its detail asked either way', async () => {
    await fillScreens();
    answer('put', 'lists/v1/12', { id: 12, name: 'Renamed', description: 'New words' });
    await store.dispatch(
      e.updateList.initiate({
        id: 12,
        name: 'Renamed',
        description: 'New words',
        privacy: 'public',
      }),
    );
    // The answer holds no `total_anime`, so the 5 still in the row shows that its fields are
    // copied into the record and do not replace it. The `like_count` of 4 in the detail shows the
    // same.
    expect(row(12)).toMatchObject({ name: 'Renamed', description: 'New words', total_anime: 5 });
    expect(lists()?.paging.total).toBe(30);
    expect(detailOf(12)).toMatchObject({ name: 'Renamed', like_count: 4 });
    expect(detailOf('12')).toMatchObject({ name: 'Renamed', like_count: 4 });
  });

  it('patches nothing when a create or an edit fails', async () => {
    await fillScreens();
    // Compared by identity further down: the reducer returns the same object when no entry
    // changed. A patch that was made and then undone would leave equal values in a new object and
    // fail, so these handlers must wait for success.
    const before = state()['lists/v1'].queries;
    answer('post', 'lists/v1', null, 500);
    answer('put', 'lists/v1/12', null, 500);
    await store.dispatch(e.createList.initiate({ name: 'N', description: '', privacy: 'public' }));
    await store.dispatch(
      e.updateList.initiate({ id: 12, name: 'N', description: '', privacy: 'public' }),
    );
    expect(state()['lists/v1'].queries).toBe(before);
  });

  it('counts a like and an unlike in the detail once each answer arrives', async () => {
    await fillScreens();
    answer('post', 'lists/v1/12/like', { id: 12, name: 'Cozy', like_count: 5, has_liked: true });
    answer('delete', 'lists/v1/12/like', { id: 12, name: 'Cozy', like_count: 4, has_liked: false });
    // Added after the plain answers, so it receives the like, while the unlike later goes to the
    // answer above.
    const held = hold('post', 'lists/v1/12/like');

    const liking = store.dispatch(e.likePlaylist.initiate({ id: 12, username: 'aiko' }));
    // A like is not optimistic: while the answer is held the detail still says 4 and not liked.
    expect(detailOf(12)).toMatchObject({ like_count: 4, has_liked: false });
    held.succeed({ id: 12, name: 'Cozy', like_count: 5, has_liked: true });
    await liking;
    expect(detailOf(12)).toMatchObject({ like_count: 5, has_liked: true });
    expect(detailOf('12')).toMatchObject({ like_count: 5, has_liked: true });
    expect(row(12)).toMatchObject({ like_count: 5, has_liked: true });

    // Unliked by the text id, yet the detail asked by number has to change as well.
    await store.dispatch(e.unlikePlaylist.initiate({ id: '12', username: 'aiko' }));
    expect(detailOf(12)).toMatchObject({ like_count: 4, has_liked: false });
    expect(detailOf('12')).toMatchObject({ like_count: 4, has_liked: false });
  });

  it('leaves the detail as it was when a like fails', async () => {
    await fillScreens();
    answer('post', 'lists/v1/12/like', null, 500);
    await store.dispatch(e.likePlaylist.initiate({ id: 12, username: 'aiko' }));
    expect(detailOf(12)).toEqual(detail());
  });

  it("does not make someone else's liked list one of the own lists", async () => {
    await fillScreens();
    answer('post', 'lists/v1/77/like', { id: 77, name: 'Theirs', like_count: 1 });
    await store.dispatch(e.likePlaylist.initiate({ id: 77, username: 'ren' }));
    // The answer is a whole list record, so a handler that upserts it without looking for a row
    // first would add list 77 here.
    expect(lists()).toEqual(ownLists());
  });

  describe('adding a title to lists', () => {
    // Title 31 goes into the first lists and out of the second; either may be empty.
    const add = (listIds: (number | string)[], removedListIds: (number | string)[] = []) =>
      store.dispatch(
        e.addToAnimeList.initiate({
          animeId: 31,
          listIds,
          removedListIds,
          image: 'http://pic/31',
          sourceScreen: 'action_tray',
        }),
      );

    beforeEach(() => {
      answer('post', 'lists/v1/anime/31', title(31));
    });

    it('drops the last of three pictures, puts the new one first and counts it', async () => {
      await fillScreens();
      await fill(
        store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(31)),
        store.dispatch(animeApi.endpoints.getAnimeDetailSlug.initiate('title-31')),
      );

      await add([12]);
      await settle();

      // Row 12 starts with pictures 1, 2, 3 and a count of 5. Picture 3 falls off, 31 goes first
      // and the count becomes 6, because the row shows at most three pictures but counts all
      // titles.
      expect(row(12)?.anime).toEqual([pic(31), pic(1), pic(2)]);
      expect(row(12)?.total_anime).toBe(6);
      // The title goes to the end of the loaded titles, whereas its picture went to the front of
      // the row.
      expect(titles()?.data.map((item) => item.id)).toEqual([1, 2, 31]);
      expect(titles()?.paging.total).toBe(6);
      // The title's page asks again by id and by slug.
      expect(count('anime/v2/anime/31')).toBe(2);
      expect(count('anime/v1/anime/title-31')).toBe(2);
    });

    it('takes a title out of a removed list without refilling its pictures', async () => {
      await fillScreens();
      await add([], [13, 12]);
      // Title 31 has no picture in either row, so the pictures stay and only the counts fall: list
      // 13 from 1 to 0, list 12 from 5 to 4.
      expect(row(13)).toMatchObject({ anime: [pic(4)], total_anime: 0 });
      expect(row(12)).toMatchObject({ anime: [pic(1), pic(2), pic(3)], total_anime: 4 });
      // The title is not among the loaded titles 1 and 2, yet the total drops from 5 to 4, as it
      // may be on a later page.
      expect(titles()?.paging.total).toBe(4);
    });

    it('gives the title to a list named by text, and to one without an own row', async () => {
      await fillScreens();
      await add(['12', 99]);
      expect(row(12)?.anime).toEqual([pic(31), pic(1), pic(2)]);
      expect(row(12)?.total_anime).toBe(6);
      // List 99 has no own row, and adding a title to it must not create one.
      expect(lists()?.data.map((item) => item.id)).toEqual([12, 13]);
      expect(titles('12')?.data.map((item) => item.id)).toEqual([1, 2, 31]);
      expect(titles(12)?.data.map((item) => item.id)).toEqual([1, 2, 31]);
    });

    it('leaves the lists that already held the title as they are', async () => {
      await fillScreens();
      // The title's page says list 13 holds it.
      await fill(store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(31)));
      await add([12, 13]);
      expect(row(13)).toEqual(ownLists().data[1]);
      // List 12 is not named by the title's page, so it does gain the title: 5 becomes 6.
      expect(row(12)?.total_anime).toBe(6);

      // List 12's loaded titles show title 1.
      answer('post', 'lists/v1/anime/1', title(1));
      // No page of title 1 is loaded in this test, so the loaded titles of list 12 are the only
      // sign that it is already there.
      const before = { row: row(12), titles: titles() };
      await store.dispatch(
        e.addToAnimeList.initiate({
          animeId: 1,
          listIds: [12],
          removedListIds: [],
          image: 'http://pic/1',
          sourceScreen: 'playlist_vibe_recommendation',
        }),
      );
      expect({ row: row(12), titles: titles() }).toEqual(before);
    });

    it('patches nothing and asks nothing again when the request fails', async () => {
      await fillScreens();
      await fill(store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(31)));
      answer('post', 'lists/v1/anime/31', null, 500);
      const before = state()['lists/v1'].queries;
      // Names one list to add to and one to remove from, so neither half may be patched before the
      // request succeeds.
      await add([12], [13]);
      await settle();
      expect(state()['lists/v1'].queries).toBe(before);
      expect(count('anime/v2/anime/31')).toBe(1);
    });
  });

  it('adds a new member and marks the search row "Added", or puts it first', async () => {
    await fillScreens();
    const newMember = { ...member('u9'), role: 'collaborator' as const };
    answer('post', 'lists/v1/12/collaborators', newMember);

    await store.dispatch(
      e.addCollabolator.initiate({
        id: 12,
        role: 'collaborator',
        collaborator_id: 'u9',
        query: 'ren',
      }),
    );
    expect(members()?.data.map((item) => item.user_id)).toEqual(['u1', 'u2', 'u3', 'u9']);
    expect(members()?.paging.total).toBe(4);
    // The answer has no `added` field; the handler sets it, turning the row's false into true
    // without adding a second row.
    expect(search('ren')).toEqual([{ ...newMember, added: true }]);

    await store.dispatch(
      e.addCollabolator.initiate({
        id: 12,
        role: 'collaborator',
        collaborator_id: 'u9',
        query: 'nobody',
      }),
    );
    expect(search('nobody')).toEqual([{ ...newMember, added: true }]);
    // The first call already made u9 a member, so the second leaves the total at 4 instead of
    // raising it to 5.
    expect(members()?.paging.total).toBe(4);
  });

  it('shows a new invitation as pending and in the search for its address', async () => {
    await fillScreens();
    answer('post', 'lists/v1/invite-collaborators', [
      { email: 'new@velmio.test', token: 't2' },
      { email: 'other@velmio.test', token: 't3' },
    ]);

    await store.dispatch(
      e.inviteCollaborators.initiate({
        playlistId: 12,
        emails: ['new@velmio.test', 'other@velmio.test'],
      }),
    );

    // The answer names two invitations, and the expected list gains one row, for the first of
    // them; the total goes from 1 to 2.
    expect(invites()?.data).toEqual([
      pending('x@velmio.test', 't1'),
      pending('new@velmio.test', 't2'),
    ]);
    expect(invites()?.paging.total).toBe(2);
    expect(search('new@velmio.test')).toEqual([pending('new@velmio.test', 't2')]);
  });

  it('patches nothing for an invitation answer without invitations', async () => {
    await fillScreens();
    answer('post', 'lists/v1/invite-collaborators', []);
    const before = state()['lists/v1'].queries;
    await store.dispatch(
      e.inviteCollaborators.initiate({ playlistId: 12, emails: ['new@velmio.test'] }),
    );
    expect(state()['lists/v1'].queries).toBe(before);
  });
});

describe('updateAnimeHighlightInDraft', () => {
  it.each<[string, PlaylistHighlight[] | undefined, boolean, number[] | undefined]>([
    ['adds first to a row without pictures', undefined, true, [9]],
    ['keeps the first two of three when adding', [pic(1), pic(2), pic(3)], true, [9, 1, 2]],
    ['removes the matching picture', [pic(1), pic(9), pic(3)], false, [1, 3]],
    ['leaves the pictures when none matches', [pic(1)], false, [1]],
  ])('%s', (_case, anime, add, ids) => {
    const rows: Playlist[] = [{ id: 5, name: 'L', anime }];
    // The helper changes the rows in place and returns nothing that is used here, so a plain array
    // can take the place of a draft.
    updateAnimeHighlightInDraft(rows, 5, pic(9), add);
    expect(rows[0].anime?.map((item) => item.id)).toEqual(ids);
  });

  // The text "5" finds list 5 but "05" does not, so ids cannot be compared after turning them into
  // numbers, which would make both equal to 5.
  it.each<[ListId, number[]]>([
    [5, [9, 1]],
    ['5', [9, 1]],
    ['05', [1]],
    [6, [1]],
  ])('finds the row of list %p by its id in one normal form', (listId, ids) => {
    const rows: Playlist[] = [{ id: 5, name: 'L', anime: [pic(1)] }];
    updateAnimeHighlightInDraft(rows, listId, pic(9), true);
    expect(rows[0].anime?.map((item) => item.id)).toEqual(ids);
  });
});
