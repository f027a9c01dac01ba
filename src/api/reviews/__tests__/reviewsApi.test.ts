/*
 * Checks the reviews slice against a small in-memory review service, from the exact requests to
 * the toasts and the cached lists. Most cache tests fill the store through fillScreens, start a
 * mutation and read the entries back with titleList, userList and details. A gate can hold an
 * answer: arrived marks the moment when the request is out but unanswered, which tells a cache
 * patch from fetched data, and open lets the answer go. settle waits for running queries, so a
 * gate that holds a query has to be opened before it.
 */
import { http, HttpResponse } from 'msw';

import { gate, type Gate, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import type { AppStore } from '../../../app/store/createStore';
import { animeApi } from '../../anime/animeApi';
import { reviewsApi } from '../reviewsApi';
import type { AnimeReviewsArgs, Review, ReviewSubmission } from '../types';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL } = TEST_BASES;
const REVIEWS = `${BASE_URL}reviews/v1`;
const ANIME_ID = 5;
/**
 * Review 12 is the one written by this user, so the user's list starts with that single review.
 */
const ME = 'uid-me';

/**
 * The like tests count from these defaults, 2 likes and not liked. The patch is spread last and
 * replaces whole fields, so a caller that changes only the uid has to copy the rest of user
 * itself.
 */
const review = (id: number, patch: Partial<Review> = {}): Review => ({
  id,
  anime_id: ANIME_ID,
  user: { uid: `uid-${id}`, username: `user${id}`, email: `user${id}@velmio.test`, avatar: '' },
  anime: { id: ANIME_ID, title: 'Frieren', image_thumb_url: 'http://api.test/p.png' },
  review: `Review number ${id}`,
  rating: 4,
  has_spoilers: false,
  likes_count: 2,
  has_liked: false,
  created_at: '2025-01-10T10:00:00.000Z',
  ...patch,
});

/** The parts of a multipart request, in order (React Native's FormData type has no readers). */
const partsOf = async (request: Request): Promise<[string, unknown][]> => [
  ...((await request.formData()) as unknown as Iterable<[string, unknown]>),
];

/**
 * A small review service: one title's reviews, of which one is the signed-in
 * user's. Writes answer `status`; a gate holds the next answer of its route.
 */
