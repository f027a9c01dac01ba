/*
 * Runs the sign-in bootstrap of `useAuth` inside a real navigator and a real store, with a fake
 * identity provider and with MSW answering the profile and device registration requests. Each test
 * arranges the shared variables that `beforeEach` has rebuilt, renders the app on Splash or Login,
 * and then moves a fake clock while network answers run on real event loop turns. Results are read
 * from the names on the navigation stack, the store, the analytics log and the recorded requests.
 * Whatever a test replaces, such as the identity provider, must be installed before `renderApp`,
 * because the bootstrap begins when the first screen mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeIdentity, FAKE_USER, type FakeIdentity } from '../../../../test/fakeIdentity';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import type { UserProfile } from '../../../api/user/types';
import { analyticsLog } from '../../../platform/analytics';
import {
  createLocalGoogleSignIn,
  resetGoogleSignIn,
  setGoogleSignIn,
} from '../../../platform/googleSignIn';
import {
  IdentityError,
  IdentityErrorCode,
  resetIdentityProvider,
  setIdentityProvider,
} from '../../../platform/identity';
import {
  resetPushMessagingService,
  setPushMessagingService,
} from '../../../platform/pushMessaging';
import { loadCommonChunk } from '../../chunks/commonChunk';
import { navigationRef } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { Toast } from '../../services/toast';
import { Splash } from '../../splash/Splash';
import { kvStore, STORAGE_KEYS } from '../../storage';
import { createAppStore, type AppStore } from '../../store/createStore';
import { initialAuthState, setAuthToken, setProfile } from '../../store/slices/authSlice';
import { SIGN_IN_ERROR_TEXT } from '../constants';
import { useAuth } from '../useAuth';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on imported names and
// fetches what it needs itself. The configuration comes from the same helper module as the
// `TEST_BASES` used for the URLs below.
jest.mock('../../config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
// The web's shared chunk: a signed-in start loads it early, a signed-out one leaves it alone.
jest.mock('../../chunks/commonChunk', () => ({
  installCommonChunkLoader: jest.fn(),
  loadCommonChunk: jest.fn(async () => undefined),
}));
// The mocks return at once and draw nothing. `hide` is the call the tests count to see when the
// boot splash is taken down.
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));
// An ES module object, so that the app reads the name set by a test at each call.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  __esModule: true,
  deviceName: null,
}));
// Pins the time zone, so the registration body expected below is the same on every machine.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'Asia/Tokyo' }],
}));

const PROFILE_URL = `${TEST_BASES.API_URL}user/v1/profile`;
const REGISTER_URL = `${TEST_BASES.BASE_URL}device/v1/register`;
const hide = jest.mocked(SplashScreen.hide);
/**
 * Changes the mocked module object itself, which the app reads at the time of each call. `null`
 * stands for a device that reports no name.
 */
const setDeviceName = (name: string | null) => {
  jest.requireMock<{ deviceName: string | null }>('expo-device').deviceName = name;
};

/**
 * Builds on the empty profile of the initial auth state and carries the id of the fake user. The
 * user name `mika` is what sends a start to Main; an empty one leads to CreateProfile.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  ...initialAuthState.profile,
  id: 7,
  user_id: FAKE_USER.uid ?? '',
  email: 'test.user@example.com',
  username: 'mika',
  ...overrides,
});

/**
 * These variables are shared by all tests and assigned anew in `beforeEach`. Code that runs while
 * the file loads, such as the `it.each` tables, must read them only inside functions.
 */
let identity: FakeIdentity;
let store: AppStore;
let pushToken: jest.Mock<Promise<string>, []>;
let showError: jest.SpyInstance;
let registrations: unknown[];
let profileRequests: number;
/**
 * The request handler calls whatever this holds when a request arrives, so a test can swap the
 * answer without registering a new handler.
 */
let answerProfile: () => Response | Promise<Response>;

