// The poster picker and the match screen over the personal recommendations.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppStore } from '../../../app/store/createStore';
import { OnboardingRecommendation } from '../../OnboardingRecommendation/OnboardingRecommendation';
import { OnboardingAnime } from '../OnboardingAnime';
import type { OnboardingPick } from '../onboardingPicks';

// Jest runs this before the imports, so the screens and the API code below them already see the
// test's base addresses when they load.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { API_URL } = TEST_BASES;

let store: AppStore;
// The parentheses are needed: without them the braces after the arrow would be read as a function
// body and not as a destructuring assignment.
setUpApiStore([], (kit) => ({ store } = kit));

/**
 * `extra` is spread last, so passing an explicit `undefined` removes a default. `record(2, {
 * title: undefined })` therefore has no title.
 */
const record = (id: number, extra: Partial<OnboardingPick> = {}): OnboardingPick => ({
  id,
  title: `Title ${id}`,
  image_thumb_url: `http://api.test/p/${id}.svg`,
  one_liner: `One liner ${id}`,
  ...extra,
});

/**
 * Only the by-user answer and its status vary between tests. The other endpoints return empty
 * lists, so the posters can come from no other source.
 */
function serve(personal: unknown, status = 200) {
  server.use(
    http.get(`${API_URL}recommendation/v1/titles/by-user`, () =>
      HttpResponse.json(personal as object, { status }),
    ),
    http.get(`${API_URL}recommendation/v1/titles/by-airing`, () => HttpResponse.json([])),
    http.get(`${API_URL}recommendation/v1/titles/by-watched`, () => HttpResponse.json([])),
    http.get(`${API_URL}anime/v1/quotes`, () => HttpResponse.json([])),
  );
}

/**
 * The `$` in the row pattern matters, as does the single digit: they match the row containers and
 * nothing with a longer ID. Collecting test IDs in a set counts a poster once however often the
 * marquee repeats it.
 */
const rowSizes = () =>
  screen.queryAllByTestId(/^onboardingAnime\.row\.\d$/).map(
    (row) =>
      // A marquee repeats its content: count one copy's distinct posters.
      new Set(
        within(row)
          .queryAllByTestId(/^onboardingAnime\.poster\.\d+$/)
          .map((node) => node.props.testID),
      ).size,
  );

describe('OnboardingAnime', () => {
  // Rows hold at most 7 and there are at most 3 of them. 20 records split into 7, 7 and 6; 30 fill
  // the three rows and leave 9 out; 5 make a single short row with no empty ones after it.
  it.each([
    [20, [7, 7, 6]],
    [30, [7, 7, 7]],
    [5, [5]],
  ])('lays %i records out as rows of %j', async (count, sizes) => {
    serve(Array.from({ length: count }, (_, i) => record(i + 1)));
    renderWithProviders(<OnboardingAnime />, { store });
    await waitFor(() => expect(rowSizes()).toEqual(sizes));
  });

  it('toggles posters in pick order, and the chip changes nothing', async () => {
    serve(Array.from({ length: 20 }, (_, i) => record(i + 1)));
    renderWithProviders(<OnboardingAnime />, { store });
    // Several copies of a poster match, so the first one stands for all. Each call queries again,
    // which means `checked` reads the props of the current render.
    const poster = async (id: number) =>
      (await screen.findAllByTestId(`onboardingAnime.poster.${id}`))[0];
    // `Poster` sets `aria-checked`, which React Native's `Pressable` passes on as
    // `accessibilityState`. A missing state counts as not checked.
    const checked = async (id: number) =>
      (await poster(id)).props.accessibilityState?.checked ?? false;

    // Pressing 1, 2 and 1 again adds both and then removes the first, which leaves only 2
    // selected.
    fireEvent.press(await poster(1));
    fireEvent.press(await poster(2));
    fireEvent.press(await poster(1));
    expect(await checked(1)).toBe(false);
    expect(await checked(2)).toBe(true);

    fireEvent.press(screen.getByTestId('onboardingAnime.notSeen'));
    expect(await checked(2)).toBe(true);
    expect(await checked(1)).toBe(false);
  });

  it('shows its titles and chip with no rows when the recommendations fail', async () => {
    serve({ message: 'down' }, 500);
    renderWithProviders(<OnboardingAnime />, { store });
    // The titles and the chip do not depend on the request, so they are expected at the first
    // render without waiting.
    expect(screen.getByText('Pick as many as you like')).toBeTruthy();
    expect(screen.getByText("🤔 I HAVEN'T SEEN ANY OF THESE")).toBeTruthy();
    await waitFor(() => expect(rowSizes()).toEqual([]));
  });
});

describe('OnboardingRecommendation', () => {
  it('names a record by title, else name, and draws one without a picture', async () => {
    // Record 2 has only a `name` to show, and record 3 has a title but no picture address; both
    // must still appear.
    serve([
      record(1),
      record(2, { title: undefined, name: 'Named Only' }),
      record(3, { image_thumb_url: undefined }),
    ]);
    renderWithProviders(<OnboardingRecommendation />, { store });
    // Only the first lookup waits for the answer. The records come from one response, so the
    // others are already drawn by then.
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(screen.getByText('Named Only')).toBeTruthy();
    expect(screen.getByText('Title 3')).toBeTruthy();
    expect(screen.getByText("Ayooo!\nHere's your\nperfect match!")).toBeTruthy();
  });
});
