/*
 * Runs the recommendation endpoints through a real store against a recorded fake service and
 * checks the requests, the cached data, the toasts and the effect of a daily check-in. serveApi
 * installs the answers and returns the growing list of requests that the assertions read. The
 * check-in tests also load vibeApi, because a mutation there has to refresh data held by
 * recommendationApi. Those tests call settle before and after the check-in, so that no refetch is
 * still on its way when the requests are counted.
 */
import { HttpResponse } from 'msw';

import { recordRequests, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import type { AppStore } from '../../../app/store/createStore';
import { VIBE_TYPE } from '../../../app/vibes';
import { PAGE_SIZE } from '../../constants';
import { vibeApi } from '../../vibe/vibeApi';
import { recommendationApi } from '../recommendationApi';
import type { RecommendationFeedbackSubmission } from '../types';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual;
// the imported TEST_BASES would not be ready yet.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { API_URL } = TEST_BASES;
const V1 = `${API_URL}recommendation/v1`;

type Store = AppStore;
let store: Store;

/** Answers every request on the second base and records what arrived. */
const serveApi = (
  answer: (request: Request) => Response | Promise<Response> = () => HttpResponse.json([]),
) => recordRequests(API_URL, answer);

const thumbsUp: RecommendationFeedbackSubmission = {
  target: 'carousel',
  target_value: 'by-user',
  value: 1,
  section: 'homepage',
};

/**
 * Waits until both slices are idle. Call it after any step that may invalidate tags, or the
 * assertions run before the refetch has been sent.
 */
const settle = async () => {
  // Invalidations start their refetches a moment after the request ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The thunk returns the queries in flight at this moment, so without the timer tick above the
  // list could still be empty.
  await Promise.all(store.dispatch(recommendationApi.util.getRunningQueriesThunk()));
  await Promise.all(store.dispatch(vibeApi.util.getRunningQueriesThunk()));
};

let show: jest.SpyInstance;
let showError: jest.SpyInstance;

// The kit hands over its store and toast spies here. Tests have to read these variables while they
// run and not keep an earlier value.
setUpApiStore([recommendationApi, vibeApi], (kit) => ({ store, show, showError } = kit));

describe('requests', () => {
  const { endpoints } = recommendationApi;
  // Rows are built while the tests are collected, so a row holds a function that takes dispatch;
  // the request starts inside the test, on the store in use then.
  type Start = (dispatch: Store['dispatch']) => unknown;
  // A row holds the name, the starter, then the expected method, path, query string and body. The
  // body is undefined for a request that sends none.
  const cases: [string, Start, string, string, string, unknown][] = [
    [
      'getRecomendationTitlesByVibe',
      (dispatch) =>
        dispatch(
          endpoints.getRecomendationTitlesByVibe.initiate({
            vibeCode: VIBE_TYPE.TOTAL_CHAOS,
            limit: 5,
          }),
        ),
      'GET',
      '/api/recommendation/v1/titles/by-vibe/TOTAL_CHAOS',
      '?limit=5',
      undefined,
    ],
    [
      'getRecommendationTitlesByVibes',
      (dispatch) =>
        dispatch(
          endpoints.getRecommendationTitlesByVibes.initiate({ vibeCode: VIBE_TYPE.LETS_GOOOO }),
        ),
      'GET',
      '/api/recommendation/v1/titles/by-vibes',
      '?vibeCodes=LETS_GOOOO',
      undefined,
    ],
    [
      'getRecommendationTitlesByPlaylistId',
      (dispatch) =>
        dispatch(
          endpoints.getRecommendationTitlesByPlaylistId.initiate({
            vibeCode: VIBE_TYPE.JUST_NEED_A_BREAK,
            playlistId: 42,
            limit: 10,
          }),
        ),
      'GET',
      '/api/recommendation/v1/playlist/42/titles/by-vibe/JUST_NEED_A_BREAK',
      '?limit=10',
      undefined,
    ],
    [
      'getRecommendations',
      (dispatch) => dispatch(endpoints.getRecommendations.initiate({ limit: PAGE_SIZE })),
      'GET',
      '/api/recommendation/v1/titles/by-user',
      '?limit=20',
      undefined,
    ],
    [
      'postRecommendationFeedback',
      (dispatch) => dispatch(endpoints.postRecommendationFeedback.initiate(thumbsUp)),
      'POST',
      '/api/recommendation/v1/feedback',
      '',
      thumbsUp,
    ],
    [
      'getRecommendationTitlesByWatched',
      (dispatch) => dispatch(endpoints.getRecommendationTitlesByWatched.initiate()),
      'GET',
      '/api/recommendation/v1/titles/by-watched',
      '',
      undefined,
    ],
    [
      'getRecommendationByAiring',
      (dispatch) => dispatch(endpoints.getRecommendationByAiring.initiate({ limit: PAGE_SIZE })),
      'GET',
      '/api/recommendation/v1/titles/by-airing',
      '?limit=20',
      undefined,
    ],
    [
      'getTaxonomies',
      (dispatch) => dispatch(endpoints.getTaxonomies.initiate({})),
      'GET',
      '/api/recommendation/v1/data/taxonomies',
      '',
      undefined,
    ],
    [
      'getPlaylistRecommendationByAnime',
      (dispatch) =>
        dispatch(endpoints.getPlaylistRecommendationByAnime.initiate({ slug: 'frieren' })),
      'GET',
      '/api/recommendation/v1/playlist/by-anime/frieren',
      '?limit=10',
      undefined,
    ],
    [
      'getRecommendationByAnime',
      (dispatch) =>
        dispatch(endpoints.getRecommendationByAnime.initiate({ anime_slugs: 'frieren' })),
      'GET',
      '/api/recommendation/v1/titles/by-animes',
      '?anime_slugs=frieren',
      undefined,
    ],
  ];

  it.each(cases)('%s: %s %s%s', async (_name, start, method, path, search, body) => {
    const seen = serveApi();
    await start(store.dispatch);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(seen).toEqual([{ method, path, search, body }]);
  });

  it('percent-encodes the values it puts into paths', async () => {
    const seen = serveApi();
    // The slug holds a colon, a slash, a space and a question mark. Left unencoded, the slash
    // would add a segment and the question mark would start the query string.
    await store.dispatch(
      recommendationApi.endpoints.getPlaylistRecommendationByAnime.initiate({
        slug: 're:zero/part 2?x',
      }),
    );
    // '../7' is not a dot segment as a whole, so it is encoded and sent, not refused; its slash
    // becomes %2F and the value stays one segment.
    await store.dispatch(
      recommendationApi.endpoints.getRecommendationTitlesByPlaylistId.initiate({
        vibeCode: VIBE_TYPE.TOTAL_CHAOS,
        playlistId: '../7',
      }),
    );
    // The first query string is the fixed limit of that endpoint. The second call passes no limit,
    // so nothing follows its path.
    expect(seen.map((s) => s.path + s.search)).toEqual([
      '/api/recommendation/v1/playlist/by-anime/re%3Azero%2Fpart%202%3Fx?limit=10',
      '/api/recommendation/v1/playlist/..%2F7/titles/by-vibe/TOTAL_CHAOS',
    ]);
  });

  it('keeps bare answers whole', async () => {
    // The answer is a plain array without a data envelope. The nested watched object has to reach
    // the cache unchanged too.
    const rows = [{ id: 3, title: 'Mob Psycho 100', watched: { title: 'One Punch Man' } }];
    serveApi(() => HttpResponse.json(rows));
    const result = await store.dispatch(
      recommendationApi.endpoints.getRecommendationTitlesByWatched.initiate(),
    );
    expect(result.data).toEqual(rows);
  });

  it('shares one entry between the by-vibe and by-vibes titles of one vibe code', async () => {
    const seen = serveApi(() => HttpResponse.json([{ id: 1 }]));
    const arg = { vibeCode: VIBE_TYPE.LETS_GOOOO };
    // Both endpoints derive the same cache key from this argument, so the second call finds a
    // finished entry and is answered from the cache.
    await store.dispatch(recommendationApi.endpoints.getRecomendationTitlesByVibe.initiate(arg));
    const second = await store.dispatch(
      recommendationApi.endpoints.getRecommendationTitlesByVibes.initiate(arg),
    );
    expect(seen).toHaveLength(1);
    expect(second.data).toEqual([{ id: 1 }]);
  });
});

describe('postRecommendationFeedback', () => {
  it('resolves with no data and thanks the user once per accepted vote', async () => {
    // The service answers with a body, but the endpoint's transformResponse drops it, which is why
    // the unwrapped result below is undefined.
    serveApi(() => HttpResponse.json({ id: 9, value: 1 }, { status: 201 }));
    const first = await store
      .dispatch(recommendationApi.endpoints.postRecommendationFeedback.initiate(thumbsUp))
      .unwrap();
    // A thumbs down, value 0, is an accepted vote as well and gets the same toast.
    await store
      .dispatch(
        recommendationApi.endpoints.postRecommendationFeedback.initiate({ ...thumbsUp, value: 0 }),
      )
      .unwrap();
    expect(first).toBeUndefined();
    expect(show.mock.calls).toEqual([['Thanks for your feedback'], ['Thanks for your feedback']]);
  });

  it('accepts an empty answer as success', async () => {
    serveApi(() => new HttpResponse(null, { status: 204 }));
    const result = await store.dispatch(
      recommendationApi.endpoints.postRecommendationFeedback.initiate(thumbsUp),
    );
    // A successful vote has undefined data, so the missing error is what tells success from
    // failure here.
    expect(result).not.toHaveProperty('error');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed vote to the caller: no toast', async () => {
    serveApi(() => HttpResponse.json({ message: 'nope' }, { status: 500 }));
    const result = await store.dispatch(
      recommendationApi.endpoints.postRecommendationFeedback.initiate(thumbsUp),
    );
    // The hook swallows the rejection only for itself; the caller still receives the error with
    // its status.
    expect(result).toHaveProperty('error.status', 500);
    expect(show).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('after a daily check-in', () => {
  // A row gives the outcome, the status of the check-in and the expected reads of the personal
  // titles: 2 is the first load plus one refetch, 1 is the first load alone.
  it.each([
    ['succeeded', 200, 2],
    ['failed', 500, 1],
  ])(
    'that %s, the personal recommendations on screen are asked %i time(s) in all',
    async (_outcome, status, personalReads) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the check-in gets the status of the row. The reads keep succeeding, so a missing
      // refetch cannot come from a failed read.
      const seen = serveApi((request) =>
        request.method === 'POST' && new URL(request.url).pathname.endsWith('/action/checkin')
          ? HttpResponse.json({}, { status })
          : HttpResponse.json([]),
      );
      // The subscription stays open during the check-in and stands for a screen that shows the
      // titles. Invalidation refetches an entry with a subscriber.
      const home = store.dispatch(
        recommendationApi.endpoints.getRecommendations.initiate({ limit: PAGE_SIZE }),
      );
      // Also subscribed, but its endpoint provides no tag, so it serves as the control that must
      // not be fetched again.
      store.dispatch(
        recommendationApi.endpoints.getRecommendationByAiring.initiate({ limit: PAGE_SIZE }),
      );
      // Lets the first loads finish, so that a read counted later is a new request and not one of
      // these.
      await settle();

      await store.dispatch(
        vibeApi.endpoints.checkIn.initiate({ target: 'vibe', target_value: VIBE_TYPE.TOTAL_CHAOS }),
      );
      await settle();

      // Recorded entries hold bare pathnames, so the full address is reduced to its pathname
      // before the comparison.
      const reads = (path: string) =>
        seen.filter((s) => s.method === 'GET' && s.path === new URL(path).pathname).length;
      expect(reads(`${V1}/titles/by-user`)).toBe(personalReads);
      expect(reads(`${V1}/titles/by-airing`)).toBe(1);
      home.unsubscribe();
    },
  );

  it('drops the personal recommendations that no screen shows', async () => {
    serveApi();
    const home = store.dispatch(
      recommendationApi.endpoints.getRecommendations.initiate({ limit: PAGE_SIZE }),
    );
    await settle();
    // Without a subscriber the entry still stays cached for a while, so its disappearance below is
    // the work of the check-in and not of this line.
    home.unsubscribe();

    await store.dispatch(
      vibeApi.endpoints.checkIn.initiate({ target: 'vibe', target_value: VIBE_TYPE.LETS_GOOOO }),
    );
    await settle();

    // Invalidation removes an unused entry instead of fetching it again, and select reports a
    // missing entry as uninitialized.
    expect(
      recommendationApi.endpoints.getRecommendations.select({ limit: PAGE_SIZE })(store.getState())
        .status,
    ).toBe('uninitialized');
  });
});