/** A profile answer that waits until the test releases it. */
function holdProfile(answer: () => Response) {
  // The executor below replaces this placeholder synchronously, so the returned function always
  // resolves the real promise.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The answer is built only after the release, and anew for each request, since the body of a
  // `Response` can be read only once.
  answerProfile = async () => {
    await released;
    return answer();
  };
  // Releasing only unblocks the handler. The caller still has to run `settle` before the answer
  // has travelled back through the app.
  return () => act(async () => release());
}

const Stack = createNativeStackNavigator();

/** The sign-in screens run the bootstrap too, and show its loading flag. */
function SignInScreen() {
  const { isLoading } = useAuth(RouteNames.MAIN);
  return <Text testID="signIn.loading">{isLoading ? 'loading' : 'idle'}</Text>;
}
/**
 * Serves as both Main and CreateProfile; the tests care about the route name, not about what the
 * screen draws.
 */
const Other = () => null;

/**
 * Mounts the whole tree, which starts the bootstrap at once. It uses the app's own
 * `navigationRef`, so the tests see the stack that the app code changes.
 */
function renderApp(first: 'Splash' | 'Login' = 'Splash') {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.SPLASH} component={Splash} />
          <Stack.Screen name={RouteNames.LOGIN} component={SignInScreen} />
          <Stack.Screen name={RouteNames.LOGIN_PENDING} component={SignInScreen} />
          <Stack.Screen name={RouteNames.MAIN} component={Other} />
          <Stack.Screen name={RouteNames.CREATE_PROFILE} component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Returns the whole stack from bottom to top. A result of `['Login']` therefore also proves that
 * Splash was removed and not just covered.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** Lets requests answered by MSW (which run on real turns of the event loop) finish. */