function serveReviews() {
  // This object is live: tests change status and gates between steps, and the handlers read them
  // again for each request.
  const state = {
    reviews: [review(11), review(12, { user: { ...review(12).user, uid: ME } }), review(13)],
    status: 200,
    gates: new Map<string, Gate>(),
    seen: [] as { method: string; path: string; search: string }[],
    animeDetails: 0,
  };
  // Holds one answer at most. The gate leaves the map before the wait, so a second request on the
  // same route passes freely. A route without a gate does not wait.
  const hold = async (route: string) => {
    const held = state.gates.get(route);
    if (!held) return;
    state.gates.delete(route);
    held.arrive();
    await held.opened;
  };
  // Runs answer only when the status is 200, so a failed write leaves the stored reviews as they
  // were and a later refetch returns the old list.
  const write = async (route: string, answer: () => unknown) => {
    await hold(route);
    if (state.status !== 200) {
      return HttpResponse.json({ message: 'nope' }, { status: state.status });
    }
    return HttpResponse.json({ data: answer() });
  };
  // Route parameters are text, so '12' is turned into 12 first. An id such as '1/2' becomes NaN,
  // matches no review and leads to the 404.
  const byId = (id: unknown) => state.reviews.find((r) => r.id === Number(id));
  const record = (request: Request) => {
    const url = new URL(request.url);
    // The pathname keeps its percent-encoding, so the tests can see %2F just as it was sent.
    state.seen.push({ method: request.method, path: url.pathname, search: url.search });
  };

  // The first matching handler answers, so the order counts: /user has to stand before /:id, which
  // would otherwise take "user" for a review id.
  server.use(
    http.get(`${BASE_URL}anime/v2/anime/:id`, ({ params }) => {
      // Counts reads of the title's details. Tests reset it after the first load, so that what
      // remains shows whether a mutation made the details stale.
      state.animeDetails += 1;
      return HttpResponse.json({ data: { id: Number(params.id) } });
    }),
    http.get(`${REVIEWS}/anime/:animeId`, async ({ request }) => {
      record(request);
      await hold('list');
      // The list is copied after the gate opens, so an answer held during a write already contains
      // that write.
      const list = state.reviews.map((r) => ({ ...r }));
      return HttpResponse.json({ data: list, paging: { total: list.length } });
    }),
    http.get(`${REVIEWS}/user`, ({ request }) => {
      // This route has no gate, so the user's list can be refetched while the title's list is
      // still held.
      record(request);
      const uid = new URL(request.url).searchParams.get('userId');
      const list = state.reviews.filter((r) => r.user.uid === uid).map((r) => ({ ...r }));
      return HttpResponse.json({ data: list, paging: { total: list.length } });
    }),
    http.get(`${REVIEWS}/:id`, ({ request, params }) => {
      record(request);
      const found = byId(params.id);
      return found
        ? HttpResponse.json({ data: { ...found } })
        : new HttpResponse(null, { status: 404 });
    }),
    http.post(`${REVIEWS}/:id/:action`, ({ request }) => {
      record(request);
      // Changes no stored review, so the new like counts the tests see come from the cache patch
      // and not from this service.
      return write('action', () => null);
    }),
    http.post(REVIEWS, async ({ request }) => {
      record(request);
      const form = new Map(await partsOf(request));
      return write('post', () => {
        // Form parts arrive as text and are turned back into a number and a boolean. The fixed id
        // 20 lets tests recognise the posted review.
        const saved = review(20, {
          user: { ...review(20).user, uid: ME },
          review: String(form.get('review')),
          rating: Number(form.get('rating')),
          has_spoilers: form.get('has_spoilers') === 'true',
          likes_count: 0,
        });
        state.reviews.push(saved);
        return saved;
      });
    }),
    http.put(`${REVIEWS}/:id`, async ({ request, params }) => {
      record(request);
      const form = new Map(await partsOf(request));
      return write('edit', () => {
        const found = byId(params.id);
        // Only the text is taken over; the rating and the spoiler flag in the form do not change
        // the stored review.
        if (found) found.review = String(form.get('review'));
        return { ...found };
      });
    }),
    http.delete(`${REVIEWS}/:id`, ({ request, params }) => {
      record(request);
      return write('delete', () => {
        state.reviews = state.reviews.filter((r) => r.id !== Number(params.id));
        return null;
      });
    }),
  );
  return state;
}

type Store = AppStore;
let store: Store;
let show: jest.SpyInstance;
let showError: jest.SpyInstance;

/**
 * Paging is no part of the cache key: fillScreens asks with page and pageSize, and this shorter
 * argument still finds that entry.
 */
const titleArgs: AnimeReviewsArgs = { animeId: ANIME_ID };
// The title page's section asks with more than the patches name.
const sectionArgs: AnimeReviewsArgs = {
  animeId: ANIME_ID,
  page: 1,
  pageSize: 20,
  pinMyReview: true,
};

/**
 * Reads the store without starting a request, and gives undefined while nothing is cached. The
 * same holds for the three readers below.
 */
const titleList = () =>
  reviewsApi.endpoints.getAnimeReviews.select(titleArgs)(store.getState()).data;
const sectionList = () =>
  reviewsApi.endpoints.getAnimeReviews.select(sectionArgs)(store.getState()).data;
const userList = () =>
  reviewsApi.endpoints.getUserReviews.select({ userId: ME })(store.getState()).data;
const details = (id: number) =>
  reviewsApi.endpoints.getReviewDetails.select(id)(store.getState()).data;
const ids = (list: Review[] | undefined) => list?.map((r) => r.id);

const settle = async () => {
  // Invalidations start their refetches a moment after the mutation ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Waits for requests already in flight, so it would hang on a list answer whose gate is still
  // closed.
  await Promise.all(store.dispatch(reviewsApi.util.getRunningQueriesThunk()));
  await Promise.all(store.dispatch(animeApi.util.getRunningQueriesThunk()));
};

