/*
 * Covers the review screens from form to list, with network answers given by msw handlers and
 * navigation calls stubbed. Each test sets its handlers first, renders a screen with its route
 * params, then waits for a sign that the answer has arrived before it checks what the screen did.
 * The signed-in user and the sample review share the uid "me", on which the right to edit depends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  type ApiTestKit,
  loggedEvents,
  type Seen,
  describeRequest,
  methodAndPath,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import { type Review, reviewsApi } from '../../../api/reviews';
import * as navigationService from '../../../app/navigation/navigationService';
import { setUser } from '../../../app/store/slices/authSlice';
import { EditReview } from '../../EditReview/EditReview';
import { PostReview } from '../../PostReview/PostReview';
import { ReviewDetails } from '../../ReviewDetails/ReviewDetails';
import { Reviews } from '../Reviews';

// The factory runs before the imports are evaluated, hence requireActual in place of an imported
// helper.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

let kit: ApiTestKit;
setUpApiStore([reviewsApi, animeApi], (next) => (kit = next));
// Must stay after setUpApiStore: hooks run in the order they are registered, and kit has to hold
// the new store before the dispatch.
beforeEach(() => kit.store.dispatch(setUser({ uid: 'me', email: 'me@velmio.test' })));

const { BASE_URL, API_URL, STATIC_URL } = TEST_BASES;
/**
 * 55 characters long, so it passes the minimum of 50 that the form asks for.
 */
const LONG = 'A patient, generous show about time and what it leaves.';
const REVIEW: Review = {
  id: 42,
  anime_id: 3,
  user: { uid: 'me', username: 'me', email: 'me@velmio.test', avatar: '' },
  anime: { id: 3, title: 'Frieren', image_thumb_url: '' },
  review: LONG,
  rating: 4,
  has_spoilers: false,
  likes_count: 0,
  has_liked: false,
  created_at: '2024-03-05T10:00:00Z',
};

/**
 * Passes kit.store on each call, so the screens read the user that was dispatched before the test.
 */
const render = (ui: React.ReactElement, routeName: string, routeParams: object) =>
  renderWithProviders(ui, { store: kit.store, routeName, routeParams });

const text = () => screen.getByTestId('reviewForm.text');
const send = () => screen.getByTestId('reviewForm.send');

describe('ReviewForm', () => {
  // Leading spaces don't count towards the minimum of 50: fifty spaces and "abc" still lack 47
  // characters, the same as "abc" alone.
  it.each([
    [' '.repeat(50) + 'abc', 'Add 47 Characters'],
    ['abc', 'Add 47 Characters'],
    ['', 'Add 50 Characters'],
  ])('%j shows %s and keeps the button off', (typed, line) => {
    render(<PostReview />, 'PostReview', { animeId: 3 });
    // The rating is given first, so the short text is the only thing left to keep the button off.
    fireEvent.press(screen.getByTestId('reviewForm.stars.4'));
    fireEvent.changeText(text(), typed);
    expect(screen.getByText(line)).toBeTruthy();
    // The disabled state is accepted in either form, as the aria prop or inside
    // accessibilityState.
    expect(send().props['aria-disabled'] ?? send().props.accessibilityState?.disabled).toBe(true);
  });

  it('an edit starts from the review and is sendable at once', () => {
    // The review travels in the route params, so the form is filled on the first render and
    // nothing has to be awaited.
    render(<EditReview />, 'EditReview', { animeId: 3, data: REVIEW });
    expect(text().props.value).toBe(LONG);
    expect(screen.queryByText(/^Add \d+ Characters$/)).toBeNull();
    expect(screen.getByRole('radio', { name: '4 stars', checked: true })).toBeTruthy();
  });
});

/** Answers posts and edits with `status`; gives the forms that arrived. */
function servePosts(status: number) {
  const seen: Seen[] = [];
  const answer = async ({ request }: { request: Request }) => {
    // The request is rebuilt from its address and method alone, so entries in `seen` tell where a
    // request went and not what its body held.
    seen.push({ ...(await describeRequest(new Request(request.url, { method: request.method }))) });
    // Success returns a review with changed text; any other status comes with no body.
    return status === 200
      ? HttpResponse.json({ data: { ...REVIEW, review: 'new' } })
      : new HttpResponse(null, { status });
  };
  server.use(
    http.post(`${BASE_URL}reviews/v1`, answer),
    http.put(`${BASE_URL}reviews/v1/:id`, answer),
  );
  return seen;
}