const settle = () =>
  act(async () => {
    // Runs a fixed number of real event loop turns, because a request passes through several of
    // them. The fake clock does not move, so no app timer fires here.
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
/** Moves the clock on, then lets what that started finish. */
const advance = async (ms: number) => {
  // Settling first lets pending answers arrive and set their timers before the clock moves;
  // otherwise a timer set late would miss part of the step. `advance(999)` followed by
  // `advance(1)` lands exactly on 1000 ms.
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
const events = (name: string) =>
  analyticsLog.entries.filter((entry) => entry.call === 'logEvent' && entry.name === name);
const userProperties = () =>
  analyticsLog.entries.filter((entry) => entry.call === 'setUserProperties');

beforeEach(() => {
  // `settle` waits on `setImmediate`, which would never fire if it were faked too. The other two
  // stay real so that promise-based code keeps moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Storage is emptied before the new store is created, so nothing written by an earlier test is
  // around when it starts.
  kvStore.clearAll();
  analyticsLog.clear();
  hide.mockClear();
  // Mocks made in a `jest.mock` factory live as long as the file, so their recorded calls have to
  // be cleared by hand.
  jest.mocked(loadCommonChunk).mockClear();
  setDeviceName('Mika’s phone');
  store = createAppStore();
  // Without a `user` option the fake starts signed in; tests for a signed-out start pass `user:
  // null` and install the new provider themselves.
  identity = createFakeIdentity({ token: 'id-token-1' });
  setIdentityProvider(identity.provider);
  pushToken = jest.fn(async () => 'push-token-1');
  // The service takes the function that `pushToken` holds now. A test that assigns another one
  // later has to install the service again.
  setPushMessagingService({
    getToken: pushToken,
    requestPermission: async () => 'authorized',
    onMessage: () => () => {},
    setBackgroundMessageHandler: () => {},
  });
  // The spy also replaces the real toast, so nothing is shown and the calls can be checked.
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => {});
  registrations = [];
  profileRequests = 0;
  answerProfile = () => HttpResponse.json(profile());
  // The handlers record what the app sends: a count for the profile and the full body for the
  // registration, so both repeats and contents can be checked.
  server.use(
    http.post(PROFILE_URL, () => {
      profileRequests += 1;
      return answerProfile();
    }),
    http.post(REGISTER_URL, async ({ request }) => {
      registrations.push(await request.json());
      return HttpResponse.json({ data: {} });
    }),
  );
});

// Undoes the global replacements, so a fake provider, push service or clock does not leak into the
// next test.
afterEach(() => {
  showError.mockRestore();
  resetIdentityProvider();
  resetPushMessagingService();
  jest.useRealTimers();
});

describe('start-up on Splash', () => {
  it('signed out: after 1000 ms the boot splash fades and the stack holds only Login', async () => {
    identity = createFakeIdentity({ user: null });
    setIdentityProvider(identity.provider);
    renderApp();
    // One millisecond short of the wait: the boot splash must still be up and the route unchanged.
    await advance(999);
    expect(routes()).toEqual(['Splash']);
    expect(hide).not.toHaveBeenCalled();

    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Login']);
    // Without a user there is no token to fetch and no profile to ask for, and the store's token
    // stays empty.
    expect(profileRequests).toBe(0);
    expect(store.getState().auth.authToken).toBe('');
    expect(loadCommonChunk).not.toHaveBeenCalled();
  });

  it('signed in with a known user name: stores account and token, moves at 1000 ms before the profile answer', async () => {
    // The stored user name already decides the destination, which is why the move need not wait
    // for the profile request.
    store.dispatch(setProfile(profile()));
    const release = holdProfile(() => HttpResponse.json(profile({ username: 'mika' })));
    renderApp();
    // Lets the token and registration steps finish with the clock still at 0, so the 1000 ms wait
    // is untouched when the checks below run.
    await settle();

    const { auth } = store.getState();
    expect(auth.authToken).toBe('id-token-1');
    expect(kvStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('id-token-1');
    expect(identity.getIdToken).toHaveBeenCalledWith(false);
    // The store must hold just these fields of the provider's user; any further field with a value
    // would fail the comparison.
    const { uid, email, displayName, photoURL, phoneNumber, emailVerified, isAnonymous } =
      FAKE_USER;
    expect(auth.user).toEqual({
      metadata: FAKE_USER.metadata,
      uid,
      email,
      displayName,
      photoURL,
      phoneNumber,
      emailVerified,
      isAnonymous,
    });
    // Comparing the whole list also proves that the device was registered only once.
    expect(registrations).toEqual([
      {
        token: 'push-token-1',
        name: 'Mika’s phone',
        type: expect.any(String),
        app_version: expect.any(String),
        user_id: FAKE_USER.uid,
        timezone: 'Asia/Tokyo',
      },
    ]);

    // The screens ahead share code that comes in while the splash is up.
    expect(loadCommonChunk).toHaveBeenCalledTimes(1);

    await advance(999);
    expect(routes()).toEqual(['Splash']);
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Main']);
    // The screen has moved, but success is logged only once the profile answer is in, and that
    // answer is still held.
    expect(events('auth_login_success')).toEqual([]);

    await release();
    await settle();
    expect(events('auth_login_success')).toEqual([
      {
        call: 'logEvent',
        name: 'auth_login_success',
        properties: { email: 'test.user@example.com' },
      },
    ]);
    expect(userProperties()).toHaveLength(1);
  });

  it('signed in with a stored profile without user name: CreateProfile instead of Main', async () => {
    store.dispatch(setProfile(profile({ username: '' })));
    // Never released, so CreateProfile can only come from the stored profile with its empty user
    // name.
    holdProfile(() => HttpResponse.json(profile({ username: '' })));
    renderApp();
    await advance(1000);
    expect(routes()).toEqual(['CreateProfile']);
  });

  it.each([
    ['mika', 'Main'],
    ['', 'CreateProfile'],
  ])(
    'with no stored profile, Splash stays after the fade until the answer (user name "%s") leads to %s',
    async (username, destination) => {
      const release = holdProfile(() => HttpResponse.json(profile({ username })));
      renderApp();
      await advance(1000);
      // The two effects come apart here: the boot splash fades at 1000 ms, but without a stored
      // profile the destination is unknown until the answer arrives.
      expect(hide).toHaveBeenCalledTimes(1);
      expect(routes()).toEqual(['Splash']);

      await release();
      await settle();
      expect(routes()).toEqual([destination]);
    },
  );

  it.each([
    ['no push token', () => (pushToken = jest.fn(async () => ''))],
    ['no device name', () => setDeviceName(null)],
    [
      'a failed push token request',
      () => (pushToken = jest.fn(() => Promise.reject(new Error('x')))),
    ],
  ])('with %s no device registration is sent and the rest goes on', async (_case, arrange) => {
    arrange();
    // The service installed in `beforeEach` still holds the old token function, so it is installed
    // again to pick up the one that `arrange` may have assigned.
    setPushMessagingService({
      getToken: pushToken,
      requestPermission: async () => 'authorized',
      onMessage: () => () => {},
      setBackgroundMessageHandler: () => {},
    });
    store.dispatch(setProfile(profile()));
    renderApp();
    await advance(1000);
    // Registration is a side step: leaving it out holds up neither the move to Main nor the
    // success event.
    expect(registrations).toEqual([]);
    expect(routes()).toEqual(['Main']);
    expect(events('auth_login_success')).toHaveLength(1);
  });

  it('a profile answer without e-mail sends no user properties and logs success without one', async () => {
    // The answer still carries the user name `mika`, so the route is Main. The empty e-mail only
    // keeps the user properties from being sent, and the event is logged with the empty text.
    answerProfile = () => HttpResponse.json(profile({ email: '' }));
    renderApp();
    await advance(1000);
    expect(routes()).toEqual(['Main']);
    expect(userProperties()).toEqual([]);
    expect(events('auth_login_success')).toEqual([
      { call: 'logEvent', name: 'auth_login_success', properties: { email: '' } },
    ]);
  });

  it('a successful profile answer without a body still logs the sign-in, without an e-mail', async () => {
    // A status 200 whose JSON body is `null`. The stored profile supplies the user name, so Main
    // is still reached.
    answerProfile = () => HttpResponse.json(null);
    store.dispatch(setProfile(profile()));
    renderApp();
    await advance(1000);
    expect(routes()).toEqual(['Main']);
    expect(userProperties()).toEqual([]);
    // `toEqual` treats a property that is `undefined` like a missing one, so this accepts an event
    // with or without the `email` key.
    expect(events('auth_login_success')).toEqual([
      { call: 'logEvent', name: 'auth_login_success', properties: { email: undefined } },
    ]);
  });
});

describe('failures', () => {
  // Login runs the bootstrap too: it tries the held account once more on its own and then
  // stays, rather than resetting to itself again and again.
  it.each([
    [
      'a token that cannot be fetched',
      () => identity.getIdToken.mockRejectedValue(new Error('network down')),
      { tokens: 2, profiles: 0 },
    ],
    [
      'a failed profile request with no stored profile',
      () => (answerProfile = () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      { tokens: 2, profiles: 2 },
    ],
  ])('%s: boot splash hidden, error toast, Login', async (_case, arrange, attempts) => {
    // The table is built while the file loads, before `identity` exists. Its arrange steps are
    // functions so that they act on the objects `beforeEach` has just made.
    arrange();
    renderApp();
    // Only settles and never moves the clock, which shows that a failed start goes to Login
    // without waiting out the 1000 ms.
    await settle();
    expect(hide).toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(SIGN_IN_ERROR_TEXT);
    expect(routes()).toEqual(['Login']);
    expect(screen.getByTestId('signIn.loading')).toHaveTextContent('idle');
    expect(events('auth_login_success')).toEqual([]);

    // Nothing of the abandoned start fires later.
    await advance(5000);
    expect(routes()).toEqual(['Login']);
    // One attempt comes from Splash and one from Login, which makes two. If the token fails no
    // profile is requested, hence 0; if the token works, each attempt asks for the profile once,
    // hence 2.
    expect(identity.getIdToken).toHaveBeenCalledTimes(attempts.tokens);
    expect(profileRequests).toBe(attempts.profiles);
  });

  // Both errors come from the token step and differ in their code. Being offline says nothing
  // about the account, while a refusal means the session is no longer accepted.
  const offline = new IdentityError('Token refresh got no answer', IdentityErrorCode.NETWORK);
  const refused = new IdentityError(
    'Token refresh failed with status 400',
    IdentityErrorCode.REFUSED,
  );
  // Main is reached only when all three hold: the error is a network one, a token is left from the
  // last run, and a profile is stored. Each other row breaks one of these and ends on Login.
  it.each([
    ['offline, with the last run’s session and profile', offline, true, true, 'Main'],
    ['refused, with the last run’s session and profile', refused, true, true, 'Login'],
    ['offline, with no profile from the last run', offline, true, false, 'Login'],
    ['offline, with no session from the last run', offline, false, true, 'Login'],
  ])(
    'a token step %s leads to %s with the error toast',
    async (_case, error, session, stored, to) => {
      if (session) store.dispatch(setAuthToken('restored-token'));
      if (stored) store.dispatch(setProfile(profile()));
      identity.getIdToken.mockRejectedValue(error);
      // Session and profile go into the store before rendering, as a restored run would have them
      // when the bootstrap reads them.
      renderApp();
      await advance(1000);
      expect(routes()).toEqual([to]);
      expect(hide).toHaveBeenCalled();
      expect(showError).toHaveBeenCalledWith(SIGN_IN_ERROR_TEXT);
      if (to === 'Main') {
        // The restored session stays as it was.
        expect(store.getState().auth.authToken).toBe('restored-token');
        expect(store.getState().auth.profile.username).toBe('mika');
      }
    },
  );

  it('a token failure stores no token', async () => {
    identity.getIdToken.mockRejectedValue(new Error('network down'));
    renderApp();
    await advance(1000);
    expect(store.getState().auth.authToken).toBe('');
    // Storage was cleared in `beforeEach`, so `undefined` proves that nothing was written, not
    // even an empty text.
    expect(kvStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
  });

  it('a failed profile request with a stored profile goes on to Main, silently', async () => {
    store.dispatch(setProfile(profile()));
    answerProfile = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    renderApp();
    await advance(1000);
    expect(routes()).toEqual(['Main']);
    // With a stored profile the user can carry on, so this failure shows no toast. The success
    // event and the user properties are left out too, as both depend on the answer.
    expect(showError).not.toHaveBeenCalled();
    expect(events('auth_login_success')).toEqual([]);
    expect(userProperties()).toEqual([]);
  });
});

describe('on a sign-in screen', () => {
  it('configures Google sign-in with the web client id when drawn', async () => {
    const google = createLocalGoogleSignIn();
    setGoogleSignIn(google);
    // `afterEach` does not reset the Google service, so the test does it itself, even when a check
    // fails.
    try {
      identity = createFakeIdentity({ user: null });
      setIdentityProvider(identity.provider);
      renderApp('Login');
      await advance(0);
      expect(google.config).toEqual({ webClientId: expect.any(String) });
    } finally {
      resetGoogleSignIn();
    }
  });

  it('a signed-out first report does nothing', async () => {
    identity = createFakeIdentity({ user: null });
    setIdentityProvider(identity.provider);
    renderApp('Login');
    // Twice the splash wait, so a delayed move or a late `hide` would show up here.
    await advance(2000);
    expect(routes()).toEqual(['Login']);
    expect(screen.getByTestId('signIn.loading')).toHaveTextContent('idle');
    expect(hide).not.toHaveBeenCalled();
  });

  it('a later sign-in shows loading until the move, which comes as soon as the answer does', async () => {
    identity = createFakeIdentity({ user: null });
    setIdentityProvider(identity.provider);
    const release = holdProfile(() => HttpResponse.json(profile()));
    renderApp('Login');
    await settle();

    // Reports a new user to the listener that the screen has set up. It runs inside `act` because
    // the report changes React state.
    act(() => {
      identity.signIn();
    });
    await settle();
    expect(screen.getByTestId('signIn.loading')).toHaveTextContent('loading');
    expect(routes()).toEqual(['Login']);

    await release();
    // No fake time has passed since rendering, so the move to Main cannot have waited on a timer.
    await settle();
    expect(routes()).toEqual(['Main']);
    // No boot-splash wait off Splash.
    expect(hide).not.toHaveBeenCalled();
  });

  it('a failure there stops loading and shows the toast without starting over', async () => {
    // The default identity is signed in, so the bootstrap runs as soon as Login is drawn, and no
    // stored profile can take the place of the failed answer.
    answerProfile = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    renderApp('Login');
    await settle();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signIn.loading')).toHaveTextContent('idle');
    await advance(2000);
    // Already on Login, the failure does not reset the stack, so the screen is not mounted again
    // and no second request follows.
    expect(profileRequests).toBe(1);
    expect(routes()).toEqual(['Login']);
  });
});

it('one sign-in with LoginPending over Login is handled once, by the screen that shows', async () => {
  identity = createFakeIdentity({ user: null });
  setIdentityProvider(identity.provider);
  renderApp('Login');
  await settle();
  // The stack keeps Login mounted beneath LoginPending, so two screens using `useAuth` exist at
  // once.
  act(() => navigationRef.navigate(RouteNames.LOGIN_PENDING as never));
  await settle();
  // Only the screen in front listens. With two listeners the one sign-in would fetch the token,
  // register the device and log success twice.
  expect(identity.listenerCount()).toBe(1);

  act(() => {
    identity.signIn();
  });
  await advance(0);

  expect(routes()).toEqual(['Main']);
  expect(identity.getIdToken).toHaveBeenCalledTimes(1);
  expect(registrations).toHaveLength(1);
  expect(profileRequests).toBe(1);
  expect(userProperties()).toHaveLength(1);
  expect(events('auth_login_success')).toHaveLength(1);
});

it('a sign-in screen shown again listens again', async () => {
  identity = createFakeIdentity({ user: null });
  setIdentityProvider(identity.provider);
  renderApp('Login');
  await settle();
  act(() => navigationRef.navigate(RouteNames.LOGIN_PENDING as never));
  await settle();
  // Closes LoginPending and uncovers Login, which was mounted all along. It has to subscribe again
  // because it gave up its listener while covered.
  act(() => navigationRef.goBack());
  await settle();
  expect(identity.listenerCount()).toBe(1);

  act(() => {
    identity.signIn();
  });
  await advance(0);
  expect(routes()).toEqual(['Main']);
  // A single request shows that the listener of the closed screen did not handle the sign-in as
  // well.
  expect(profileRequests).toBe(1);
});

it('a sign-in reported while a signed-out start waits replaces that wait', async () => {
  identity = createFakeIdentity({ user: null });
  setIdentityProvider(identity.provider);
  store.dispatch(setProfile(profile()));
  renderApp();
  // Halfway through the signed-out wait, which on its own would lead to Login at 1000 ms.
  await advance(500);
  act(() => {
    identity.signIn();
  });
  // The clock now stands at 1499 ms. Still being on Splash proves that the first wait was dropped
  // and that the new one counts its full 1000 ms from the sign-in at 500.
  await advance(999);
  expect(routes()).toEqual(['Splash']);
  await advance(1);
  expect(routes()).toEqual(['Main']);
});

it('unsubscribes from the identity provider when the screen closes', async () => {
  store.dispatch(setProfile(profile()));
  renderApp();
  await settle();
  // Splash holds one subscription while it shows; the move to Main takes it off the stack, and the
  // count must then fall to 0.
  expect(identity.listenerCount()).toBe(1);
  await advance(1000);
  expect(routes()).toEqual(['Main']);
  expect(identity.listenerCount()).toBe(0);
});