/** Fills what the screens would hold: the title's list, the user's list, a review page. */
async function fillScreens(reviewId = 12) {
  // The subscriptions are never released, so the entries count as shown on a screen and an
  // invalidation fetches them again instead of dropping them.
  store.dispatch(
    reviewsApi.endpoints.getAnimeReviews.initiate({ ...titleArgs, page: 1, pageSize: 20 }),
  );
  store.dispatch(
    reviewsApi.endpoints.getUserReviews.initiate({ userId: ME, page: 1, pageSize: 20 }),
  );
  store.dispatch(reviewsApi.endpoints.getReviewDetails.initiate(reviewId));
  await settle();
}

setUpApiStore([reviewsApi, animeApi], (kit) => ({ store, show, showError } = kit));

describe('requests', () => {
  it('sends paging as query parameters, the ids in percent-encoded paths and the report reason as JSON', async () => {
    const service = serveReviews();
    let reported: unknown;
    // Handlers added later are tried first, so this one takes the report before the general action
    // route. It does not record the request, which is why the report is missing from service.seen.
    server.use(
      http.post(`${REVIEWS}/:id/report`, async ({ request }) => {
        reported = { path: new URL(request.url).pathname, body: await request.json() };
        return HttpResponse.json({ data: null });
      }),
    );

    await store.dispatch(reviewsApi.endpoints.getAnimeReviews.initiate(sectionArgs));
    await store.dispatch(reviewsApi.endpoints.getUserReviews.initiate({ userId: 'a b', page: 2 }));
    await store.dispatch(reviewsApi.endpoints.getReviewDetails.initiate('1/2'));
    await store.dispatch(
      reviewsApi.endpoints.likeReview.initiate({ id: 11, animeId: ANIME_ID, userId: ME }),
    );
    await store.dispatch(
      reviewsApi.endpoints.unlikeReview.initiate({ id: 11, animeId: ANIME_ID, userId: ME }),
    );
    await store.dispatch(
      reviewsApi.endpoints.deleteReview.initiate({ id: 13, animeId: ANIME_ID, userId: ME }),
    );
    await store.dispatch(reviewsApi.endpoints.reportReview.initiate({ id: 11, reason: 'Spam' }));

    // The first six entries are the calls made above; the cut leaves out refetches that the
    // deletion may start afterwards. The space in 'a b' is expected as %20 and not as a plus sign.
    expect(service.seen.slice(0, 6)).toEqual([
      {
        method: 'GET',
        path: '/rest/reviews/v1/anime/5',
        search: '?page=1&pageSize=20&pinMyReview=true',
      },
      { method: 'GET', path: '/rest/reviews/v1/user', search: '?userId=a%20b&page=2' },
      { method: 'GET', path: '/rest/reviews/v1/1%2F2', search: '' },
      { method: 'POST', path: '/rest/reviews/v1/11/like', search: '' },
      { method: 'POST', path: '/rest/reviews/v1/11/unlike', search: '' },
      { method: 'DELETE', path: '/rest/reviews/v1/13', search: '' },
    ]);
    expect(reported).toEqual({ path: '/rest/reviews/v1/11/report', body: { reason: 'Spam' } });
  });

  const submission: ReviewSubmission = {
    anime_id: ANIME_ID,
    review_id: 12,
    review: 'Quiet, patient & kind.',
    rating: 5,
    has_spoilers: true,
  };

  // A post sends the anime id as a part and leaves out review_id; an edit puts review_id into the
  // path and sends neither id as a part. Multipart values are text, so the rating 5 arrives as '5'
  // and true as 'true'.
  it.each([
    [
      'postReview',
      'POST',
      '/rest/reviews/v1',
      { ...submission, review_id: '' },
      { anime_id: '5', review: 'Quiet, patient & kind.', rating: '5', has_spoilers: 'true' },
    ],
    [
      'editReview',
      'PUT',
      '/rest/reviews/v1/12',
      { ...submission, has_spoilers: false },
      { review: 'Quiet, patient & kind.', rating: '5', has_spoilers: 'false' },
    ],
  ] as const)(
    '%s sends the form as multipart text parts',
    async (endpoint, method, path, arg, parts) => {
      let seen: { method: string; path: string; type: string; parts: [string, unknown][] } | null =
        null;
      // The trailing star covers both the bare path of the post and the /12 of the edit. Accepting
      // any method lets a wrong one show up in the comparison below.
      server.use(
        http.all(`${REVIEWS}*`, async ({ request }) => {
          seen = {
            method: request.method,
            path: new URL(request.url).pathname,
            type: request.headers.get('Content-Type') ?? '',
            parts: await partsOf(request),
          };
          return HttpResponse.json({ data: review(12) });
        }),
      );

      await store.dispatch(reviewsApi.endpoints[endpoint].initiate(arg));

      // The parts are compared as a list, so their order counts too. The boundary differs between
      // requests, so only its presence is checked; without it the body could not be split into
      // parts.
      expect(seen).toEqual({
        method,
        path,
        type: expect.stringMatching(/^multipart\/form-data; boundary=.+/),
        parts: Object.entries(parts),
      });
    },
  );
});

