// The user-name step with fake timers: when checks go out, which answers count, and the save.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { USERNAME_RULE_MESSAGE } from '../../../../dev-services/user';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { getCurrentRouteName, navigationRef } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { createAppStore, type AppStore } from '../../../app/store/createStore';
import { initialAuthState, setAuthToken } from '../../../app/store/slices/authSlice';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import { analyticsLog } from '../../../platform/analytics';
import { CreateProfile } from '../CreateProfile';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const AVAILABLE_URL = `${TEST_BASES.API_URL}user/v1/username-available/:name`;
const PROFILE_URL = `${TEST_BASES.API_URL}user/v1/profile`;
const TAKEN = new Set(['aiko', 'ren_watches']);
const AVAILABLE_TEXT = 'Nice choice! This username is available! 🎉';

const Stack = createNativeStackNavigator();
/**
 * A plain text in place of the tabs is enough to see that the save has moved on.
 */
const Main = () => <Text>main tabs</Text>;

let store: AppStore;
let checks: string[];
let saves: unknown[];
/** Answers of checks the test holds back, by name. */
let held: Map<string, (response: Response) => void>;
/**
 * When true, a check is recorded but left unanswered until the test calls its entry in held.
 */
let holdChecks: boolean;

const answerCheck = (name: string) =>
  TAKEN.has(name)
    ? HttpResponse.json({ message: 'Username taken' }, { status: 409 })
    : HttpResponse.json({ username: name, available: true });

