/*
 * Checks the anime slice: what its endpoints request, how its mutations patch lists already
 * cached, and when title bodies are asked again. The watchlist and rating blocks follow one path:
 * serveCatalogue registers the read endpoints, fillScreens loads them into the store, a mutation
 * is dispatched, and `watchlist`, `airing` and `live` read what the cache then holds. Handlers
 * have to be registered before fillScreens, which sends requests. `seen` records what reached the
 * server, and a gate holds an answer back while the state in between is checked. The last block
 * repeats a move against a service that keeps state.
 */
import { http, HttpResponse } from 'msw';

import { seedWatchlist } from '../../../../dev-services/fixtures';
import { createAnimeService } from '../../../../test/handlers/anime';
import { gate, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import type { AppStore } from '../../../app/store/createStore';
import { PAGE_SIZE } from '../../constants';
import { animeApi } from '../animeApi';
import { RATING_REFRESH_DELAY_MS } from '../handlers';
import type { AiringScheduleItem, AnimeDetailData, WatchlistEntry } from '../types';
import { getWatchlistStatusLabel, WATCHLIST_STATUS_V3 } from '../vocabularies';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL, API_URL, STATIC_URL } = TEST_BASES;
/**
 * Answers under this base are cached as they are sent, while those under BASE_URL come wrapped in
 * `data`.
 */
const V1 = `${API_URL}anime/v1`;

type Store = AppStore;
let store: Store;

// Small fixtures of our own; each test gets fresh copies.
const tracker = (): Record<string, WatchlistEntry[]> => ({
  'currently-watching': [
    { id: 1, slug: 'frieren', title: 'Frieren', episode_number: 3, total_episodes: 28 },
    { id: 2, slug: 'dandadan', title: 'Dandadan', episode_number: 7, total_episodes: 12 },
  ],
  'want-to-watch': [{ id: 4, slug: 'monster', title: 'Monster', episode_number: 0 }],
  completed: [
    { id: 5, slug: 'mob-psycho-100', title: 'Mob Psycho 100', rating: 'mid' },
    { id: 6, slug: 'ping-pong', title: 'Ping Pong', rating: 'peak' },
  ],
});
/**
 * Serves both as the cache key of the schedule entry and as the `airingDate` of a save, which is
 * how a save finds that entry.
 */
const DAY = '2025-01-10';
/**
 * Statuses are labels here, while the tracker lists are keyed by slug. An empty label marks a
 * title that is not tracked.
 */
const schedule = (): AiringScheduleItem[] => [
  { id: 1, slug: 'frieren', watchlist_status: 'Currently Watching', airing_date: DAY },
  { id: 3, slug: 'kaiju-no-8', watchlist_status: '', airing_date: DAY },
];
/**
 * The progress of 3 matches the tracker row of frieren, and saves do not change it. A refetch
 * therefore brings back 3, and any other number in the cache must come from a patch.
 */
const liveBody = (slug: string): AnimeDetailData => ({
  id: slug === 'frieren' ? 1 : 5,
  slug,
  episode_progress: { current: 3, total: 28 },
  watchlist: { exists: true, status: 'Currently Watching' },
});

/** Counts and records what reaches the stand-in endpoints of these tests. */
interface Seen {
  /**
   * Holds one slug for each request of a title body, so its length tells how often the bodies were
   * fetched.
   */
  live: string[];
  posts: unknown[];
  /**
   * A removal sends its arguments in the query string, so the parameters are kept and not a body.
   */
  deletes: URLSearchParams[];
}

function serveCatalogue(): Seen {
  const seen: Seen = { live: [], posts: [], deletes: [] };
  // Built once and not touched by saves, so a changed list in the store is the work of a cache
  // patch and not of the server.
  const lists = tracker();
  server.use(
    http.get(`${V1}/watchlist`, ({ request }) => {
      const status = new URL(request.url).searchParams.get('status') ?? '';
      return HttpResponse.json(lists[status] ?? []);
    }),
    http.get(`${V1}/airing-schedule`, () => HttpResponse.json(schedule())),
    http.get(`${V1}/anime/:slug`, ({ params }) => {
      seen.live.push(String(params.slug));
      return HttpResponse.json(liveBody(String(params.slug)));
    }),
  );
  return seen;
}

