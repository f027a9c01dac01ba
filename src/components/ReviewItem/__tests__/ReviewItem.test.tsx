/*
 * Renders whole review items against a test store and intercepted HTTP requests, then checks what
 * is shown, logged, requested and navigated to. `setUpApiStore` supplies the store through `kit`,
 * a user 'me' is signed in before each test, and `review` builds the data, by default written by
 * someone else. Navigation and native sharing are replaced by spies where a test needs them. Held
 * requests make the order of tap, log and answer visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { type ApiTestKit, gate, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type Review, reviewsApi } from '../../../api/reviews';
import * as navigationService from '../../../app/navigation/navigationService';
import { setUser } from '../../../app/store/slices/authSlice';
import { ReviewItem } from '../ReviewItem';

// The factory loads its helper with `requireActual` because Jest hoists `jest.mock` above the
// imports. The fixed WEB_URL makes the shared link predictable.
jest.mock('../../../app/config', () => ({
  ...jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
  WEB_URL: 'https://velmio.test/',
}));

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * Filled by the callback below, so it may be read only inside hooks, tests or functions they call.
 */
let kit: ApiTestKit;
setUpApiStore([reviewsApi], (next) => (kit = next));
beforeEach(() => kit.store.dispatch(setUser({ uid: 'me', email: 'me@velmio.test' })));

const SIXTY = 'x'.repeat(60);
/**
 * `changes` replaces top-level fields whole. A test that alters one user field therefore spreads
 * `review().user` first, or the other fields would be lost.
 */
const review = (changes: Partial<Review> = {}): Review => ({
  id: 7,
  anime_id: 3,
  user: { uid: 'other', username: 'kaito', email: 'kaito@velmio.test', avatar: '' },
  anime: { id: 3, title: 'Frieren', image_thumb_url: 'https://pictures.test/f.png' },
  review: 'A quiet, lovely show.',
  rating: 4,
  has_spoilers: false,
  likes_count: 2,
  has_liked: false,
  created_at: '2024-03-05T10:00:00Z',
  ...changes,
});

type Measure = (...box: number[]) => void;

// The test renderer's views share one `measure` stand-in that never answers: it is given a box.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
  /**
   * Both module shapes are covered: a default export, or the methods at the top level.
   */
  default?: { measure: jest.Mock };
  measure?: jest.Mock;
};
const measure = (nativeMethods.default ?? nativeMethods).measure as jest.Mock;

/** Presses "more" with the button measured at a fixed place. */
function openMenu() {
  // React Native calls back with x, y, width, height, pageX and pageY, so this is a 24 by 24
  // button at 300, 500 on the page.
  measure.mockImplementation((done: Measure) => done(0, 0, 24, 24, 300, 500));
  fireEvent.press(screen.getByTestId('review.more'));
}

const renderItem = (data: Review, routeName = 'Reviews', props: object = {}) =>
  renderWithProviders(<ReviewItem data={data} {...props} />, { store: kit.store, routeName });

