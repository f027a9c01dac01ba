/*
 * Runs the watchlist screen and its sheets against a mocked server and checks what is sent and
 * what the user is then told. Each test calls `serve` first to install the answers, renders with
 * the kit's store, and presses through the sheets as a user would. The recorded requests prove
 * which endpoint was called and with what body. The last group covers clearing, from the
 * confirmation sheet and from the separate clearing route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  type ApiTestKit,
  describeRequest,
  gate,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userApi } from '../../../api/user/userApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { ClearWatchlistData } from '../../ClearWatchlistData/ClearWatchlistData';
import { ManageWatchlist } from '../ManageWatchlist';

// The factory loads its helper through `requireActual`, since Jest lifts `jest.mock` above the
// imports and an imported name could not be used here.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * The handlers append their paths without a slash, so this base has to end in one.
 */
const { BASE_URL } = TEST_BASES;

/**
 * Filled through the callback below, so it may be read inside a test or a helper called from one,
 * but not while the module loads.
 */
let kit: ApiTestKit;
setUpApiStore([userApi], (next) => (kit = next));

/** Imports answer 7 titles, or fail for the name "nobody"; clearing answers `clear`. */
function serve({ clear = 200, total = 7 }: { clear?: number; total?: number } = {}) {
  // The same array is returned and goes on filling as requests arrive, so read it only after
  // waiting for the outcome.
  const seen: Seen[] = [];
  const answer = async (request: Request) => {
    const seenRequest = await describeRequest(request);
    seen.push(seenRequest);
    const { username } = seenRequest.body as { username: string };
    // Both import endpoints share this rule: "nobody" gets a 404 from either, and any other name,
    // even a blank, gets the total.
    return username === 'nobody'
      ? HttpResponse.json({ message: 'MyAnimeList user not found' }, { status: 404 })
      : HttpResponse.json({ data: { total } });
  };
  server.use(
    http.post(`${BASE_URL}user/v1/watchlist/import`, ({ request }) => answer(request)),
    http.post(`${BASE_URL}user/v1/watchlist/import/anilist`, ({ request }) => answer(request)),
    http.delete(`${BASE_URL}user/v1/watchlist/clear`, async ({ request }) => {
      seen.push(await describeRequest(request));
      // Any status but 200 is answered as a failure with that status, so `clear: 500` gives a 500.
      return clear === 200
        ? HttpResponse.json({ data: { total: 3 } })
        : HttpResponse.json({ message: 'x' }, { status: clear });
    }),
  );
  return seen;
}

const render = () =>
  renderWithProviders(<ManageWatchlist />, { store: kit.store, routeName: 'ManageWatchlist' });
/**
 * Looks the field up at once and throws when it is absent, so it fits only where the form is
 * already on screen.
 */
const field = () => screen.getByTestId('importWatchlist.username');