/**
 * The page is left out of the argument because it is not part of the key; the entry filled with
 * page 1 is found all the same.
 */
const watchlist = (status: string) =>
  animeApi.endpoints.getWatchlist.select({ status, limit: PAGE_SIZE })(store.getState()).data;
const airing = (date: string) =>
  animeApi.endpoints.getAiringSchedule.select({ date })(store.getState()).data;
const liveState = (slug: string) =>
  animeApi.endpoints.getAnimeDetailSlug.select(slug)(store.getState());
const live = (slug: string) => liveState(slug).data;

/** Fills the entries the screens would hold: three tracker tabs, a day of releases, a title page. */
async function fillScreens() {
  // The requests run side by side, so the order of the two title bodies is not fixed. After this
  // call `seen.live` holds 2 slugs, the base for the request counts further down.
  await Promise.all([
    ...Object.values(WATCHLIST_STATUS_V3)
      .slice(0, 3)
      .map((status) =>
        store.dispatch(
          animeApi.endpoints.getWatchlist.initiate({ status, limit: PAGE_SIZE, page: 1 }),
        ),
      ),
    store.dispatch(
      animeApi.endpoints.getAiringSchedule.initiate({ date: DAY, limit: PAGE_SIZE, page: 1 }),
    ),
    store.dispatch(animeApi.endpoints.getAnimeDetailSlug.initiate('frieren')),
    store.dispatch(animeApi.endpoints.getAnimeDetailSlug.initiate('mob-psycho-100')),
  ]);
}

/**
 * Waits for queries that are running at the moment of the call, so it has to come after the
 * mutation that sets off the refetches.
 */
const settle = () => Promise.all(store.dispatch(animeApi.util.getRunningQueriesThunk()));

let show: jest.SpyInstance;
let showError: jest.SpyInstance;

setUpApiStore([animeApi], (kit) => ({ store, show, showError } = kit));

