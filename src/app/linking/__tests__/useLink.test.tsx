/*
 * Drives incoming links through `handleUrl` and the `useLink` hook and watches what comes out:
 * invitation requests, analytics events, toasts, navigation and the hiding of the boot splash. A
 * URL enters directly, through an attribution delivery, through the system's URL event or as the
 * opening URL read by `init`. The store is the real one and is shared by the tests, so
 * `beforeEach` resets it and installs a new identity provider and attribution service. Handling
 * goes on after the triggering call returns, so the tests call `flush` before they assert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';

import { createFakeIdentity, type FakeIdentity } from '../../../../test/fakeIdentity';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { analyticsLog } from '../../../platform/analytics';
import {
  createLocalAttributionLinks,
  resetAttributionLinks,
  setAttributionLinks,
  type LocalAttributionLinkService,
} from '../../../platform/attributionLinks';
import { resetIdentityProvider, setIdentityProvider } from '../../../platform/identity';
import { SIGN_IN_ERROR_TEXT } from '../../auth/constants';
import { navigationRef } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { Toast } from '../../services/toast';
import { kvStore } from '../../storage';
import { persistor, store } from '../../store';
import { setAuthToken, setEmail, setInitial } from '../../store/slices/authSlice';
import { handleUrl, useLink } from '../useLink';

// Jest hoists this call above the imports and constants, so the factory loads its helper with
// `requireActual` and spells the address out. `WEB` below must stay equal to it.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
  WEB_URL: 'https://web.velmio.test/',
}));
// By default there is no opening URL, and a subscription can be removed; tests that need more
// override a single call.
jest.mock('expo-linking', () => ({
  __esModule: true,
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

const WEB = 'https://web.velmio.test/';
/**
 * The "mode=signIn" part is what the fake provider looks for, see `beforeEach`.
 */
const SIGN_IN_LINK = `${WEB}?mode=signIn&oobCode=code-1`;
const ACCEPT_URL = `${TEST_BASES.BASE_URL}lists/v1/invite-collaborators/accept`;
const getInitialURL = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);
const hide = jest.mocked(SplashScreen.hide);

let identity: FakeIdentity;
let attribution: LocalAttributionLinkService;
let accepted: unknown[];
let showError: jest.SpyInstance;

/**
 * Gives promise chains and the mocked request 20 turns of the event loop to settle, inside `act`
 * so that React applies the updates. It needs a real `setImmediate`: under a faked one the first
 * turn would never end.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
/**
 * Returns the properties of each logged event with this name, in order. Filtering and mapping in
 * one step lets TypeScript narrow the entry to a `logEvent` call.
 */
const events = (name: string) =>
  analyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' && entry.name === name ? [entry.properties] : [],
  );
/**
 * Only the token in the store marks the user as signed in here; the fake provider still has no
 * user.
 */
const signIn = () => store.dispatch(setAuthToken('id-token'));

const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * `MAIN` comes first and is therefore the initial route, so finding `LOGIN` current later proves
 * that the link handling navigated.
 */
function renderNavigation() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.MAIN} component={Blank} />
        <Stack.Screen name={RouteNames.LOGIN} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  // The handling waits for the persisted slices, as at start-up.
  await new Promise<void>((resolve) => {
    // Rehydration may already be over, in which case no further change might arrive, so the flag
    // is read before subscribing. Repeated calls of `resolve` have no effect.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
});