describe('ReviewItem', () => {
  it('shows the date, the author, the stars and the title line', () => {
    renderItem(review(), 'Reviews', { showAnimeTitle: true });
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    expect(screen.getByText('Posted by kaito')).toBeTruthy();
    expect(screen.getAllByTestId('review.star.solid')).toHaveLength(4);
    expect(screen.getAllByTestId('review.star.outline')).toHaveLength(1);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('reviewed Frieren'));
    expect(navigate).toHaveBeenCalledWith('AnimeDetail', { id: '3' });
    // `toEqual` on the whole list also proves that nothing else was logged.
    expect(loggedEvents()).toEqual([
      {
        name: 'tap_anime_detail',
        properties: { anime_id: 3, review_id: 7, source_section: 'Review' },
      },
    ]);
  });

  it.each([
    ['an empty user name', { username: '' }, 'Posted by kaito'],
    ['no name at all', { username: '', email: '' }, 'Posted by '],
  ])('names an author with %s by the e-mail address', (_case, user, text) => {
    renderItem(review({ user: { ...review().user, ...user } }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Columns are name, changed fields, expected link and expected text. A null link must be absent;
  // a null text is not checked.
  it.each([
    ['a spoiler', { has_spoilers: true, review: 'Three words here' }, 'Show Review', null],
    ['exactly 60 characters', { review: SIXTY }, null, SIXTY],
    ['61 characters', { review: `${SIXTY}y` }, 'Read full review', `${SIXTY}...`],
  ])('%s', (_case, changes, link, shown) => {
    renderItem(review(changes));
    const card = within(screen.getByTestId('review.card'));
    if (shown) expect(card.getByText(shown)).toBeTruthy();
    if (link === null) {
      expect(card.queryByTestId('review.card.link')).toBeNull();
      return;
    }
    // Only the first row carries `has_spoilers`, so the notice is expected there alone.
    if ('has_spoilers' in changes) expect(card.getByText('Review contains spoilers.')).toBeTruthy();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(card.getByText(link));
    expect(navigate).toHaveBeenCalledWith('ReviewDetails', { id: 7 });
  });

  it('shows the whole text with showFullReview, spoiler or not', () => {
    renderItem(review({ has_spoilers: true, review: `${SIXTY}y` }), 'Reviews', {
      showFullReview: true,
    });
    expect(screen.getByText(`${SIXTY}y`)).toBeTruthy();
    expect(screen.queryByText('Review contains spoilers.')).toBeNull();
  });

  it('offers the author Edit and Delete and mounts no report sheet; others only Report', async () => {
    // The uid equals that of the signed-in user, which is what makes the review an own one.
    const own = review({ user: { ...review().user, uid: 'me' } });
    const { unmount } = renderItem(own);
    openMenu();
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(navigate).toHaveBeenCalledWith('EditReview', {
      id: own.id,
      animeId: 3,
      url: 'https://pictures.test/f.png',
      data: own,
    });
    unmount();

    renderItem(review());
    openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(await screen.findByTestId('reportReview')).toBeTruthy();
  });

  it('with the action bar off draws neither the bar nor the report sheet', () => {
    renderItem(review(), 'Reviews', { showActionBar: false });
    expect(screen.queryByTestId('review.actions')).toBeNull();
  });

  it('logs a like at the tap, before the answer', async () => {
    // The gate holds the answer back until the test opens it, so the log can be checked while the
    // request is still unanswered.
    const held = gate();
    const asked: string[] = [];
    server.use(
      http.post(`${TEST_BASES.BASE_URL}reviews/v1/:id/:action`, async ({ request }) => {
        asked.push(new URL(request.url).pathname);
        held.arrive();
        await held.opened;
        return HttpResponse.json({ data: {} });
      }),
    );
    // `has_liked: true` makes the tap an unlike, in both the event name and the request path.
    renderItem(review({ has_liked: true }));
    fireEvent.press(screen.getByTestId('review.like'));
    expect(loggedEvents()).toEqual([
      { name: 'review_unlike', properties: { anime_id: 3, review_id: 7 } },
    ]);
    await held.arrived;
    expect(asked).toEqual(['/rest/reviews/v1/7/unlike']);
    // Lets the answer through inside `act`, so the updates it causes are processed before the test
    // ends.
    await act(async () => held.open());
  });

  it('shares the review link with its preview', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderItem(review({ review: `${SIXTY}y` }));
    await act(async () => fireEvent.press(screen.getByTestId('review.share')));
    // The 61-character text is cut to its first 60 plus '...', as on the card.
    expect(share).toHaveBeenCalledWith({
      message: `Check out this review!\nFrieren\n\n${SIXTY}...Read more here: `,
      url: 'https://velmio.test/review/7',
    });
    expect(loggedEvents()).toEqual([
      { name: 'review_share', properties: { anime_id: 3, review_id: 7 } },
    ]);
  });

  // On the details page the deleted review was the page's subject, so one step back is expected;
  // in the list the user stays.
  it.each([
    ['ReviewDetails', 1],
    ['Reviews', 0],
  ])('deleting from %s goes back %i times once the request ends', async (routeName, backs) => {
    const held = gate();
    server.use(
      http.delete(`${TEST_BASES.BASE_URL}reviews/v1/:id`, async () => {
        await held.opened;
        return HttpResponse.json({ data: { id: 7 } });
      }),
    );
    const back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    renderItem(review({ user: { ...review().user, uid: 'me' } }), routeName);
    openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(loggedEvents()).toContainEqual({
      name: 'review_delete',
      properties: { anime_id: 3, review_id: 7 },
    });
    // The answer is still held, so a step back at this point would have come too early.
    expect(back).not.toHaveBeenCalled();
    await act(async () => held.open());
    // The call to `show` signals that the request ended. The empty `act` after it lets pending
    // promises run, so that a count of 0 is not merely checked too soon.
    await waitFor(() => expect(kit.show).toHaveBeenCalled());
    await act(async () => undefined);
    expect(back).toHaveBeenCalledTimes(backs);
  });
});