describe('PostReview and EditReview', () => {
  // Two spaces on each side of 50 letters: 54 characters as typed, 50 once trimmed, which just
  // meets the minimum.
  const typed = `  ${'x'.repeat(50)}  `;

  it.each([
    [200, 1],
    [500, 0],
  ])(
    'a post answered %i leaves the form %i times; the event goes at once',
    async (status, leaves) => {
      servePosts(status);
      const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
      render(<PostReview />, 'PostReview', { animeId: 3 });
      fireEvent.press(screen.getByTestId('reviewForm.stars.5'));
      fireEvent.changeText(text(), typed);
      // The async act lets the promise work started by the press run before the test goes on.
      await act(async () => fireEvent.press(send()));
      // Expected for both statuses, since the event doesn't depend on the answer. The length of 54
      // shows that the text is measured as typed, spaces included.
      expect(loggedEvents()).toContainEqual({
        name: 'review_post',
        properties: { anime_id: 3, rating: 5, review_length: 54 },
      });
      // Waiting for the message proves that the answer was handled; without it the check for 0
      // calls could pass before the answer came.
      await waitFor(() => expect(status === 200 ? kit.show : kit.showError).toHaveBeenCalled());
      expect(replace).toHaveBeenCalledTimes(leaves);
      // After a failure the form must still hold the text exactly as typed, so the user can send
      // it again.
      if (leaves) expect(replace).toHaveBeenCalledWith('Reviews', { animeId: 3 });
      else expect(text().props.value).toBe(typed);
    },
  );

  it.each([
    [200, 1],
    [500, 0],
  ])('an edit answered %i goes back %i times', async (status, backs) => {
    servePosts(status);
    const back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    // The edit starts from a complete review with its rating, so changing the text is enough
    // before sending.
    render(<EditReview />, 'EditReview', { animeId: 3, data: REVIEW });
    fireEvent.changeText(text(), `${LONG} More.`);
    await act(async () => fireEvent.press(send()));
    // As with posting, the message marks the end of the request, so that zero calls to go back
    // means something.
    await waitFor(() => expect(status === 200 ? kit.show : kit.showError).toHaveBeenCalled());
    expect(back).toHaveBeenCalledTimes(backs);
    if (!backs) expect(text().props.value).toBe(`${LONG} More.`);
  });
});

describe('EditReview opened by its address', () => {
  // Answers only GET, so it can stand beside the PUT handler of servePosts on the same path.
  const serveReview = (answer: () => Response) =>
    server.use(http.get(`${BASE_URL}reviews/v1/:id`, answer));

  it('loads the own review by id, starts from it and sends the edit for it', async () => {
    serveReview(() => HttpResponse.json({ data: REVIEW }));
    const seen = servePosts(200);
    jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    // Only the id is in the route, so the form can't appear until the review has loaded; the next
    // line waits for its text.
    render(<EditReview />, 'EditReview', { id: 42 });
    await waitFor(() => expect(text().props.value).toBe(LONG));
    expect(screen.getByRole('radio', { name: '4 stars', checked: true })).toBeTruthy();
    fireEvent.changeText(text(), `${LONG} More.`);
    await act(async () => fireEvent.press(send()));
    await waitFor(() => expect(kit.show).toHaveBeenCalled());
    // `seen` is filled by posts and edits alone, so the load isn't in it and exactly one PUT is
    // expected.
    expect(seen.map(methodAndPath)).toEqual(['PUT /rest/reviews/v1/42']);
  });

  // Three ways to end up without an editable review: an owner "x" who isn't the signed-in "me", a
  // server error, and a success with no body.
  it.each<[string, () => Response]>([
    ["someone else's review", () => HttpResponse.json({ data: { ...REVIEW, user: { uid: 'x' } } })],
    ['a failed load', () => new HttpResponse(null, { status: 500 })],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
  ])('%s offers no form', async (_case, answer) => {
    serveReview(answer);
    render(<EditReview />, 'EditReview', { id: 42 });
    // Once the refusal is on screen the load is over, so the missing form below isn't just a form
    // still to come.
    expect(await screen.findByText('This review cannot be edited.')).toBeTruthy();
    expect(screen.getByText('Edit Review')).toBeTruthy();
    expect(screen.queryByTestId('reviewForm.text')).toBeNull();
  });
});