describe('toasts', () => {
  it.each([
    ['postReview', 'Success Post Review.', 'Failed to add. Please try again.'],
    ['editReview', 'Success Edit Review.', 'Failed to edit. Please try again.'],
    ['deleteReview', 'Success Delete Review.', 'Failed to delete. Please try again.'],
    ['reportReview', 'Success Report Review.', 'Failed to report review. Please try again.'],
  ] as const)('%s shows %j or %j', async (endpoint, success, failure) => {
    const service = serveReviews();
    // Reads service.status when the request arrives, so the same handler accepts the first report
    // and rejects the second.
    server.use(
      http.post(`${REVIEWS}/:id/report`, () =>
        service.status === 200
          ? HttpResponse.json({ data: null })
          : HttpResponse.json({ message: 'nope' }, { status: service.status }),
      ),
    );
    const start = () => {
      const target = { id: 11, animeId: ANIME_ID, userId: ME };
      const form = {
        anime_id: ANIME_ID,
        review_id: 11,
        review: 'ok',
        rating: 3,
        has_spoilers: false,
      };
      // The endpoints take different arguments: post and edit get the form, delete gets the target
      // with its anime and user, and report gets an id with a reason.
      switch (endpoint) {
        case 'postReview':
          return store.dispatch(reviewsApi.endpoints.postReview.initiate(form));
        case 'editReview':
          return store.dispatch(reviewsApi.endpoints.editReview.initiate(form));
        case 'deleteReview':
          return store.dispatch(reviewsApi.endpoints.deleteReview.initiate(target));
        case 'reportReview':
          return store.dispatch(
            reviewsApi.endpoints.reportReview.initiate({ id: 11, reason: 'Spam' }),
          );
      }
    };

    await start();
    // The second run differs only in the service's answer. A deletion of the already removed
    // review 11 still fails as planned, because the status is checked before the review is looked
    // up.
    service.status = 500;
    const failed = await start();

    // Both runs share the spies, so one call on each shows that success raised no error toast and
    // failure no success toast.
    expect(show.mock.calls).toEqual([[success, undefined]]);
    expect(showError.mock.calls).toEqual([[failure]]);
    // The caller gets the service's error body.
    expect(failed).toHaveProperty('error', { message: 'nope' });
  });
});