beforeEach(() => {
  kvStore.clearAll();
  analyticsLog.clear();
  hide.mockClear();
  store.dispatch(setInitial());
  identity = createFakeIdentity({ user: null });
  // Any URL containing "mode=signIn" counts as a sign-in link, so the invitation URLs below are
  // not taken for one.
  jest
    .mocked(identity.provider.isSignInWithEmailLink)
    .mockImplementation((url) => url.includes('mode=signIn'));
  setIdentityProvider(identity.provider);
  attribution = createLocalAttributionLinks();
  setAttributionLinks(attribution);
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  accepted = [];
  server.use(
    http.post(ACCEPT_URL, async ({ request }) => {
      // The whole body is recorded, so the tests also notice extra fields, not just a wrong token.
      accepted.push(await request.json());
      return HttpResponse.json({ data: { source_id: 'uid-a', target_id: 'uid-b' } });
    }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  resetIdentityProvider();
  resetAttributionLinks();
  // The `init` tests install fake timers; left in place they would leak into the next test.
  jest.useRealTimers();
});

describe('e-mail sign-in links', () => {
  it('are completed with the stored address', async () => {
    // The link itself carries no address, so the store has to hold it before the link is handled.
    store.dispatch(setEmail('mika@velmio.test'));
    await handleUrl(SIGN_IN_LINK);
    await flush();
    expect(identity.provider.signInWithEmailLink).toHaveBeenCalledWith(
      'mika@velmio.test',
      SIGN_IN_LINK,
    );
    expect(identity.provider.getCurrentUser()?.email).toBe('mika@velmio.test');
    expect(showError).not.toHaveBeenCalled();
    expect(events('auth_login_error')).toEqual([]);
  });

  it.each([
    ['no stored address', null, 'Email not found'],
    ['a refusal by the provider', new Error('The link has expired'), 'The link has expired'],
    ['a failure without a message', { code: 'x' }, 'Unknown error'],
  ])('%s: error event, toast and Login', async (_case, failure, message) => {
    // The `null` row stores no address and fails before the provider matters. The other rows store
    // one and let the provider reject with the given value; `{ code: 'x' }` has no `message`,
    // hence "Unknown error".
    if (failure) {
      store.dispatch(setEmail('mika@velmio.test'));
      jest.mocked(identity.provider.signInWithEmailLink).mockRejectedValue(failure);
    }
    renderNavigation();
    await act(() => handleUrl(SIGN_IN_LINK));
    await flush();
    expect(events('auth_login_error')).toEqual([{ error: message }]);
    // The toast text is the same for each failure; only the analytics event carries the specific
    // message.
    expect(showError).toHaveBeenCalledWith(SIGN_IN_ERROR_TEXT);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.LOGIN);
    // The stored address stays for another try.
    expect(store.getState().auth.email).toBe(failure ? 'mika@velmio.test' : '');
  });

  it('other URLs are not offered for completion', async () => {
    store.dispatch(setEmail('mika@velmio.test'));
    // An address is stored, so only the form of the URL can keep the provider from being called.
    await handleUrl(`${WEB}anime/frieren`);
    await flush();
    expect(identity.provider.signInWithEmailLink).not.toHaveBeenCalled();
  });
});

describe('invitations', () => {
  it.each([
    ['under the web address', `${WEB}list/mika/17?token=tok-1`, ['tok-1']],
    ['under the app scheme, decoded', 'velmio://list?from=mail&token=a%20b', ['a b']],
    ['the first of two', 'velmio://x?token=one&token=two', ['one']],
    ['an empty token', 'velmio://x?token=&other=1', []],
    ['a token that cannot be decoded', 'velmio://x?token=%E0%A4%A', []],
    ['a foreign address', 'https://elsewhere.test/list?token=tok-1', []],
    ['a look-alike host', 'https://web.velmio.test.evil.test/?token=tok-1', []],
    ['a look-alike host without a path', 'https://web.velmio.tester?token=tok-1', []],
  ])('signed in, %s', async (_case, url, tokens) => {
    signIn();
    await handleUrl(url);
    await flush();
    expect(accepted).toEqual(tokens.map((token) => ({ token })));
  });

  it('are ignored while signed out, and not kept for later', async () => {
    await handleUrl(`${WEB}list/mika/17?token=tok-1`);
    await flush();
    // Signing in afterwards, followed by a second flush, would bring out a token that had been
    // remembered.
    signIn();
    await flush();
    expect(accepted).toEqual([]);
  });
});

it.each(['', null, undefined, 'velmio://%%%?token=%', '%E0%A4%A', '?'])(
  'handling %p neither throws nor sends anything',
  async (url) => {
    // Signed in, so a missing request is due to the URL and not to the session.
    signIn();
    await expect(handleUrl(url)).resolves.toBeUndefined();
    await flush();
    expect(accepted).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  },
);

describe('attribution links', () => {
  it('hands "+non_branch_link" to the URL handling', async () => {
    signIn();
    renderHook(() => useLink());
    // The value goes the same way as a URL from the system, so its token ends up in an accept
    // request.
    act(() => attribution.deliver({ '+non_branch_link': 'velmio://x?token=tok-9' }));
    await flush();
    expect(accepted).toEqual([{ token: 'tok-9' }]);
  });

  it('logs app_installed on a first session, with "" for each absent parameter', async () => {
    renderHook(() => useLink());
    act(() =>
      attribution.deliver({
        '+is_first_session': true,
        '~feature': 'share',
        '~campaign': 'spring',
        '+referrer': 'friend',
      }),
    );
    await flush();
    // The event's keys drop the "~" and "+" of the link parameters. Three of the six were not
    // delivered and appear as empty strings instead of being left out.
    expect(events('app_installed')).toEqual([
      {
        channel: '',
        feature: 'share',
        campaign: 'spring',
        stage: '',
        referrer: 'friend',
        referring_link: '',
      },
    ]);
  });

  it('ignores later sessions and deliveries without parameters', async () => {
    renderHook(() => useLink());
    // The first delivery accounts for the one expected event; the identical second one and the
    // failed one, with `null` parameters, must add nothing.
    act(() => attribution.deliver({ '~channel': 'mail' }));
    act(() => attribution.deliver({ '~channel': 'mail' }));
    act(() => attribution.deliver(null, 'network error'));
    await flush();
    // The stand-in marks only the install's first delivery as its first session.
    expect(events('app_installed')).toHaveLength(1);
  });

  it('stops listening when the root closes', async () => {
    const { unmount } = renderHook(() => useLink());
    unmount();
    // The same flag logs an event while the hook is mounted, so an empty log shows that the
    // listener is gone.
    act(() => attribution.deliver({ '+is_first_session': true }));
    await flush();
    expect(events('app_installed')).toEqual([]);
  });
});

describe('URL events and init', () => {
  it('handles each URL the system delivers, until the root closes', async () => {
    const remove = jest.fn();
    // Must be set before the hook renders, because the hook subscribes on mount and keeps this
    // `remove` for its cleanup.
    addEventListener.mockReturnValueOnce({ remove } as never);
    signIn();
    const { unmount } = renderHook(() => useLink());
    // The second argument of `addEventListener` is the callback; calling it plays the part of the
    // system delivering a URL.
    const listener = addEventListener.mock.calls[0][1];
    act(() => listener({ url: 'velmio://x?token=tok-2' }));
    await flush();
    expect(accepted).toEqual([{ token: 'tok-2' }]);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('init handles the opening URL and hides the boot splash 1000 ms later', async () => {
    // `setImmediate` stays real for `flush`, and `nextTick` and `queueMicrotask` for the promises
    // and the mocked request. The faked clock moves only when the test advances it, so flushing
    // uses up none of the 1000 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    getInitialURL.mockResolvedValueOnce('velmio://x?token=tok-3');
    signIn();
    const { result } = renderHook(() => useLink());
    await act(() => result.current.init());
    await flush();
    expect(accepted).toEqual([{ token: 'tok-3' }]);
    // Tests both sides of the limit: nothing at 999 ms, one call when the last millisecond brings
    // it to 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('init without an opening URL leaves the boot splash to the session bootstrap', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderHook(() => useLink());
    await act(() => result.current.init());
    // Five times the delay used after an opening URL, so a timer of that length would have fired
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hide).not.toHaveBeenCalled();
  });
});