describe('getWatchlistStatusLabel', () => {
  // The lookup is exact: the label 'Currently Watching' is not a key and gives an empty text,
  // while 'Not in watchlist' maps to itself. The 'toString' row rules out names that every object
  // inherits, which a plain property lookup would find.
  it.each([
    ['currently-watching', 'Currently Watching'],
    ['want-to-watch', 'Want to Watch'],
    ['completed', 'Completed'],
    ['Not in watchlist', 'Not in watchlist'],
    ['Currently Watching', ''],
    ['', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%j -> %j', (slug, label) => {
    expect(getWatchlistStatusLabel(slug)).toBe(label);
  });
});

describe('requests', () => {
  it('percent-encodes values in paths and leaves ordinary slugs as they are', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${API_URL}*`, ({ request }) => {
        // `pathname` keeps the escapes as they were sent, so the test sees the encoding and not
        // the decoded slug.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json([]);
      }),
    );

    await store.dispatch(animeApi.endpoints.getAnimeDetailSlug.initiate('re:zero/part 2?x'));
    await store.dispatch(animeApi.endpoints.getAnimeDetailSlug.initiate('frieren'));
    // Unescaped, '../admin' would make the URL parser step up one folder and call a different
    // path. With the slash escaped it stays one segment.
    await store.dispatch(
      animeApi.endpoints.getWatchlistByIdOrUsername.initiate({
        userIdOrUsername: '../admin',
        status: 'completed',
      }),
    );

    expect(paths).toEqual([
      '/api/anime/v1/anime/re%3Azero%2Fpart%202%3Fx',
      '/api/anime/v1/anime/frieren',
      '/api/anime/v1/watchlist/..%2Fadmin',
    ]);
  });

  it('asks each endpoint on its base and unwraps only the default-base answers', async () => {
    server.use(
      http.get(`${STATIC_URL}anime/v1/slug/frieren`, () => HttpResponse.json({ title: 'Frieren' })),
      http.get(`${BASE_URL}anime/v2/episodes/countdown`, () =>
        HttpResponse.json({ data: [{ id: 1 }] }),
      ),
      http.get(`${BASE_URL}anime/v1/search/users`, ({ request }) =>
        HttpResponse.json({
          data: [{ uid: new URL(request.url).search }],
          paging: { total: 1 },
        }),
      ),
    );

    const fromStatic = await store.dispatch(
      animeApi.endpoints.getAnimeDetailStaticSlug.initiate('frieren'),
    );
    const countdown = await store.dispatch(
      animeApi.endpoints.getEpisodeCountdown.initiate({ page: 1, pageSize: 20 }),
    );
    const users = await store.dispatch(
      animeApi.endpoints.searchUser.initiate({ query: 'ai', source: 'users', page: 1, limit: 20 }),
    );

    expect(fromStatic.data).toEqual({ title: 'Frieren' });
    expect(countdown.data).toEqual([{ id: 1 }]);
    // The handler put the query string into `uid`, so one comparison covers both the parameters
    // sent and the unwrapping of the row.
    expect(users.data).toEqual([{ uid: '?query=ai&source=users&page=1&limit=20' }]);
  });

  it('keeps one explore list entry over its pages and sends lists joined by commas', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${BASE_URL}anime/v2/anime`, ({ request }) => {
        const params = new URL(request.url).searchParams;
        searches.push(params.toString());
        const page = Number(params.get('page'));
        // Ids start at 100 for page 1 and at 200 for page 2, so the rows of the two pages do not
        // overlap.
        return HttpResponse.json({
          data: Array.from({ length: PAGE_SIZE }, (_, i) => ({ id: page * 100 + i })),
          paging: { total: 45 },
        });
      }),
    );
    const arg = { category: 'trending', genres: ['Action', 'Slice of Life'], pageSize: PAGE_SIZE };

    await store.dispatch(animeApi.endpoints.getAnimeList.initiate({ ...arg, page: 1 }));
    const second = await store.dispatch(
      animeApi.endpoints.getAnimeList.initiate({ ...arg, page: 2 }),
    );
    // Asking for page 1 again replaces the 40 rows gathered so far with a fresh 20.
    const first = await store.dispatch(
      animeApi.endpoints.getAnimeList.initiate({ ...arg, page: 1 }),
    );

    expect(second.data).toHaveLength(40);
    expect(first.data).toHaveLength(20);
    // This is the text that URLSearchParams writes, with %2C for a comma and + for a blank. It
    // shows that the genres travel as one parameter and not as a repeated one.
    expect(searches[0]).toBe('category=trending&genres=Action%2CSlice+of+Life&pageSize=20&page=1');
    expect(new URL(`http://x/?${searches[0]}`).searchParams.get('genres')).toBe(
      'Action,Slice of Life',
    );
  });

  it('keys a search by all its fields but sends only query, page and limit', async () => {
    const searches: string[] = [];
    server.use(
      http.get(`${V1}/search/anime`, ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json([{ id: searches.length }]);
      }),
    );

    await store.dispatch(
      animeApi.endpoints.searchAnime.initiate({ query: 'ai', sortBy: 'rank', page: 1, limit: 20 }),
    );
    await store.dispatch(
      animeApi.endpoints.searchAnime.initiate({
        query: 'ai',
        sortBy: 'rating',
        page: 1,
        limit: 20,
      }),
    );

    // The sort order stays on the client: both requests look the same, yet each sort gets an entry
    // of its own, so switching the sort does not overwrite the other result.
    expect(searches).toEqual(['?query=ai&page=1&limit=20', '?query=ai&page=1&limit=20']);
    expect(Object.keys(store.getState().animeApi.queries)).toEqual([
      '{"query":"ai","sortBy":"rank"}',
      '{"query":"ai","sortBy":"rating"}',
    ]);
  });
});