beforeEach(() => {
  // The delay before a check runs on fake timers, but mocked answers and the wait helper need real
  // turns of the event loop; with setImmediate faked, wait would never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  analyticsLog.clear();
  store = createAppStore();
  store.dispatch(setAuthToken('token'));
  checks = [];
  saves = [];
  held = new Map();
  holdChecks = false;
  server.use(
    http.get(AVAILABLE_URL, ({ params }) => {
      const name = String(params.name);
      // Recorded before the hold, so checks lists the requests in order of arrival, answered or
      // not.
      checks.push(name);
      if (!holdChecks) return answerCheck(name);
      return new Promise<Response>((resolve) => held.set(name, resolve));
    }),
    http.post(PROFILE_URL, async ({ request }) => {
      const body = (await request.json()) as { username: string };
      saves.push(body);
      return HttpResponse.json({
        ...initialAuthState.profile,
        user_id: 'uid-1',
        username: body.username,
      });
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderScreen() {
  render(
    <ThemeProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteNames.CREATE_PROFILE} component={CreateProfile} />
            <Stack.Screen name={RouteNames.MAIN} component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeProvider>,
  );
  await screen.findByTestId('createProfile.screen');
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('createProfile.form.username'), text);
/** Lets time pass, then lets answers arrive. */
const wait = async (ms: number) => {
  // Two steps, because moving the clock fires the delayed check but its answer needs a real turn
  // of the event loop to arrive. wait(0) moves no time and just lets answers in.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Undefined when no message is drawn, so the tests can tell that apart from a text.
 */
const message = () => screen.queryByTestId('createProfile.form.message')?.props.children;

describe('CreateProfile: checking the name', () => {
  it('sends one check 500 ms after the last key, for the last text', async () => {
    await renderScreen();
    // Keys fall at 0, 200, 400 and 600 ms. At 800 nothing has been sent, though more than 500 ms
    // have passed since the first key, so each key restarts the delay; the check goes out at 1100.
    for (const text of ['m', 'mi', 'mik', 'mika']) {
      type(text);
      await wait(200);
    }
    expect(checks).toEqual([]);
    await wait(300);
    expect(checks).toEqual(['mika']);
    expect(message()).toBe(AVAILABLE_TEXT);
    expect(screen.getByTestId('createProfile.form.available')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('puts each answer in a polite live region that is there before the first answer', async () => {
    await renderScreen();
    // Taken before typing and searched after it, which shows that the message lands in a region
    // that was already there.
    const region = screen.getByTestId('createProfile.form.messageRegion');
    expect(region.props['aria-live']).toBe('polite');
    expect(message()).toBeUndefined();
    type('mika');
    await wait(500);
    expect(within(region).getByTestId('createProfile.form.message').props.children).toBe(
      AVAILABLE_TEXT,
    );
  });

  it("shows the service's message for a taken name and keeps Continue disabled", async () => {
    await renderScreen();
    type('aiko');
    await wait(500);
    expect(message()).toBe('Username taken 😕');
    expect(screen.queryByTestId('createProfile.form.available')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  // As the last part of a path, . and .. are folded away when a URL is parsed, so a request would
  // go to another address than the check for that name.
  it.each(['.', '..'])(
    'shows "%s" as an invalid name in the service wording, without a request',
    async (name) => {
      const sent: string[] = [];
      const record = ({ request }: { request: Request }) => void sent.push(request.url);
      // Listens at the server, since a request with a folded path might not match the check's
      // handler and would leave checks empty.
      server.events.on('request:start', record);
      try {
        await renderScreen();
        type(name);
        await wait(500);
        expect(message()).toBe(`${USERNAME_RULE_MESSAGE} 😕`);
        expect(screen.queryByTestId('createProfile.form.available')).toBeNull();
        expect(continueButton()).toBeDisabled();
        expect(sent).toEqual([]);
      } finally {
        // The server is shared by the tests, so a listener left behind would go on recording.
        server.events.removeListener('request:start', record);
      }
    },
  );

  it('sends no check when the screen closes within 500 ms of a key', async () => {
    await renderScreen();
    type('mika');
    // 300 ms before closing plus 1000 after is well past the 500 ms delay, so a timer that
    // survived the screen would show up in checks.
    await wait(300);
    screen.unmount();
    await wait(1000);
    expect(checks).toEqual([]);
  });

  it('ignores an answer for an earlier text, whichever order answers arrive in', async () => {
    // Holding the checks lets the test choose the order of the answers: aiko, still in the field,
    // is refused first, and then mika comes back free. Were that late answer counted, Continue
    // would be enabled for a taken name.
    holdChecks = true;
    await renderScreen();
    type('mika');
    await wait(500);
    type('aiko');
    await wait(500);
    expect(checks).toEqual(['mika', 'aiko']);

    // The taken name's answer first, then the free one for the text no longer typed.
    await act(async () => held.get('aiko')?.(answerCheck('aiko')));
    await wait(0);
    await act(async () => held.get('mika')?.(answerCheck('mika')));
    await wait(0);
    expect(message()).toBe('Username taken 😕');
    expect(continueButton()).toBeDisabled();
  });

  it('an answer about the previous name never enables Continue for the new one', async () => {
    await renderScreen();
    type('mika');
    await wait(500);
    expect(continueButton()).toBeEnabled();
    type('mika2');
    // Read right after the key, before any time passes, so the old answer must be dropped by the
    // change itself and not by the next check.
    expect(continueButton()).toBeDisabled();
    await wait(500);
    expect(continueButton()).toBeEnabled();
  });

  // The last column is the full list of checks: another name is checked in its turn, an empty
  // field is not.
  it.each([
    ['another name', 'mika2', ['mika', 'mika2']],
    ['an empty field', '', ['mika']],
  ])(
    'changing the text to %s drops the mark and the message at once, with Continue',
    async (_label, next, sent) => {
      await renderScreen();
      type('mika');
      await wait(500);
      expect(message()).toBe(AVAILABLE_TEXT);
      type(next);
      expect(continueButton()).toBeDisabled();
      expect(message()).toBeUndefined();
      expect(screen.queryByTestId('createProfile.form.available')).toBeNull();
      await wait(500);
      expect(checks).toEqual(sent);
      expect(message()).toBe(next ? AVAILABLE_TEXT : undefined);
    },
  );

  it("a refusal's message also goes once the text changes", async () => {
    await renderScreen();
    type('aiko');
    await wait(500);
    expect(message()).toBe('Username taken 😕');
    type('aiko_2');
    expect(message()).toBeUndefined();
  });
});

describe('CreateProfile: saving', () => {
  it('saves the checked name, stores the answer, logs it and resets to Main', async () => {
    await renderScreen();
    type('mika');
    await wait(500);
    fireEvent.press(continueButton());
    await wait(0);
    await screen.findByText('main tabs');
    expect(saves).toEqual([{ username: 'mika' }]);
    expect(store.getState().auth.profile.username).toBe('mika');
    expect(analyticsLog.entries).toContainEqual({
      call: 'logEvent',
      name: 'onboarding_username_setup',
      properties: { username: 'mika' },
    });
    // One route in the list means the stack was reset: there is no name step left to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.MAIN,
    ]);
  });

  it('ignores presses while the name is being saved, and the button shows it is busy', async () => {
    // Gets the real resolver when the save request arrives, which keeps the save open for as long
    // as the test needs.
    let answerSave: (response: Response) => void = () => undefined;
    server.use(
      http.post(PROFILE_URL, async ({ request }) => {
        saves.push(await request.json());
        return new Promise<Response>((resolve) => (answerSave = resolve));
      }),
    );
    await renderScreen();
    type('mika');
    await wait(500);
    fireEvent.press(continueButton());
    // The second press comes before the test lets the request be served, the third after it;
    // neither may send another save.
    fireEvent.press(continueButton());
    await wait(0);
    fireEvent.press(continueButton());
    await wait(0);
    expect(saves).toEqual([{ username: 'mika' }]);
    expect(continueButton()).toBeBusy();
    expect(continueButton()).toBeDisabled();
    // The spinner is hidden from screen readers, so the query must ask for hidden elements.
    expect(
      screen.getByTestId('createProfile.continue.saving', { includeHiddenElements: true }),
    ).toBeTruthy();

    await act(async () =>
      answerSave(HttpResponse.json({ ...initialAuthState.profile, username: 'mika' })),
    );
    await screen.findByText('main tabs');
    expect(saves).toHaveLength(1);
    // Three presses still log the setup once.
    expect(
      analyticsLog.entries.filter(
        (entry) => 'name' in entry && entry.name === 'onboarding_username_setup',
      ),
    ).toHaveLength(1);
  });

  it('a refused save shows nothing and leaves the field editable', async () => {
    // Added later than the handlers of beforeEach, so it is matched first: the check says the name
    // is free, and the save then refuses it.
    server.use(
      http.post(PROFILE_URL, () =>
        HttpResponse.json({ message: 'Username taken' }, { status: 409 }),
      ),
    );
    await renderScreen();
    type('mika');
    await wait(500);
    fireEvent.press(continueButton());
    await wait(0);
    expect(getCurrentRouteName()).toBe(RouteNames.CREATE_PROFILE);
    expect(screen.getByTestId('createProfile.form.username').props.editable).toBe(true);
    // Still the answer of the check: the refusal of the save does not replace it.
    expect(message()).toBe(AVAILABLE_TEXT);
  });
});
