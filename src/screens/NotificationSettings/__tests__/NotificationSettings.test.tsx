/*
 * Drives the settings screen through its two switches, with HTTP answered by msw and the phone's
 * notification facility replaced by a fake. The app tests change `status` and send app state
 * changes by hand to see when the hook reads the permission again. The marketing tests control the
 * profile endpoint's answers to check the immediate switch, its return on failure and the handling
 * of answers that arrive out of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { type ApiTestKit, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { UserProfile } from '../../../api/user/types';
import { userApi } from '../../../api/user/userApi';
import { setProfile } from '../../../app/store/slices/authSlice';
import type { PushAuthorizationStatus } from '../../../platform/pushMessaging';
import {
  resetLocalNotifications,
  setLocalNotifications,
} from '../../../platform/localNotifications';
import { NotificationSettings } from '../NotificationSettings';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual` and
// cannot use the imported bindings.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

let kit: ApiTestKit;
// The kit arrives through the callback. This has to be registered ahead of the `beforeEach` below,
// which already reads `kit.store`.
setUpApiStore([userApi], (next) => (kit = next));

/**
 * `metadata` has no `marketing` key, so the hook's `stored === true` gives false and the switch
 * starts off.
 */
const PROFILE = { user_id: 'u1', username: 'mira', metadata: {} } as unknown as UserProfile;

/**
 * These four are shared by the fakes and the tests, and are reset before each test.
 */
let status: PushAuthorizationStatus;
let opened: number;
let appStateListener: ((state: AppStateStatus) => void) | null;
let removed: boolean;

/**
 * The fake reads `status` when it is called, not when it is installed, so a test can change the
 * permission after rendering. With `recheckAfterOpening` true the hook checks again as soon as
 * `openSettings` resolves; with false only a return to the active state does so.
 */
function facility(recheckAfterOpening: boolean) {
  setLocalNotifications({
    getAuthorizationStatus: async () => status,
    openSettings: async () => {
      opened += 1;
    },
    recheckAfterOpening,
  });
}

beforeEach(() => {
  status = 'denied';
  opened = 0;
  removed = false;
  appStateListener = null;
  kit.store.dispatch(setProfile(PROFILE));
  // Keeps the hook's listener so that tests can send state changes themselves, and records the
  // removal of the subscription.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (removed = true) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(resetLocalNotifications);

const marketingSwitch = () => screen.getByTestId('notificationSettings.marketing.switch');
const appSwitch = () => screen.getByTestId('notificationSettings.app.switch');
/**
 * Accepts either form in which the rendered element may carry its checked state.
 */
const checked = (element: ReturnType<typeof appSwitch>) =>
  element.props.accessibilityState?.checked ?? element.props['aria-checked'];

describe('app notifications', () => {
  // Only `authorized` and `provisional` count as on; a permission that was never asked for shows
  // as off, just like a refused one.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('status %p shows the switch %p', async (given, on) => {
    status = given;
    facility(false);
    renderWithProviders(<NotificationSettings />, { store: kit.store });
    await waitFor(() => expect(checked(appSwitch())).toBe(on));
  });

  it('re-checks when the app comes back to active, and not after the screen closes', async () => {
    facility(false);
    const view = renderWithProviders(<NotificationSettings />, { store: kit.store });
    await waitFor(() => expect(checked(appSwitch())).toBe(false));
    fireEvent.press(appSwitch());
    // No waiting is needed: the hook calls `openSettings` before its first `await` suspends, so
    // the count is already 1 when the press returns.
    expect(opened).toBe(1);
    status = 'authorized';
    // The hook compares each state with the one before. `inactive` alone triggers no check and
    // leaves the switch off although `status` has changed; it is the step from `inactive` to
    // `active` that reads the permission.
    await act(async () => appStateListener?.('inactive'));
    expect(checked(appSwitch())).toBe(false);
    await act(async () => appStateListener?.('active'));
    expect(checked(appSwitch())).toBe(true);
    view.unmount();
    expect(removed).toBe(true);
  });

  // No app state change is sent here, so the switch can only turn on through the check that
  // follows `openSettings`.
  it('re-checks at once after the settings page when it returns straight away (Android)', async () => {
    facility(true);
    renderWithProviders(<NotificationSettings />, { store: kit.store });
    await waitFor(() => expect(checked(appSwitch())).toBe(false));
    status = 'authorized';
    await act(async () => fireEvent.press(appSwitch()));
    await waitFor(() => expect(checked(appSwitch())).toBe(true));
  });
});

describe('marketing', () => {
  it('an absent value shows off; a tap turns it on and posts only the choice', async () => {
    facility(false);
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TEST_BASES.API_URL}user/v1/profile`, async ({ request }) => {
        const body = (await request.json()) as { metadata: { marketing: boolean } };
        bodies.push(body);
        return HttpResponse.json({ ...PROFILE, metadata: body.metadata });
      }),
    );
    renderWithProviders(<NotificationSettings />, { store: kit.store });
    // The absent value is read from the stored profile at the first render, so this holds without
    // any request being answered.
    expect(checked(marketingSwitch())).toBe(false);
    fireEvent.press(marketingSwitch());
    expect(checked(marketingSwitch())).toBe(true);
    await waitFor(() => expect(kit.store.getState().auth.profile.metadata.marketing).toBe(true));
    // Comparing the whole list shows that one request went out and that it carried no other
    // profile field.
    expect(bodies).toEqual([{ metadata: { marketing: true } }]);
  });

  it('a failed update puts the switch back', async () => {
    facility(false);
    server.use(
      http.post(`${TEST_BASES.API_URL}user/v1/profile`, () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    renderWithProviders(<NotificationSettings />, { store: kit.store });
    fireEvent.press(marketingSwitch());
    // The switch moves before the server answers. The 500 then rejects the mutation, and as no
    // later tap was made the hook sets the value back to `!true`, which is false.
    expect(checked(marketingSwitch())).toBe(true);
    await waitFor(() => expect(checked(marketingSwitch())).toBe(false));
  });

  it('two quick taps: the later choice stays stored even when its answer arrives first', async () => {
    facility(false);
    let releaseFirst: () => void = () => undefined;
    // Keeps the first answer waiting until the test calls `releaseFirst`.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post(`${TEST_BASES.API_URL}user/v1/profile`, async ({ request }) => {
        const body = (await request.json()) as { metadata: { marketing: boolean } };
        // Only the request that carries true waits. The first tap sends true as update 1 and the
        // second sends false as update 2, so update 2 is answered first.
        if (body.metadata.marketing) await firstHeld;
        return HttpResponse.json({ ...PROFILE, metadata: body.metadata });
      }),
    );
    renderWithProviders(<NotificationSettings />, { store: kit.store });
    fireEvent.press(marketingSwitch());
    fireEvent.press(marketingSwitch());
    await waitFor(() => expect(kit.store.getState().auth.profile.metadata.marketing).toBe(false));
    // Late answer 1 stores true for a moment, and the hook puts answer 2 back in a zero-delay
    // timer. The 30 ms pause lets both steps run; `waitFor` would not do, since the stored value
    // is already false before the release and it would pass at once.
    await act(async () => {
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(kit.store.getState().auth.profile.metadata.marketing).toBe(false);
    expect(checked(marketingSwitch())).toBe(false);
  });
});