describe('ManageWatchlist import', () => {
  it('sends the name as typed, a blank included, and shows the count', async () => {
    const seen = serve();
    render();
    fireEvent.press(screen.getByLabelText('Import MyAnimeList'));
    // Two matches mean the sheet is open: one is the row's label, the other the sheet's title.
    expect(await screen.findAllByText('Import MyAnimeList')).toHaveLength(2);
    expect(screen.getByText('Enter your MAL username')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    // One blank is enough to enable the button, because only the empty string disables it.
    fireEvent.changeText(field(), ' ');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('All done!')).toBeTruthy();
    expect(screen.getByText(/7 titles/)).toBeTruthy();
    // Comparing the whole list also proves that a single request went out.
    expect(seen.map(({ path, body }) => [path, body])).toEqual([
      ['/rest/user/v1/watchlist/import', { merge: true, username: ' ' }],
    ]);
  });

  it('AniList, then MyAnimeList with a new name, each sends its own import', async () => {
    const seen = serve();
    render();
    fireEvent.press(screen.getByLabelText('Import AniList'));
    expect(await screen.findByText('Enter your AniList username')).toBeTruthy();
    fireEvent.changeText(field(), 'rin');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('All done!');
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing resets the sheet, and the next step needs the form back rather than the old result.
    await waitFor(() => expect(screen.queryByText('All done!')).toBeNull());

    fireEvent.press(screen.getByLabelText('Import MyAnimeList'));
    fireEvent.changeText(await screen.findByTestId('importWatchlist.username'), 'mika');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('All done!');
    // The order and the two paths show that the service follows the row pressed last, and "mika"
    // shows that "rin" was not carried over.
    expect(seen.map(({ path, body }) => [path, body])).toEqual([
      ['/rest/user/v1/watchlist/import/anilist', { merge: true, username: 'rin' }],
      ['/rest/user/v1/watchlist/import', { merge: true, username: 'mika' }],
    ]);
  });

  it('a failure offers "Try Again", back to the form with the name kept', async () => {
    serve();
    render();
    fireEvent.press(screen.getByLabelText('Import MyAnimeList'));
    fireEvent.changeText(await screen.findByTestId('importWatchlist.username'), 'nobody');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Awh! That didn’t work!')).toBeTruthy();
    // A failed import is told inside the sheet alone, without a toast.
    expect(kit.showError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try Again'));
    // "Try Again" only hides the result. The name is cleared by closing the sheet, which has not
    // happened here.
    expect(await screen.findByDisplayValue('nobody')).toBeTruthy();
  });

  it('shows the loading view while the import runs, and 0 titles after an empty import', async () => {
    serve({ total: 0 });
    const held = gate();
    // Handlers added later are matched first, so this one replaces the import answer from `serve`
    // and holds it back until the gate opens.
    server.use(
      http.post(`${BASE_URL}user/v1/watchlist/import`, async () => {
        held.arrive();
        await held.opened;
        return HttpResponse.json({ data: { total: 0 } });
      }),
    );
    render();
    fireEvent.press(screen.getByLabelText('Import MyAnimeList'));
    fireEvent.changeText(await screen.findByTestId('importWatchlist.username'), 'mika');
    fireEvent.press(screen.getByText('Continue'));
    // Waits until the request has reached the server, so the loading view is checked while the
    // answer is surely still held.
    await held.arrived;
    expect(await screen.findByText('Importing List...')).toBeTruthy();
    // Opening inside an async `act` lets the state updates that follow from the answer be applied
    // before the next check.
    await act(async () => held.open());
    // Zero must appear as a count of its own, not as a missing number or a failure.
    expect(await screen.findByText(/0 titles/)).toBeTruthy();
  });

  it('"View Tracker" opens the tools tab on its tracker', async () => {
    serve();
    // Replaced by a stub, as this test needs only the arguments of the call and no real navigator.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    render();
    fireEvent.press(screen.getByLabelText('Import MyAnimeList'));
    fireEvent.changeText(await screen.findByTestId('importWatchlist.username'), 'mika');
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('View Tracker'));
    expect(navigate).toHaveBeenCalledWith('Main', {
      screen: 'ToolsNStuff',
      params: { activeTab: 'tracker' },
    });
  });
});

describe('clearing', () => {
  it('"Yes,Delete" closes its sheet at once and clears in the background', async () => {
    const seen = serve();
    render();
    fireEvent.press(screen.getByLabelText('Clear Watchlist Data'));
    expect(
      await screen.findByText('Are you sure you want to\ndelete your watchlist data?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes,Delete'));
    // The handler does not wait for its request, so the test has to poll until the call is
    // recorded.
    await waitFor(() => expect(seen.map((request) => request.method)).toEqual(['DELETE']));
    expect(kit.showError).not.toHaveBeenCalled();
  });

  it('a failed clearing from the confirmation sheet says so', async () => {
    serve({ clear: 500 });
    render();
    fireEvent.press(screen.getByLabelText('Clear Watchlist Data'));
    fireEvent.press(await screen.findByText('Yes,Delete'));
    // The toast is the only sign of this failure, because the sheet is closed without waiting for
    // the answer.
    await waitFor(() =>
      expect(kit.showError).toHaveBeenCalledWith('Oops! Something went wrong. Please try again.'),
    );
  });

  // The second column names the toast method on the kit, and `as const` keeps it a literal so that
  // `kit[toast]` type-checks. For 500 the row expects `showError`, for 200 `show`, each with the
  // route's own wording.
  it.each([
    [200, 'show', 'Your watchlist has been cleared'],
    [500, 'showError', 'Failed to clear watchlist. Please try again'],
  ] as const)(
    'the clearing route opens its sheet, clears (status %i), tells it and goes back',
    async (status, toast, text) => {
      serve({ clear: status });
      // The stub lets the test count the calls without leaving the screen.
      const back = jest
        .spyOn(navigationService, 'navigateBack')
        .mockImplementation(() => undefined);
      // Silenced for the failing case alone, so an error printed during a successful clearing
      // still shows up in the output.
      if (status !== 200) jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderWithProviders(<ClearWatchlistData />, {
        store: kit.store,
        routeName: 'ClearWatchlistData',
      });
      fireEvent.press(await screen.findByText('Clear Watchlist'));
      await waitFor(() => expect(kit[toast]).toHaveBeenCalledWith(text));
      // Going back is expected once for either status, so a failed clearing also leaves the route.
      await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    },
  );
});