describe('Reviews', () => {
  // Serves the lookup from id to slug, the title record by slug, the static files and the review
  // list. The returned array fills up as requests arrive, so read it after the screen has settled.
  function serveTitle(record: object, reviews: Review[]) {
    const asked: string[] = [];
    // Keeps the path without the query string, so paging parameters don't affect the comparisons.
    const track = (request: Request) => asked.push(new URL(request.url).pathname);
    server.use(
      http.get(`${BASE_URL}anime/v2/anime/:id`, ({ request }) => {
        track(request);
        return HttpResponse.json({ data: { id: 3, slug: 'frieren' } });
      }),
      http.get(`${API_URL}anime/v1/anime/:slug`, ({ request }) => {
        track(request);
        return HttpResponse.json(record);
      }),
      http.get(`${STATIC_URL}*`, ({ request }) => {
        track(request);
        return HttpResponse.json({ title: 'Frieren' });
      }),
      http.get(`${BASE_URL}reviews/v1/anime/:id`, ({ request }) => {
        track(request);
        return HttpResponse.json({ data: reviews, paging: { total: reviews.length } });
      }),
    );
    return asked;
  }

  it('asks the title by the slug found from its id, never by the id', async () => {
    const asked = serveTitle({ title: 'Frieren', url: 'https://pictures.test/f.png' }, []);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render(<Reviews />, 'Reviews', { animeId: '3' });
    expect(await screen.findByText('Frieren Reviews')).toBeTruthy();
    // The id 3 is first exchanged for the slug "frieren", and only the slug may appear in the
    // request for the title record.
    expect(asked).toContain('/api/anime/v1/anime/frieren');
    expect(asked).not.toContain('/api/anime/v1/anime/3');
    expect(await screen.findByText('No reviews published')).toBeTruthy();
    // The form gets the title's picture address from the loaded record, and the id in the string
    // form it had in the route.
    fireEvent.press(screen.getByTestId('reviews.post'));
    expect(navigate).toHaveBeenCalledWith('PostReview', {
      animeId: '3',
      url: 'https://pictures.test/f.png',
    });
  });

  it.each([
    ['has reviewed', { has_reviewed: true }],
    ['is upcoming', { airing_status: 'Upcoming' }],
  ])('offers no "Post Review" when the user %s', async (_case, record) => {
    // The extra field is merged into the title record, the one thing that differs from a title
    // that can be reviewed.
    serveTitle({ title: 'Frieren', ...record }, [REVIEW]);
    render(<Reviews />, 'Reviews', { animeId: '3' });
    expect(await screen.findByText('Frieren Reviews')).toBeTruthy();
    // Lets pending updates finish, so the button is found missing in the settled screen.
    await act(async () => undefined);
    expect(screen.queryByTestId('reviews.post')).toBeNull();
  });
});

it.each<[string, () => Response]>([
  ['fail', () => new HttpResponse(null, { status: 500 })],
  ['answer an empty body', () => new HttpResponse(null, { status: 200 })],
  ['answer without a list', () => HttpResponse.json({ data: { reviews: 'none' } })],
])('when the title and its reviews %s the list keeps its empty state', async (_case, answer) => {
  // Both bases answer alike for any method and path, so the title and its reviews fail together.
  server.use(http.all(`${BASE_URL}*`, answer), http.all(`${API_URL}*`, answer));
  render(<Reviews />, 'Reviews', { animeId: '3' });
  expect(await screen.findByText('No reviews published')).toBeTruthy();
  // With no title loaded, the heading is the empty name followed by " Reviews".
  expect(screen.getByText(' Reviews')).toBeTruthy();
});

it('a bare address with no title keeps its empty state and offers no "Post Review"', async () => {
  const asked = serveTitleless();
  render(<Reviews />, 'Reviews', {});
  expect(await screen.findByText('No reviews published')).toBeTruthy();
  expect(screen.queryByTestId('reviews.post')).toBeNull();
  // No request to the base address may go out without an id, not even one that would fail.
  expect(asked).toEqual([]);
});

/**
 * A function declaration is hoisted, so the test above can call it. Its 404 answers let a stray
 * request finish and be recorded.
 */
function serveTitleless() {
  const asked: string[] = [];
  server.use(
    http.all(`${BASE_URL}*`, ({ request }) => {
      asked.push(request.url);
      return new HttpResponse(null, { status: 404 });
    }),
  );
  return asked;
}

describe('ReviewDetails', () => {
  it('shows the whole review with its title line; a failed load leaves the placeholder', async () => {
    // msw gives path params as strings, so the number 42 from the route is matched as "42"; other
    // ids get a server error.
    server.use(
      http.get(`${BASE_URL}reviews/v1/:id`, ({ params }) =>
        params.id === '42'
          ? HttpResponse.json({ data: REVIEW })
          : new HttpResponse(null, { status: 500 }),
      ),
    );
    const { unmount } = render(<ReviewDetails />, 'ReviewDetails', { id: 42 });
    expect(await screen.findByText(LONG)).toBeTruthy();
    expect(screen.getByText('reviewed Frieren')).toBeTruthy();
    // The first screen has to go before the second is rendered, so that the queries below see only
    // the second.
    unmount();
    render(<ReviewDetails />, 'ReviewDetails', { id: 7 });
    await act(async () => undefined);
    expect(screen.getByTestId('reviewDetails.thumbnail')).toBeTruthy();
    // ReviewItem is drawn only when there is data, so a failed load leaves the thumbnail frame
    // alone.
    expect(screen.queryByTestId('review.7')).toBeNull();
  });
});
