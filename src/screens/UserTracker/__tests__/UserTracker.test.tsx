/*
 * Renders another user's tracker against mocked HTTP and follows it through three statuses: two
 * with one title each and one that is empty. It checks the exact first request, that cards never
 * offer an action button in the states looked at, and that the empty status shows no prompt to add
 * titles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  type ApiTestKit,
  describeRequest,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import { UserTracker } from '../UserTracker';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { API_URL } = TEST_BASES;

let kit: ApiTestKit;
setUpApiStore([animeApi], (next) => (kit = next));

/**
 * Answers by the status in the query. A status left out of the map gets an empty list, which is
 * how the last step reaches its empty state.
 */
function serve(byStatus: Record<string, unknown[]>) {
  const seen: Seen[] = [];
  server.use(
    http.get(`${API_URL}anime/v1/watchlist/:user`, async ({ request }) => {
      seen.push(await describeRequest(request));
      const status = new URL(request.url).searchParams.get('status') ?? '';
      return HttpResponse.json(byStatus[status] ?? []);
    }),
    http.get(`${API_URL}recommendation/v1/data/taxonomies`, () => HttpResponse.json([])),
  );
  return seen;
}

const entry = (id: number) => ({
  id,
  slug: `t-${id}`,
  title: `Title ${id}`,
  episode_number: 2,
  total_episodes: 12,
  rating: 'peak',
});

it('asks that user name’s watchlist by status, shows no card actions and no empty text', async () => {
  const seen = serve({ 'currently-watching': [entry(1)], completed: [entry(2)] });
  renderWithProviders(<UserTracker />, {
    store: kit.store,
    routeName: 'UserTracker',
    routeParams: { id: 'u-rin', username: 'rin' },
  });
  expect(await screen.findByText("rin's Tracker")).toBeTruthy();
  expect(await screen.findByText('Title 1')).toBeTruthy();
  // The route carries both an id and a name; the path must end in rin, not u-rin.
  expect(seen.map(({ path, search }) => `${path}${search}`)).toEqual([
    '/api/anime/v1/watchlist/rin?status=currently-watching&limit=20&page=1',
  ]);
  expect(screen.queryByTestId('trackerCard.action')).toBeNull();

  fireEvent.press(screen.getByText('Completed'));
  expect(await screen.findByText('Title 2')).toBeTruthy();
  expect(screen.queryByTestId('trackerCard.action')).toBeNull();

  fireEvent.press(screen.getByText('Want to Watch'));
  // Waits for the third request first, so the checks below concern the new status and not the
  // moment before the press took effect.
  await waitFor(() => expect(seen).toHaveLength(3));
  await waitFor(() => expect(screen.queryByText('Title 2')).toBeNull());
  expect(screen.queryByText('No anime added yet!')).toBeNull();
});