describe('postWatchlist', () => {
  // Answers the save and records its body first, so a failed save is recorded too. `answer` builds
  // the returned record from that body; null makes the request fail with status 500.
  function answerPost(
    seen: Seen,
    answer: (body: Record<string, unknown>) => Partial<WatchlistEntry> | null,
  ) {
    server.use(
      http.post(`${V1}/watchlist`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        seen.posts.push(body);
        const entry = answer(body);
        return entry ? HttpResponse.json(entry) : HttpResponse.json({}, { status: 500 });
      }),
    );
  }

  it('takes a tracker card episode increase into the live title and the row', async () => {
    const seen = serveCatalogue();
    // The body is spread over the fixture row, so the returned record has every field of the row
    // plus the new episode number.
    answerPost(seen, (body) => ({ ...tracker()['currently-watching'][0], ...body }));
    await fillScreens();

    await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: 1,
        slug: 'frieren',
        status: 'currently-watching',
        currentStatus: 'currently-watching',
        episode_number: 4,
      }),
    );

    // `currentStatus` is missing from the body: it tells the cache patch where the title was and
    // is not sent.
    expect(seen.posts).toEqual([
      { id: 1, slug: 'frieren', episode_number: 4, status: 'currently-watching' },
    ]);
    // Row 1 goes from 3 to 4 in its old place, and row 2 keeps its 7.
    expect(watchlist('currently-watching')?.map((row) => [row.id, row.episode_number])).toEqual([
      [1, 4],
      [2, 7],
    ]);
    // The server would answer 3, so the 4 comes from the patch. It has to be read before the
    // running queries are awaited, because the refetch after the save would put 3 back.
    expect(live('frieren')?.episode_progress?.current).toBe(4);
    // Saved outside the releases tab: the day's schedule keeps its old label.
    expect(airing(DAY)).toEqual(schedule());
    expect(showError).not.toHaveBeenCalled();
  });

  it('moves a title from the save sheet out of its old list only', async () => {
    const seen = serveCatalogue();
    answerPost(seen, () => ({ id: 1, slug: 'frieren', episode_number: 28 }));
    await fillScreens();

    await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: 1,
        status: 'completed',
        currentStatus: 'Currently Watching',
        airingDate: DAY,
      }),
    );

    // `airingDate` is kept from the server as well; it only names the schedule entry to patch.
    expect(seen.posts).toEqual([{ id: 1, status: 'completed' }]);
    // The old status was given as a label, yet the list cached under the slug is the one that
    // loses the row.
    expect(watchlist('currently-watching')?.map((row) => row.id)).toEqual([2]);
    // The list of the new status is cached too but gets no row when the title had an old status; a
    // refetch has to bring it in.
    expect(watchlist('completed')).toEqual(tracker().completed);
    expect(airing(DAY)?.map((row) => row.watchlist_status)).toEqual(['Completed', '']);
    // No slug was sent: the live title is not patched (it is asked again instead).
    expect(live('frieren')?.episode_progress?.current).toBe(3);
  });

  it('keeps the row when the save sheet saves the same status as a label', async () => {
    const seen = serveCatalogue();
    answerPost(seen, () => ({ id: 2, slug: 'dandadan', episode_number: 8 }));
    await fillScreens();

    // The old status is a label with a leading blank and a double blank inside. It must still
    // count as equal to the slug; read as a different status, the save would be a move and row 2
    // would disappear.
    await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: 2,
        status: 'currently-watching',
        currentStatus: ' Currently  Watching',
      }),
    );

    // Row 2 takes episode 8 from the answer, because the argument named none.
    expect(watchlist('currently-watching')?.map((row) => [row.id, row.episode_number])).toEqual([
      [1, 3],
      [2, 8],
    ]);
  });

  it('puts a title that had no status first in the list of its new status', async () => {
    const seen = serveCatalogue();
    answerPost(seen, () => ({ id: 3, slug: 'kaiju-no-8', title: 'Kaiju No. 8' }));
    await fillScreens();

    // Without `currentStatus` there is no old list to take the title from. The returned record is
    // put first in the new list, so 3 stands before the held 4.
    await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({ id: 3, status: 'want-to-watch' }),
    );

    expect(watchlist('want-to-watch')?.map((row) => row.id)).toEqual([3, 4]);
    // Without airingDate the schedule is left alone.
    expect(airing(DAY)).toEqual(schedule());
  });

  it('asks every cached title body again, after success and after failure', async () => {
    const seen = serveCatalogue();
    // One handler serves both outcomes: a save to 'completed' gets null and so status 500, any
    // other gets a record.
    answerPost(seen, (body) => (body.status === 'completed' ? null : { id: 1 }));
    await fillScreens();
    // Sorted because the two bodies are loaded in parallel and may arrive in either order.
    expect(seen.live.sort()).toEqual(['frieren', 'mob-psycho-100']);

    await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({ id: 1, status: 'want-to-watch' }),
    );
    // The first round of refetches has to finish before the next save; otherwise the two rounds
    // could run together and the count below would not hold.
    await settle();
    await store.dispatch(animeApi.endpoints.postWatchlist.initiate({ id: 1, status: 'completed' }));
    await settle();

    // Two bodies were loaded by fillScreens, two more after the success and two more after the
    // failure: 2 + 2 + 2 = 6.
    expect(seen.live).toHaveLength(6);
  });

  // Both rows are successes that leave no record to read, so a patch that reads fields from the
  // answer must allow for its absence.
  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a null record', () => HttpResponse.json(null)],
  ])('takes a success with %s without a record: what needs none is patched', async (_, empty) => {
    serveCatalogue();
    server.use(http.post(`${V1}/watchlist`, empty));
    await fillScreens();

    // A move out of the old list, from a sheet opened on a title whose live body is held.
    const moved = await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: 1,
        slug: 'frieren',
        status: 'completed',
        currentStatus: 'currently-watching',
        airingDate: DAY,
      }),
    );
    // The same status again: the row has no answer to take.
    const kept = await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: 2,
        slug: 'frieren',
        status: 'currently-watching',
        currentStatus: 'currently-watching',
      }),
    );

    expect([moved.error, kept.error]).toEqual([undefined, undefined]);
    // Removing row 1 needs just the id and the two statuses from the argument, so it works without
    // a record.
    expect(watchlist('currently-watching')?.map((row) => row.id)).toEqual([2]);
    // Row 2 was saved under the status it already had, and no answer came to copy from, so it must
    // equal the fixture field for field.
    expect(watchlist('currently-watching')?.[0]).toEqual(tracker()['currently-watching'][1]);
    expect(airing(DAY)?.map((row) => row.watchlist_status)).toEqual(['Completed', '']);
    // A slug was sent, but no episode number came back. The held progress must stay 3 and not be
    // overwritten with undefined.
    expect(live('frieren')).toEqual(liveBody('frieren'));
    expect(showError).not.toHaveBeenCalled();
  });

  it('patches nothing and shows the error toast when it fails', async () => {
    const seen = serveCatalogue();
    answerPost(seen, () => null);
    await fillScreens();

    // Slug, old status and airing date are all given, so the live title, the list and the schedule
    // would each have something to patch if the failure were ignored.
    const result = await store.dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: 1,
        slug: 'frieren',
        status: 'completed',
        currentStatus: 'currently-watching',
        airingDate: DAY,
      }),
    );

    expect(result.error).toMatchObject({ status: 500 });
    expect(showError).toHaveBeenCalledWith('Failed to update. Please try again.');
    // One failure gives one toast, not one for each patch that was held back.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(watchlist('currently-watching')).toEqual(tracker()['currently-watching']);
    expect(airing(DAY)).toEqual(schedule());
    expect(live('frieren')).toEqual(liveBody('frieren'));
  });
});

