// Login and LoginPending in a real stack, with the real store, stand-in layers swapped for
// fakes (identity, Google, Apple, mail inbox) and the app's own toasts and analytics log.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeIdentity, FAKE_USER, type FakeIdentity } from '../../../../test/fakeIdentity';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { EMAIL_LINK_SETTINGS } from '../../../app/auth/emailLinkSettings';
import { getCurrentRouteName, navigationRef } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { Toast } from '../../../app/services/toast';
import { createAppStore, type AppStore } from '../../../app/store/createStore';
import { setEmail } from '../../../app/store/slices/authSlice';
import { SIGN_IN_FONTS } from '../../../design-system/fonts';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import { analyticsLog } from '../../../platform/analytics';
import {
  type AppleSignIn,
  type AppleSignInAnswer,
  resetAppleSignIn,
  setAppleSignIn,
} from '../../../platform/appleSignIn';
import {
  type GoogleSignIn,
  type GoogleSignInResult,
  resetGoogleSignIn,
  setGoogleSignIn,
} from '../../../platform/googleSignIn';
import { resetIdentityProvider, setIdentityProvider } from '../../../platform/identity';
import { resetMailInbox, setMailInbox } from '../../../platform/mailInbox';
import { LoginPending } from '../../LoginPending/LoginPending';
import { Login } from '../Login';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The mocked config then comes from the same module as TEST_BASES, from which
// the request handlers below build their URLs.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const Stack = createNativeStackNavigator();
/**
 * Bare target for tests that only need to know that Login navigated: they wait for its text, and
 * none of the real LoginPending runs.
 */
const Pending = () => <Text>pending</Text>;

/**
 * Set anew before each test. renderSignIn reads store when it is called, so a test prepares state
 * and fakes first and renders afterwards.
 */
let identity: FakeIdentity;
let store: AppStore;
let show: jest.SpyInstance;
let showError: jest.SpyInstance;

/** A promise the test settles itself. */
function deferred<T>() {
  // The empty functions only satisfy the type checker: the Promise constructor runs its callback
  // at once, so the real resolve and reject are in place before the return.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Google sign-in whose picker answer the test chooses. The return type keeps configure and
 * hasPlayServices visible as mocks, so a test can check their arguments or make the services check
 * reject.
 */
function fakeGoogle(signIn: () => Promise<GoogleSignInResult>): GoogleSignIn & {
  configure: jest.Mock;
  hasPlayServices: jest.Mock;
} {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(signIn),
    getCurrentUser: () => null,
    revokeAccess: async () => null,
    signOut: async () => null,
  };
}

function fakeApple(performRequest: () => Promise<AppleSignInAnswer>): AppleSignIn {
  // Support is worked out from Platform.OS at each call, not when the fake is made, so it follows
  // a platform swapped by a test.
  return { isSupported: () => Platform.OS === 'ios', performRequest: jest.fn(performRequest) };
}

/**
 * Reduces the analytics log to its logEvent entries, in order, with name and properties only;
 * flatMap filters and maps in one step. Without a name it returns each event, so an empty result
 * from events() means that no event at all was logged.
 */
const events = (name?: string) =>
  analyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' && (!name || entry.name === name)
      ? [{ name: entry.name, properties: entry.properties }]
      : [],
  );

/**
 * LOGIN is the first screen of the stack and so the one shown at the start. With pending set, the
 * real LoginPending is the second route; otherwise the bare text is. It resolves once Login is on
 * screen, so callers can query right away.
 */
async function renderSignIn({ pending = false } = {}) {
  render(
    <ThemeProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteNames.LOGIN} component={Login} />
            <Stack.Screen
              name={RouteNames.LOGIN_PENDING}
              component={pending ? LoginPending : Pending}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeProvider>,
  );
  await screen.findByTestId('login.screen');
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login.form.email'), text);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const overlayShown = () => screen.queryByTestId('loading.overlay') !== null;

beforeEach(() => {
  // The log outlives a single test, so it is emptied here; the exact event lists below would
  // otherwise include events from earlier tests.
  analyticsLog.clear();
  store = createAppStore();
  // No user at the start, so the bootstrap has nobody to sign in and Login stays on screen.
  identity = createFakeIdentity({ user: null });
  // A credential sign-in is accepted but reported to no one: the bootstrap after it is
  // useAuth's own story.
  jest.mocked(identity.provider.signInWithCredential).mockImplementation(async () => ({
    ...FAKE_USER,
    getIdToken: async () => 'id-token',
  }));
  setIdentityProvider(identity.provider);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => {});
});