describe('like and unlike', () => {
  // A row holds the endpoint, has_liked at the start, the status, and the values expected before
  // and after the answer. Counts start at 2: a like shows 3 at once, stays there on 200 and
  // returns to 2 on 500; an unlike goes to 1 in the same way.
  it.each([
    [
      'likeReview',
      false,
      200,
      { has_liked: true, likes_count: 3 },
      { has_liked: true, likes_count: 3 },
    ],
    [
      'likeReview',
      false,
      500,
      { has_liked: true, likes_count: 3 },
      { has_liked: false, likes_count: 2 },
    ],
    [
      'unlikeReview',
      true,
      200,
      { has_liked: false, likes_count: 1 },
      { has_liked: false, likes_count: 1 },
    ],
    [
      'unlikeReview',
      true,
      500,
      { has_liked: false, likes_count: 1 },
      { has_liked: true, likes_count: 2 },
    ],
    // Either endpoint toggles what the cache holds.
    [
      'unlikeReview',
      false,
      200,
      { has_liked: true, likes_count: 3 },
      { has_liked: true, likes_count: 3 },
    ],
  ] as const)(
    '%s of a review with has_liked %s answered %i: at once %j, then %j',
    async (endpoint, liked, status, during, after) => {
      const service = serveReviews();
      // Has to happen before fillScreens, so that all three cached copies of review 12 start from
      // the state in the row.
      service.reviews[1] = { ...service.reviews[1], has_liked: liked };
      await fillScreens(12);
      const held = gate();
      // The gate is set before the mutation starts; set later, the answer could slip through
      // before the checks.
      service.gates.set('action', held);
      service.status = status;

      const liking = store.dispatch(
        reviewsApi.endpoints[endpoint].initiate({ id: 12, animeId: ANIME_ID, userId: ME }),
      );
      // The request is out but unanswered, so whatever changed in the cache by now was patched
      // ahead of the answer.
      await held.arrived;

      const pick = (r: Review | undefined) => ({
        has_liked: r?.has_liked,
        likes_count: r?.likes_count,
      });
      expect(pick(titleList()?.[1])).toEqual(during);
      expect(pick(userList()?.[0])).toEqual(during);
      expect(pick(details(12))).toEqual(during);
      // Other reviews stay as they were.
      expect(pick(titleList()?.[0])).toEqual({ has_liked: false, likes_count: 2 });

      held.open();
      // The mutation has ended here. On a failure the three copies must be back at their old
      // values without waiting for a refetch.
      await liking;

      expect(pick(titleList()?.[1])).toEqual(after);
      expect(pick(userList()?.[0])).toEqual(after);
      expect(pick(details(12))).toEqual(after);
      // The patch changes a review in place and must not move it within the list.
      expect(ids(titleList())).toEqual([11, 12, 13]);
      // Neither outcome shows a toast, not even the failed like that was rolled back.
      expect(show).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it('changes only the review page when the review is in no cached list', async () => {
    const service = serveReviews();
    service.reviews.push(review(14, { anime_id: 9, likes_count: 0 }));
    await fillScreens(14);
    const before = { title: titleList(), user: userList() };

    // The like names anime 9, for which no list is cached, so the title patch finds nothing to
    // change. The review belongs to another user, so the list of ME does not hold it either.
    await store.dispatch(
      reviewsApi.endpoints.likeReview.initiate({ id: 14, animeId: 9, userId: ME }),
    );

    expect(details(14)).toMatchObject({ has_liked: true, likes_count: 1 });
    // toBe compares the object itself: an untouched entry keeps its reference, while a patch would
    // have made a new one even with equal contents.
    expect(titleList()).toBe(before.title);
    expect(userList()).toBe(before.user);
  });
});

describe('post and edit', () => {
  it('appends the posted review to the title and user lists before they are fetched again', async () => {
    const service = serveReviews();
    await fillScreens();
    // Subscribes to the title's details, so that the post can make them stale and the refetch can
    // be counted.
    store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(ANIME_ID));
    store.dispatch(reviewsApi.endpoints.getAnimeReviews.initiate(sectionArgs));
    await settle();
    // Forgets the first load; the 1 expected at the end is then the refetch after the post.
    service.animeDetails = 0;
    const refetch = gate();
    // Set once the first loads are done, so the gate catches a refetch and not an initial read.
    service.gates.set('list', refetch);

    await store.dispatch(
      reviewsApi.endpoints.postReview.initiate({
        anime_id: ANIME_ID,
        review: 'Made me call my grandmother.',
        rating: 5,
        has_spoilers: false,
      }),
    );
    await refetch.arrived;

    // The new review, id 20, stands at the end because the patch appends the service's answer to
    // the cached list.
    expect(ids(titleList())).toEqual([11, 12, 13, 20]);
    expect(titleList()?.[3]).toMatchObject({ review: 'Made me call my grandmother.', rating: 5 });
    expect(ids(userList())).toEqual([12, 20]);
    // The section's entry has other fields: the patch leaves it to its refetch.
    expect(ids(sectionList())).toEqual([11, 12, 13]);

    refetch.open();
    await settle();
    // Once fetched again, the section's entry holds the review as well, and the title's list does
    // not end up with it twice.
    expect(ids(sectionList())).toEqual([11, 12, 13, 20]);
    expect(ids(titleList())).toEqual([11, 12, 13, 20]);
    expect(service.animeDetails).toBe(1);
  });

  it('patches nothing after a failed post, but still fetches the title lists again', async () => {
    const service = serveReviews();
    await fillScreens();
    store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(ANIME_ID));
    await settle();
    // Counts the title list reads so far. Reads of the title's details are not recorded in seen,
    // so they cannot blur this number.
    const listsBefore = service.seen.filter((s) => s.path.includes('/anime/')).length;
    service.animeDetails = 0;
    // The status governs writes only; the list refetch that follows the failed post still
    // succeeds.
    service.status = 500;

    const posting = store
      .dispatch(
        reviewsApi.endpoints.postReview.initiate({
          anime_id: ANIME_ID,
          review: 'x',
          rating: 1,
          has_spoilers: false,
        }),
      )
      .unwrap();
    // unwrap turns the failure into a rejection that carries the service's error body.
    await expect(posting).rejects.toEqual({ message: 'nope' });
    await settle();

    expect(ids(titleList())).toEqual([11, 12, 13]);
    // One title list is cached, so its refetch adds exactly one read, whereas the title's details
    // below are left alone.
    expect(service.seen.filter((s) => s.path.includes('/anime/')).length).toBe(listsBefore + 1);
    expect(service.animeDetails).toBe(0);
  });

  it('copies the edited review onto its place and fetches its page again', async () => {
    const service = serveReviews();
    await fillScreens(12);
    // The edit goes to the same path with PUT, so the filter on GET keeps it out of the count.
    const pageReads = () =>
      service.seen.filter((s) => s.method === 'GET' && s.path === '/rest/reviews/v1/12').length;
    const readsBefore = pageReads();
    const refetch = gate();
    service.gates.set('list', refetch);

    await store.dispatch(
      reviewsApi.endpoints.editReview.initiate({
        anime_id: ANIME_ID,
        review_id: 12,
        review: 'On second watch: even better.',
        rating: 4,
        has_spoilers: false,
      }),
    );
    // The title's list refetch is still held, so the new text found in that list comes from the
    // patch.
    await refetch.arrived;

    expect(ids(titleList())).toEqual([11, 12, 13]);
    expect(titleList()?.[1].review).toBe('On second watch: even better.');
    expect(userList()?.[0].review).toBe('On second watch: even better.');

    refetch.open();
    await settle();
    // The review page is read once more after the edit, no matter that the lists were patched.
    expect(pageReads()).toBe(readsBefore + 1);
    expect(details(12)?.review).toBe('On second watch: even better.');
  });
});