describe('deleteWatchlist', () => {
  // The removal shows before the answer. A success leaves row 2 alone, while a failure brings row
  // 1 back in its old place, which gives 1, 2.
  it.each([
    { outcome: 'success', status: 200, rows: [2], toast: 'Deleted from Watchlist' },
    { outcome: 'failure', status: 500, rows: [1, 2], toast: 'Failed to delete. Please try again.' },
  ])('removes the row at once; on $outcome leaves $rows', async ({ status, rows, toast }) => {
    const seen = serveCatalogue();
    const answer = gate();
    server.use(
      http.delete(`${V1}/watchlist`, async ({ request }) => {
        seen.deletes.push(new URL(request.url).searchParams);
        // The request is recorded and then waits at the gate, so the cache can be checked while
        // the server has not answered yet.
        await answer.opened;
        return new HttpResponse(null, { status });
      }),
    );
    await fillScreens();

    // The id is passed as the text '1' while the cached row holds the number 1, and the label has
    // to lead to the list keyed by slug. The row is found despite both differences.
    const removal = store.dispatch(
      animeApi.endpoints.deleteWatchlist.initiate({ id: '1', currentStatus: 'Currently Watching' }),
    );
    // Read right after the dispatch with no await in between, so the row must be gone as soon as
    // the mutation starts.
    expect(watchlist('currently-watching')?.map((row) => row.id)).toEqual([2]);
    // The gate has to open before `removal` is awaited; otherwise the request would not finish.
    answer.open();
    await removal;
    await settle();

    // Here `currentStatus` is sent to the server, unlike in postWatchlist.
    expect(seen.deletes.map((params) => params.toString())).toEqual([
      'id=1&currentStatus=Currently+Watching',
    ]);
    expect(watchlist('currently-watching')?.map((row) => row.id)).toEqual(rows);
    expect(status === 200 ? show : showError).toHaveBeenCalledWith(toast);
    expect(status === 200 ? showError : show).not.toHaveBeenCalled();
    // Both outcomes mark the cached title bodies stale.
    expect(seen.live).toHaveLength(4);
  });
});

