/*
 * Runs the Settings and Advanced screens against a test store, with navigation replaced by a mock
 * and the deletion endpoint answered by a mock server. Logged events and opened screens are merged
 * into one `trail`, which lets a test assert the order between the two kinds. The trail is filled
 * lazily: new events are copied in when a screen opens, when sign-out runs, or when a test flushes
 * at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { userApi } from '../../../api/user/userApi';
import { Advanced } from '../../Advanced/Advanced';
import { Settings, versionLine } from '../Settings';
import * as signOut from '../signOut';

// Jest lifts these mocks above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * The `mock` prefix matters: Jest's hoisting rejects a factory that refers to an outside variable
 * without it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read only when the hook is called, by which time the constant exists. Each call
  // returns a new object, so the screen's navigation callbacks are rebuilt on every render.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let kit: ApiTestKit;
setUpApiStore([userApi], (next) => (kit = next));

// What happened, in order: events logged and screens opened.
let trail: string[];
// The mock's calls and implementation are reset here so that counts such as
// `toHaveBeenCalledTimes(1)` cover one test only.
beforeEach(() => {
  trail = [];
  mockNavigate.mockReset();
  mockNavigate.mockImplementation((name: string) => {
    const logged = loggedEvents().map((event) => `log ${event.name}`);
    // Copies just the events not yet on the trail: with two logged and one already there,
    // `slice(1)` adds the second. Doing this before the "open" entry is what shows an event came
    // first.
    trail.push(...logged.slice(trail.filter((step) => step.startsWith('log')).length));
    trail.push(`open ${name}`);
  });
});
/**
 * Picks up events logged after the last navigation, which no further "open" would copy.
 */
const flushLogs = () => {
  const logged = loggedEvents().map((event) => `log ${event.name}`);
  trail.push(...logged.slice(trail.filter((step) => step.startsWith('log')).length));
};

describe('Settings', () => {
  it('rows log before opening their screen; the legal links open before logging', () => {
    renderWithProviders(<Settings />, { store: kit.store });
    for (const name of ['Account', 'Notifications', 'Manage Watchlist', 'Advanced']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    // The terms event follows the last opening, so without this flush it would be missing from the
    // trail.
    flushLogs();
    expect(trail).toEqual([
      'log setting_tap_account',
      'open AccountSettings',
      'log setting_tap_notification',
      'open NotificationSettings',
      'log setting_tap_manage_watchlist',
      'open ManageWatchlist',
      'log setting_tap_advance',
      'open Advanced',
      'open PrivacyPolicyScreen',
      'log setting_tap_privacy',
      'open TermsOfUseScreen',
      'log setting_tap_terms',
    ]);
  });

  it('the fifth footer tap opens Sample and the count starts again', () => {
    const view = renderWithProviders(<Settings />, { store: kit.store });
    const tap = (times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('settings.footer'));
    };
    // Four taps must open nothing; the next one is the fifth and navigates with the route name
    // alone.
    tap(4);
    expect(mockNavigate).not.toHaveBeenCalled();
    tap(1);
    expect(mockNavigate.mock.calls).toEqual([['Sample']]);
    // These four follow the reset, so the total of nine taps still gives one opening, and the
    // tenth gives the second.
    tap(4);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    tap(1);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    // A screen opened again starts from nothing.
    tap(4);
    // The old screen is left at a count of 4. Had the count outlived it, the single tap after the
    // new render would be the fifth and open Sample a third time.
    view.unmount();
    renderWithProviders(<Settings />, { store: kit.store });
    tap(1);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['1.4.0', 'Version 1.4.0 BETA'],
    ['', 'Version - BETA'],
    [undefined, 'Version - BETA'],
  ])('version %p reads %p', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});

describe('Advanced', () => {
  let signOutRuns: number;
  beforeEach(() => {
    signOutRuns = 0;
    // Flushing first puts earlier events ahead of "sign out", so the deletion test can tell
    // whether the event was logged before or after it.
    jest.spyOn(signOut, 'signOutSequence').mockImplementation(async () => {
      signOutRuns += 1;
      flushLogs();
      trail.push('sign out');
    });
  });

  // Waits 30 ms of real time inside `act`, so timers and replies due by then have their state
  // updates applied before the next check.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // Uses the query form because it returns null for a missing sheet where `getBy` would throw.
  const sheetShown = () => screen.queryByTestId('advanced.deleteSheet') !== null;

  it('"Sign Out" signs out at once', () => {
    renderWithProviders(<Advanced />, { store: kit.store });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    // No wait is needed: the counter rises in the mock's synchronous part, during the press
    // itself.
    expect(signOutRuns).toBe(1);
  });

  // Each row gives the status, the toast text, the kit method that shows it and the expected
  // number of sign-outs. `as const` keeps the method names literal so that `kit[toast]`
  // type-checks.
  it.each([
    [200, 'Your account has been permanently removed', 'show', 1],
    [500, 'Account deletion failed. Please try again', 'showError', 0],
  ] as const)('deletion answered %p', async (status, message, toast, signOuts) => {
    const deletes: string[] = [];
    server.use(
      http.delete(`${TEST_BASES.BASE_URL}user/v1/account`, ({ request }) => {
        deletes.push(request.method);
        return status === 200
          ? HttpResponse.json({})
          : HttpResponse.json({ message: 'no' }, { status });
      }),
    );
    renderWithProviders(<Advanced />, { store: kit.store });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
    expect(screen.getByText('Are you sure you want to\ndelete your account?')).toBeTruthy();
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
    await waitFor(() => expect(kit[toast]).toHaveBeenCalledWith(message));
    // The extra wait gives a wrongly sent second request time to arrive before the list is
    // compared with a single entry.
    await settle();
    expect(deletes).toEqual(['DELETE']);
    expect(signOutRuns).toBe(signOuts);
    flushLogs();
    // `sign_out` events are filtered out, so the comparison covers only the deletion event and its
    // place after the sign-out. A failed deletion still logs the event but has no sign-out before
    // it.
    expect(trail.filter((step) => step !== 'log sign_out')).toEqual(
      signOuts ? ['sign out', 'log delete_account_clicked'] : ['log delete_account_clicked'],
    );
    expect(sheetShown()).toBe(false);
  });

  it('"Cancel" closes the sheet with no request or event', async () => {
    const deletes: string[] = [];
    // The handler is there to record a request, so the empty list below shows that none reached
    // this endpoint.
    server.use(
      http.delete(`${TEST_BASES.BASE_URL}user/v1/account`, () => {
        deletes.push('DELETE');
        return HttpResponse.json({});
      }),
    );
    renderWithProviders(<Advanced />, { store: kit.store });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(deletes).toEqual([]);
    // Covers the whole test, so opening the sheet must log nothing either.
    expect(loggedEvents()).toEqual([]);
  });
});