describe('delete', () => {
  // A row gives the status, the ids left in the title's list and in the user's list, and the
  // number of refetches of the title's details. On 500 review 12 is back in both lists and the
  // details are not read again.
  it.each([
    [200, [11, 13], [], 1],
    [500, [11, 12, 13], [12], 0],
  ])(
    'removes the review at once; answered %i the lists end as %j and %j',
    async (status, titleAfter, userAfter, animeRefetches) => {
      const service = serveReviews();
      await fillScreens();
      store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(ANIME_ID));
      await settle();
      service.animeDetails = 0;
      service.status = status;
      const held = gate();
      service.gates.set('delete', held);

      const deleting = store.dispatch(
        reviewsApi.endpoints.deleteReview.initiate({ id: 12, animeId: ANIME_ID, userId: ME }),
      );
      // The service has the request but has not removed anything yet, so the missing review 12 is
      // the work of the patch alone.
      await held.arrived;
      expect(ids(titleList())).toEqual([11, 13]);
      expect(ids(userList())).toEqual([]);

      held.open();
      await deleting;
      // Before the refetch: a failure has put it back at its old place.
      expect(ids(titleList())).toEqual(titleAfter);
      expect(ids(userList())).toEqual(userAfter);

      // Lets any refetch finish and checks again: the service's own list has to agree with what
      // the patch or its undoing left behind.
      await settle();
      expect(ids(titleList())).toEqual(titleAfter);
      expect(service.animeDetails).toBe(animeRefetches);
    },
  );
});