describe('postRating', () => {
  const rating = {
    rate: 'peak' as const,
    anime_slug: 'mob-psycho-100',
    review: 'Still the best fights.',
    metadata: { taxonomies_ids: [3, 8] },
  };

  // Returns the recorded bodies and a closed gate. The caller has to open the gate, or the rating
  // stays unanswered.
  function answerRating(status: number) {
    const bodies: unknown[] = [];
    const answer = gate();
    server.use(
      http.post(`${V1}/rating`, async ({ request }) => {
        // Recorded ahead of the gate, so the body is there even while the answer is held back.
        bodies.push(await request.json());
        await answer.opened;
        return HttpResponse.json({}, { status });
      }),
    );
    return { bodies, answer };
  }

  const completedRatings = () => watchlist('completed')?.map((row) => [row.slug, row.rating]);

  it('shows the rating at once and asks the rated title again a second after success', async () => {
    const seen = serveCatalogue();
    const { bodies, answer } = answerRating(200);
    await fillScreens();
    // Timers are faked after the screens are filled, so the loading runs on real ones. The three
    // functions left real let the intercepted request and its promises move on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const posting = store.dispatch(animeApi.endpoints.postRating.initiate(rating));
    // The answer is still behind the gate, and the rating has already gone from 'mid' to 'peak'.
    expect(completedRatings()).toEqual([
      ['mob-psycho-100', 'peak'],
      ['ping-pong', 'peak'],
    ]);
    answer.open();
    await posting;

    expect(bodies).toEqual([rating]);
    // The clock stops one millisecond short of the delay, where the entry must still be at rest.
    // The next millisecond starts the refetch, so these steps pin the delay exactly.
    jest.advanceTimersByTime(RATING_REFRESH_DELAY_MS - 1);
    expect(liveState('mob-psycho-100').status).toBe('fulfilled');
    jest.advanceTimersByTime(1);
    expect(liveState('mob-psycho-100').status).toBe('pending');
    // Unlike a watchlist save, which refreshes every cached title body, a rating refreshes the
    // rated title alone.
    expect(liveState('frieren').status).toBe('fulfilled');
    // Real timers return before the wait, so that the refetch can run to its end.
    jest.useRealTimers();
    await settle();
    // The first two entries are the loads from fillScreens; what follows is the single delayed
    // refetch.
    expect(seen.live.slice(2)).toEqual(['mob-psycho-100']);
    expect(show).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('puts the previous rating back on failure, without a toast or a refetch', async () => {
    const seen = serveCatalogue();
    const { answer } = answerRating(500);
    await fillScreens();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const posting = store.dispatch(animeApi.endpoints.postRating.initiate(rating));
    answer.open();
    await posting;
    // Twice the delay has passed, so a refetch planned in spite of the failure would have started
    // by now.
    jest.advanceTimersByTime(RATING_REFRESH_DELAY_MS * 2);
    expect(liveState('mob-psycho-100').status).toBe('fulfilled');

    // The old value 'mid' is back, and the other row, which was 'peak' all along, is untouched.
    expect(completedRatings()).toEqual([
      ['mob-psycho-100', 'mid'],
      ['ping-pong', 'peak'],
    ]);
    expect(seen.live).toHaveLength(2);
    expect(show).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('leaves a completed list without the title unchanged', async () => {
    serveCatalogue();
    // The gate is opened before the request is sent, so the answer comes without a wait.
    answerRating(200).answer.open();
    await fillScreens();

    await store.dispatch(
      animeApi.endpoints.postRating.initiate({ ...rating, anime_slug: 'not-tracked' }),
    );

    // No cached row carries the slug 'not-tracked', so the patch must neither add a row nor change
    // the rating of another.
    expect(watchlist('completed')).toEqual(tracker().completed);
  });
});

describe('watch links', () => {
  const link = { url: 'https://watch.example/frieren', anime_id: 1, anime_slug: 'frieren' };

  it.each([
    {
      name: 'postStreamingInfo',
      url: `${V1}/streaming-info`,
      // Wrapped in a function because the table is built before the setup has assigned `store`; it
      // is read when the case runs.
      send: () => store.dispatch(animeApi.endpoints.postStreamingInfo.initiate(link)),
      success: 'Bet. Links submitted for review!',
      failure: 'Failed Submitting Link',
    },
    {
      name: 'reportStreamingInfo',
      url: `${V1}/streaming-info/12/report`,
      send: () => store.dispatch(animeApi.endpoints.reportStreamingInfo.initiate(12)),
      success: 'Report Sent!',
      failure: 'Failed to send report',
    },
  ])('$name toasts only after the answer', async ({ url, send, success, failure }) => {
    for (const status of [200, 500]) {
      // Success and failure run in the same case, so the calls counted in the first round have to
      // be cleared. The spies themselves stay in place.
      jest.clearAllMocks();
      const answer = gate();
      // A handler added later is tried first, so the second round gets its 500 although the
      // handler of the first round is still registered.
      server.use(
        http.post(url, async () => {
          await answer.opened;
          return HttpResponse.json({}, { status });
        }),
      );

      const sending = send();
      // Gives the event loop one turn with the gate closed, so a toast shown too early has a
      // chance to appear before the checks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(show).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();
      answer.open();
      await sending;

      if (status === 200) {
        expect(show).toHaveBeenCalledWith(success);
        expect(showError).not.toHaveBeenCalled();
      } else {
        expect(showError).toHaveBeenCalledWith(failure);
        expect(show).not.toHaveBeenCalled();
      }
    }
  });
});

describe('with the shared anime service', () => {
  it('moves a tracked title to completed and back', async () => {
    // Unlike serveCatalogue, this service keeps a tracker that a save changes, so refetched bodies
    // show the new status.
    const anime = createAnimeService();
    server.use(...anime.handlers);
    const [title] = seedWatchlist('currently-watching');
    const watching = { status: 'currently-watching', limit: PAGE_SIZE, page: 1 };
    await store.dispatch(animeApi.endpoints.getWatchlist.initiate(watching));
    await store.dispatch(animeApi.endpoints.getAnimeDetailSlug.initiate(title.slug));
    // Confirms that the list matches the seed before the move, so the missing title below is the
    // result of the move.
    expect(watchlist('currently-watching')?.map((row) => row.id)).toEqual(
      seedWatchlist('currently-watching').map((row) => row.id),
    );

    await store
      .dispatch(
        animeApi.endpoints.postWatchlist.initiate({
          id: title.id,
          status: 'completed',
          currentStatus: 'Currently Watching',
        }),
      )
      .unwrap();
    await settle();

    expect(watchlist('currently-watching')?.map((row) => row.id)).not.toContain(title.id);
    expect(anime.tracker.get(title.id)?.status).toBe('completed');
    // No slug was sent with the save, so the label 'Completed' reaches the title body through the
    // refetch that `settle` waited for.
    expect(live(title.slug)?.watchlist).toEqual({ exists: true, status: 'Completed' });

    await store
      .dispatch(
        animeApi.endpoints.postWatchlist.initiate({
          id: title.id,
          status: 'currently-watching',
          currentStatus: 'completed',
        }),
      )
      .unwrap();
    await settle();
    // The list lost the title on the way out, and a move with an old status does not add it to the
    // new list. The page is the same as before, so the refetch has to be forced to see the title
    // return.
    const again = await store.dispatch(
      animeApi.endpoints.getWatchlist.initiate(watching, { forceRefetch: true }),
    );

    expect(again.data?.map((row) => row.id)).toContain(title.id);
    expect(live(title.slug)?.watchlist).toEqual({ exists: true, status: 'Currently Watching' });
  });
});