// The fakes are set at module level and would leak into the next test without these resets.
// restoreAllMocks also puts back Platform.OS after the test that replaces it.
afterEach(() => {
  show.mockRestore();
  showError.mockRestore();
  resetIdentityProvider();
  resetGoogleSignIn();
  resetAppleSignIn();
  resetMailInbox();
  jest.restoreAllMocks();
});

describe('Login: faces', () => {
  // On the web the screen draws once these alone are in: a face it drew beyond them would
  // show in the fallback font until the others came.
  it('draws every text and the field in the sign-in faces only', async () => {
    await renderSignIn();
    typeEmail('mika@velmio.test');
    // Nodes whose type is a string are host elements, so this looks at what is finally drawn.
    // Styles are flattened first because they may be nested arrays; nodes without a fontFamily are
    // left out.
    const families = new Set(
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node) => {
        const family = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily;
        return family ? [family] : [];
      }),
    );
    // Without this check an empty set would pass the loop below without testing anything.
    expect(families.size).toBeGreaterThan(0);
    for (const family of families) expect(SIGN_IN_FONTS).toContain(family);
  });
});

describe('Login: the e-mail link', () => {
  it.each([
    ['', false],
    ['mika', false],
    ['mika@velmio', false],
    ['mika@.test', false],
    ['mika@velmio.', false],
    ['mi@ka@velmio.test', false],
    ['mika @velmio.test', false],
    [' mika@velmio.test', false],
    ['mika@velmio.test ', false],
    ['a@b.c', true],
    ['A@B.C', true],
    ['Mika.Lee@Velmio.test', true],
  ])('"%s" enables Continue: %s', async (text, enabled) => {
    await renderSignIn();
    typeEmail(text);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('sends the address as typed, stores it, toasts, logs and opens LoginPending', async () => {
    await renderSignIn();
    typeEmail('Mika.Lee@Velmio.test');
    fireEvent.press(continueButton());

    await screen.findByText('pending');
    // The mixed-case address proves that nothing lowercases it on its way to the provider, the
    // store or the log.
    expect(identity.provider.sendSignInLinkToEmail).toHaveBeenCalledWith(
      'Mika.Lee@Velmio.test',
      EMAIL_LINK_SETTINGS,
    );
    expect(store.getState().auth.email).toBe('Mika.Lee@Velmio.test');
    expect(show).toHaveBeenCalledWith(
      'Email sent!',
      'Kindly check your email for the sign-in link.',
    );
    await waitFor(() =>
      expect(events()).toEqual([
        {
          name: 'auth_login_request',
          properties: {
            login_method: 'Email',
            source_screen: 'Login',
            email: 'Mika.Lee@Velmio.test',
          },
        },
      ]),
    );
    expect(showError).not.toHaveBeenCalled();
  });

  // An Error passes its message on to the event; a rejected value that is no Error is replaced by
  // a fixed text. The user sees the same toast either way.
  it.each([
    ['an error', new Error('Mail is down'), 'Mail is down'],
    ['no error object', 'nope', 'Unkown error'],
  ])(
    'on a failure with %s: the error toast, the error event, nothing stored',
    async (_c, failure, error) => {
      jest.mocked(identity.provider.sendSignInLinkToEmail).mockRejectedValueOnce(failure);
      await renderSignIn();
      typeEmail('mika@velmio.test');
      fireEvent.press(continueButton());

      await waitFor(() =>
        expect(showError).toHaveBeenCalledWith('Oops! Something went wrong. Please try again.'),
      );
      await waitFor(() =>
        expect(events()).toEqual([
          { name: 'auth_login_request_error', properties: { email: 'mika@velmio.test', error } },
        ]),
      );
      expect(store.getState().auth.email).toBe('');
      expect(show).not.toHaveBeenCalled();
      expect(getCurrentRouteName()).toBe(RouteNames.LOGIN);
      expect(continueButton()).toBeEnabled();
    },
  );

  it('a second request from the screen replaces the stored address', async () => {
    await renderSignIn();
    typeEmail('first@velmio.test');
    fireEvent.press(continueButton());
    await screen.findByText('pending');
    // Login is still mounted under the pending route, so going back returns to the same field, and
    // the new text replaces the old.
    act(() => navigationRef.goBack());
    typeEmail('second@velmio.test');
    fireEvent.press(continueButton());
    await screen.findByText('pending');
    expect(store.getState().auth.email).toBe('second@velmio.test');
  });
});

describe('Login: Google', () => {
  it('a cancelled picker hides the overlay at once and shows and logs nothing', async () => {
    // Holding the picker's answer back leaves time to see the overlay while the picker is open.
    const picked = deferred<GoogleSignInResult>();
    const google = fakeGoogle(() => picked.promise);
    setGoogleSignIn(google);
    await renderSignIn();
    expect(google.configure).toHaveBeenCalledWith({ webClientId: expect.any(String) });
    expect(overlayShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(overlayShown()).toBe(true));
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });

    // The async act lets the handler finish after the answer, so the overlay can be checked
    // straight away without waitFor. A null idToken is how a cancelled picker answers here.
    await act(async () => picked.resolve({ idToken: null, email: null }));
    expect(overlayShown()).toBe(false);
    expect(identity.provider.signInWithCredential).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it.each([
    ['Play services are missing', 'services'],
    ['the picker fails', 'picker'],
  ])('when %s the attempt ends quietly', async (_case, where) => {
    const google = fakeGoogle(async () => {
      throw new Error('picker failed');
    });
    if (where === 'services') google.hasPlayServices.mockRejectedValue(new Error('no services'));
    setGoogleSignIn(google);
    await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(overlayShown()).toBe(false));
    // The overlay may also be absent before the attempt has got going, so this empty act lets
    // pending promises settle before the checks that nothing was logged or shown.
    await act(async () => {});
    expect(events()).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('signs in with the ID token and logs the picked account', async () => {
    setGoogleSignIn(fakeGoogle(async () => ({ idToken: 'g-token', email: 'mika@gmail.test' })));
    await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() =>
      expect(events('auth_login_request')).toEqual([
        {
          name: 'auth_login_request',
          properties: { login_method: 'Google', source_screen: 'Login', email: 'mika@gmail.test' },
        },
      ]),
    );
    expect(identity.provider.signInWithCredential).toHaveBeenCalledWith({
      providerId: 'google.com',
      idToken: 'g-token',
    });
  });

  it('a refused credential logs the error event without an address', async () => {
    setGoogleSignIn(fakeGoogle(async () => ({ idToken: 'g-token', email: null })));
    jest
      .mocked(identity.provider.signInWithCredential)
      .mockRejectedValueOnce(new Error('Invalid credential'));
    await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // toEqual treats a missing key and an undefined one alike, so the event may leave email out or
    // undefined, but a null from the picker would fail.
    await waitFor(() =>
      expect(events()).toEqual([
        {
          name: 'auth_login_request_error',
          properties: {
            login_method: 'Google',
            source_screen: 'Login',
            error: 'Invalid credential',
          },
        },
      ]),
    );
    expect(overlayShown()).toBe(false);
  });
});

describe('Login: Apple', () => {
  it('is offered on iOS beside Google, and not on Android', async () => {
    await renderSignIn();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Apple' })).toBeTruthy();
    // Both renders share navigationRef, so the first tree is taken down before the second goes up.
    screen.unmount();

    // Set before rendering because Login asks for Apple support while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderSignIn();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it('an answer without a token never shows the overlay and logs nothing', async () => {
    const answer = deferred<AppleSignInAnswer>();
    setAppleSignIn(fakeApple(() => answer.promise));
    await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    // Unlike Google, where the overlay is up while the picker is open, Apple shows none while its
    // answer is pending.
    expect(overlayShown()).toBe(false);
    await act(async () => answer.resolve({ identityToken: null, nonce: 'n', email: null }));
    expect(overlayShown()).toBe(false);
    expect(identity.provider.signInWithCredential).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('signs in with the identity token and its nonce, logging the Apple address', async () => {
    setAppleSignIn(
      fakeApple(async () => ({
        identityToken: 'a-token',
        nonce: 'raw',
        email: 'mika@icloud.test',
      })),
    );
    await renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() =>
      expect(events()).toEqual([
        {
          name: 'auth_login_request',
          properties: { login_method: 'Apple', source_screen: 'Login', email: 'mika@icloud.test' },
        },
      ]),
    );
    expect(identity.provider.signInWithCredential).toHaveBeenCalledWith({
      providerId: 'apple.com',
      idToken: 'a-token',
      nonce: 'raw',
    });
  });
});

describe('Login: the overlay of a completed sign-in', () => {
  it('stays up once the identity provider reports the user', async () => {
    await renderSignIn();
    expect(overlayShown()).toBe(false);
    // The profile answer is held: the bootstrap keeps its loading flag until it comes.
    const answer = deferred<Response>();
    // Profile and device registration sit under different base URLs; registration answers at once,
    // so only the profile request is held.
    server.use(
      http.post(`${TEST_BASES.API_URL}user/v1/profile`, () => answer.promise),
      http.post(`${TEST_BASES.BASE_URL}device/v1/register`, () => HttpResponse.json({ data: {} })),
    );
    await act(async () => {
      identity.signIn();
    });
    await waitFor(() => expect(overlayShown()).toBe(true));
    // Ends the held request as a network error, so it does not stay open past the test.
    await act(async () => answer.resolve(Response.error()));
  });
});

describe('LoginPending', () => {
  // Stores the address and navigates directly, without sending a link. No toast or event from a
  // first send gets into the counts, so what the tests see comes from LoginPending alone.
  async function openPending() {
    store.dispatch(setEmail('mika@velmio.test'));
    await renderSignIn({ pending: true });
    act(() => navigationRef.navigate(RouteNames.LOGIN_PENDING));
    await screen.findByTestId('loginPending.screen');
  }

  it('logs the resend, then sends the stored address again; two presses send two', async () => {
    await openPending();
    const resend = screen.getByRole('button', { name: 'Didn’t receive it? Resend Email' });
    // Both presses happen before either send has settled, and the second is not blocked.
    fireEvent.press(resend);
    fireEvent.press(resend);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    expect(identity.provider.sendSignInLinkToEmail).toHaveBeenCalledTimes(2);
    expect(identity.provider.sendSignInLinkToEmail).toHaveBeenCalledWith(
      'mika@velmio.test',
      EMAIL_LINK_SETTINGS,
    );
    await waitFor(() => expect(events()).toHaveLength(4));
    // Each resend event is logged at the press and each request event after its send, which is why
    // both resends come first: 2 presses give 2 + 2 = 4 events.
    expect(events().map((event) => event.name)).toEqual([
      'auth_login_resend_email',
      'auth_login_resend_email',
      'auth_login_request',
      'auth_login_request',
    ]);
    expect(events('auth_login_resend_email')[0].properties).toEqual({ email: 'mika@velmio.test' });
    // The request event names Login as its source even when the send starts from LoginPending.
    expect(events('auth_login_request')[0].properties).toMatchObject({ source_screen: 'Login' });
    expect(getCurrentRouteName()).toBe(RouteNames.LOGIN_PENDING);
  });

  it('logs "Open Email" and opens the inbox without waiting on it; a failure shows nothing', async () => {
    const open = jest.fn(() => Promise.reject(new Error('no mail app')));
    setMailInbox({ open });
    await openPending();
    fireEvent.press(screen.getByRole('button', { name: 'Open Email' }));
    // Checked directly after the press, with no await between, which shows that opening the inbox
    // does not wait for the log.
    expect(open).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(events()).toEqual([
        { name: 'auth_login_open_email', properties: { email: 'mika@velmio.test' } },
      ]),
    );
    expect(showError).not.toHaveBeenCalled();
  });

  it('goes back to Login, which still holds the typed address', async () => {
    await renderSignIn({ pending: true });
    typeEmail('mika@velmio.test');
    fireEvent.press(continueButton());
    await screen.findByTestId('loginPending.screen');
    fireEvent.press(screen.getByTestId('headerV3.back'));
    await waitFor(() => expect(getCurrentRouteName()).toBe(RouteNames.LOGIN));
    // The field shows the text that was typed earlier, and going back does not clear the stored
    // address.
    expect(screen.getByDisplayValue('mika@velmio.test')).toBeTruthy();
    expect(store.getState().auth.email).toBe('mika@velmio.test');
  });
});
