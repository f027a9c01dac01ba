// The onboarding chain on a real stack: the survey's rules and slides, the suggested lists, the
// invitations, and where every Skip leaves the user.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackButton } from '../../../../test/bottomSheetHost';
import { loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { listsApi } from '../../../api/lists/listsApi';
import { onboardingApi } from '../../../api/onboarding/onboardingApi';
import type { OnboardingPlaylist, OnboardingTagGroups } from '../../../api/onboarding/types';
import { getCurrentRouteName, navigationRef } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { kvStore, STORAGE_KEYS } from '../../../app/storage';
import type { AppStore } from '../../../app/store/createStore';
import { darkColorTheme } from '../../../design-system/theme/colors';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import { InviteFriendsOnboarding } from '../../InviteFriendsOnboarding/InviteFriendsOnboarding';
import { PersonalizePlaylistIntro } from '../../PersonalizePlaylistIntro/PersonalizePlaylistIntro';
import { PlaylistSuggestions } from '../../PlaylistSuggestions/PlaylistSuggestions';
import { PersonalizePlaylist } from '../PersonalizePlaylist';
import { PAGE_SLIDE_MS } from '../usePersonalizePlaylist';

// Jest lifts this call above the imports, so the factory must load its helper through
// requireActual instead of using an imported name.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

/**
 * Built from the same bases as the mocked config, so that the handlers below match the requests
 * the screens send.
 */
const ONBOARDING = `${TEST_BASES.BASE_URL}v1/onboarding`;
const INVITE = `${TEST_BASES.BASE_URL}lists/v1/invite-collaborators`;

/**
 * The ids are deliberately out of numeric order across the groups: a test that expects 10,2,4 can
 * then tell pick order from sorted order.
 */
const GROUPS: OnboardingTagGroups = {
  'Worlds you get lost in': [
    { id: 3, theme: 'Places with a history' },
    { id: 10, theme: 'Mysteries to crack' },
  ],
  'How you want to feel': [
    { id: 2, theme: 'A proper good cry' },
    { id: 4, theme: 'Warm and cozy' },
  ],
};

/**
 * The ids are unsorted, which lets a test see that the answer's order is kept. The entries also
 * differ in what they carry: a cover picture with a colour, a colour alone, and neither.
 */
const SUGGESTIONS: OnboardingPlaylist[] = [
  {
    id: 103,
    name: 'Blanket, Tea, Repeat',
    image_cover_url: 'http://api.test/c/103.svg',
    cover_bg_color: '#3D2B1F',
    animes: [{ id: 2, title: 'Yuru Camp', image_thumb_url: 'http://api.test/p/2.svg' }],
  },
  { id: 111, name: 'Start From Scratch', cover_bg_color: '#2B2B3A', animes: [] },
  { id: 101, name: 'Fights Worth Staying Up For', animes: [] },
];

/**
 * Both are assigned by the callback below, so read them while a test runs; a copy taken when the
 * module loads would be undefined.
 */
let store: AppStore;
let showError: jest.SpyInstance;
setUpApiStore([onboardingApi, listsApi], (kit) => ({ store, showError } = kit));

/**
 * What the fake server and the back button record. They are shared by all the tests and renewed
 * before each one, so counts and lists start from nothing.
 */
let searches: URLSearchParams[];
let tagRequests: number;
let creations: unknown[];
let invitations: { emails: string[]; playlistId: number }[];
let backButton: ReturnType<typeof fakeBackButton>;

beforeEach(() => {
  // settle() waits on a real setImmediate while it moves the fake clock by hand. If setImmediate
  // were faked too, that wait would never end, because the clock is moved only after it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backButton = fakeBackButton();
  searches = [];
  tagRequests = 0;
  creations = [];
  invitations = [];
  // Handlers added later with server.use are tried first, so a test can replace one of these with
  // a failing answer just by adding its own.
  server.use(
    http.get(`${ONBOARDING}/tags`, () => {
      tagRequests += 1;
      return HttpResponse.json({ data: GROUPS });
    }),
    http.get(`${ONBOARDING}/lists`, ({ request }) => {
      searches.push(new URL(request.url).searchParams);
      return HttpResponse.json({ data: SUGGESTIONS });
    }),
    http.post(`${ONBOARDING}/lists`, async ({ request }) => {
      const body = (await request.json()) as { listIds: number[] };
      // Adding 9000 makes a created id impossible to confuse with the suggestion it came from: 101
      // becomes 9101.
      creations.push(body);
      // The lists made for the user have ids of their own.
      return HttpResponse.json({
        data: body.listIds.map((id) => ({ id: id + 9000, name: `Made from ${id}` })),
      });
    }),
    http.post(INVITE, async ({ request }) => {
      const body = (await request.json()) as { emails: string[]; playlistId: number };
      invitations.push(body);
      // List 13 is the one that fails. Its request is recorded before this check, so it still
      // appears in invitations.
      if (body.playlistId === 13) {
        return HttpResponse.json({ message: 'closed' }, { status: 500 });
      }
      return HttpResponse.json({
        data: body.emails.map((email) => ({ email, token: `t-${email}` })),
      });
    }),
  );
});

const Stack = createNativeStackNavigator();
const Main = () => <Text>main tabs</Text>;
/**
 * Stands in for the invitation screen and prints its route params as text, so a test can check
 * exactly what the previous screen passed on.
 */
function InviteProbe() {
  return <Text>{`invite ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * Mounts the chain with any of its screens first. The params go only to that first screen, and
 * only the suggestions and the invitations take them; a screen reached later has just what
 * navigation gives it. Passing 'probe' swaps the invitation screen for one that prints its params.
 */
async function renderChain(
  first: string,
  params?: object,
  invite: 'screen' | 'probe' = 'screen',
): Promise<void> {
  render(
    <ThemeProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
            <Stack.Screen
              name={RouteNames.PERSONALIZE_PLAYLIST_INTRO}
              component={PersonalizePlaylistIntro}
            />
            <Stack.Screen name={RouteNames.PERSONALIZE_PLAYLIST} component={PersonalizePlaylist} />
            <Stack.Screen
              name={RouteNames.PLAYLIST_SUGGESTIONS}
              component={PlaylistSuggestions}
              initialParams={first === RouteNames.PLAYLIST_SUGGESTIONS ? params : undefined}
            />
            <Stack.Screen
              name={RouteNames.INVITE_FRIENDS_ONBOARDING}
              component={invite === 'screen' ? InviteFriendsOnboarding : InviteProbe}
              initialParams={first === RouteNames.INVITE_FRIENDS_ONBOARDING ? params : undefined}
            />
            <Stack.Screen name={RouteNames.MAIN} component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeProvider>,
  );
  await settle();
}

/** Lets answers arrive and the store tell the screens (it batches by animation frame). */
async function settle() {
  // Each round lets real callbacks run and then moves the fake clock 5 ms, 30 ms in all. One round
  // may not do, since an answer can cause a render that starts further work. A page slide has to
  // last longer than these 30 ms for the tests that look at its middle.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}
/**
 * Goes 50 ms past the slide's end, then settles so that a request started by that end is answered
 * as well.
 */
const slide = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PAGE_SLIDE_MS + 50);
  });
  await settle();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A function, so that each check looks the button up again and sees its latest state.
 */
const continueButton = () => screen.getByTestId('personalizePlaylist.continue');
/**
 * A missing checked state counts as not picked, but a missing element throws, so false also proves
 * that the option is on the screen.
 */
const isPicked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ?? false;
const events = (name: string) => loggedEvents().filter((event) => event.name === name);

/**
 * Answers the first question on the way, which logs one onboarding_question_answered event. Tests
 * that compare the whole event log must allow for it.
 */
async function toThemesPage(level = 'intermediate') {
  await renderChain(RouteNames.PERSONALIZE_PLAYLIST);
  await press(`personalizePlaylist.levels.${level}`);
  await press('personalizePlaylist.continue');
  await slide();
}

describe('the survey', () => {
  it('keeps Continue off until a level is chosen, and changes the page only once the slide ends', async () => {
    await renderChain(RouteNames.PERSONALIZE_PLAYLIST);
    expect(continueButton()).toBeDisabled();
    await press('personalizePlaylist.levels.beginner');
    await press('personalizePlaylist.levels.advance');
    expect(isPicked('personalizePlaylist.levels.beginner')).toBe(false);
    expect(isPicked('personalizePlaylist.levels.advance')).toBe(true);
    expect(continueButton()).toBeEnabled();

    await press('personalizePlaylist.continue');
    // The press has settled but the slide is still running, so neither the event nor the request
    // for themes may have happened yet.
    expect(events('onboarding_question_answered')).toEqual([]);
    expect(tagRequests).toBe(0);

    await slide();
    expect(events('onboarding_question_answered')).toEqual([
      {
        name: 'onboarding_question_answered',
        properties: { question: 'How many anime have you watched?', answer: '50+' },
      },
    ]);
    // One request in total: the themes are asked for when their page is reached, not when the
    // survey opens.
    expect(tagRequests).toBe(1);
    expect(screen.getByTestId('stepIndicator.bar.1')).toBeTruthy();
    expect(screen.getByText('How you want to feel')).toBeTruthy();
  });

  it('takes exactly three themes, ignores a fourth, and appends a pick made after an unpick', async () => {
    await toThemesPage();
    const tap = (id: number) => press(`personalizePlaylist.themes.${id}`);
    await tap(3);
    await tap(10);
    expect(continueButton()).toBeDisabled();
    await tap(2);
    expect(continueButton()).toBeEnabled();
    // With 3, 10 and 2 picked, the tap on 4 changes nothing. Unpicking 3 leaves 10,2, and the next
    // tap on 4 appends it, giving 10,2,4 in both the request and the event.
    await tap(4);
    expect(isPicked('personalizePlaylist.themes.4')).toBe(false);
    await tap(3);
    await tap(4);
    expect(continueButton()).toBeEnabled();

    await press('personalizePlaylist.continue');
    expect(searches.map((params) => [params.get('level'), params.get('tagIds')])).toEqual([
      ['intermediate', '10,2,4'],
    ]);
    expect(getCurrentRouteName()).toBe(RouteNames.PLAYLIST_SUGGESTIONS);
    expect(events('onboarding_themes_selected')).toEqual([
      {
        name: 'onboarding_themes_selected',
        properties: { theme_count: 3, selected_themes: '[10,2,4]' },
      },
    ]);
  });

  it('stays on the themes page when the suggestions fail, and Continue can be pressed again', async () => {
    // The themes still load from the shared handler; only the request for suggestions fails.
    server.use(http.get(`${ONBOARDING}/lists`, () => HttpResponse.json({}, { status: 500 })));
    await toThemesPage();
    for (const id of [3, 10, 2]) await press(`personalizePlaylist.themes.${id}`);
    await press('personalizePlaylist.continue');
    expect(getCurrentRouteName()).toBe(RouteNames.PERSONALIZE_PLAYLIST);
    // The event belongs to a successful answer, so a failed try must not log it.
    expect(events('onboarding_themes_selected')).toEqual([]);
    expect(continueButton()).toBeEnabled();
  });

  it('leaves nothing to pick when the themes fail', async () => {
    // Has to be in place before the themes page is reached, because the end of the slide sends the
    // request.
    server.use(http.get(`${ONBOARDING}/tags`, () => new HttpResponse(null, { status: 500 })));
    await toThemesPage();
    expect(screen.getByText('Select 3 anime themes that best represent you')).toBeTruthy();
    expect(screen.queryByTestId('personalizePlaylist.themes.3')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('slides back from the themes page on the Android back button, the level still chosen', async () => {
    await toThemesPage('beginner');
    // True means that the app took the press itself, so the system does not act on it.
    expect(backButton.press()).toBe(true);
    await slide();
    expect(getCurrentRouteName()).toBe(RouteNames.PERSONALIZE_PLAYLIST);
    expect(isPicked('personalizePlaylist.levels.beginner')).toBe(true);
    // On the levels page the press is left to the system.
    expect(backButton.press()).toBe(false);
  });
});

describe('every Skip', () => {
  async function onThemesPageSkip() {
    await toThemesPage();
    await press('personalizePlaylist.header.skip');
  }
  // Each row holds the place, the expected skip point, whether skipping there also completes the
  // onboarding, and the steps that lead to it. The intro and the levels page share one skip point,
  // since no question has been answered on either. The invitations alone do not complete it: no
  // completed event is logged and no flag is stored.
  it.each([
    [
      'the intro',
      'before_survey',
      true,
      async () => {
        await renderChain(RouteNames.PERSONALIZE_PLAYLIST_INTRO);
        await press('personalizePlaylistIntro.header.skip');
      },
    ],
    [
      'the levels page',
      'before_survey',
      true,
      async () => {
        await renderChain(RouteNames.PERSONALIZE_PLAYLIST);
        await press('personalizePlaylist.header.skip');
      },
    ],
    ['the themes page', 'before_select_themes', true, onThemesPageSkip],
    [
      'the suggestions',
      'before_select_playlist_suggestions',
      true,
      async () => {
        await renderChain(RouteNames.PLAYLIST_SUGGESTIONS, { data: SUGGESTIONS });
        await press('playlistSuggestions.header.skip');
      },
    ],
    [
      'the invitations',
      'before_send_invite_friends',
      false,
      async () => {
        await renderChain(RouteNames.INVITE_FRIENDS_ONBOARDING, { listIds: [12] });
        await press('inviteFriendsOnboarding.header.skip');
      },
    ],
  ])('on %s ends on Main with the skip point %s', async (_, point, completes, skip) => {
    await skip();
    expect(getCurrentRouteName()).toBe(RouteNames.MAIN);
    // A single route means that the chain was replaced, so going back from Main cannot return to
    // it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    const chain = loggedEvents().filter(({ name }) => name.startsWith('onboarding_'));
    const skipped = { name: 'onboarding_skipped', properties: { skip_point: point } };
    const completed = {
      name: 'onboarding_completed',
      properties: { completion_method: 'skipped' },
    };
    // The order matters here: completed is logged before skipped. The survey's answer is left out
    // because only the themes page row produces one.
    expect(chain.filter(({ name }) => name !== 'onboarding_question_answered')).toEqual(
      completes ? [completed, skipped] : [skipped],
    );
    expect(kvStore.getString(STORAGE_KEYS.HAS_SKIP_PERSONALIZE_PLAYLIST)).toBe(
      completes ? 'true' : undefined,
    );
  });
});

describe('the suggestions', () => {
  it('shows the lists in order and sends the picks in the order of the last picks', async () => {
    await renderChain(RouteNames.PLAYLIST_SUGGESTIONS, { data: SUGGESTIONS }, 'probe');
    const names = screen
      .getAllByText(/Blanket|Scratch|Fights/)
      .map((node) => node.props.children as string);
    expect(names).toEqual([
      'Blanket, Tea, Repeat',
      'Start From Scratch',
      'Fights Worth Staying Up For',
    ]);
    const cont = screen.getByTestId('playlistSuggestions.continue');
    expect(cont).toBeDisabled();

    // Picking 103 and 101, then unpicking and picking 103 again, moves it to the end: 101,103. The
    // test ids end in "select" for a free list and "selected" for a picked one, so each press also
    // proves the state before it.
    await press('playlistSuggestions.list.103.select');
    await press('playlistSuggestions.list.101.select');
    await press('playlistSuggestions.list.103.selected');
    await press('playlistSuggestions.list.103.select');
    expect(cont).toBeEnabled();
    await press('playlistSuggestions.continue');

    expect(creations).toEqual([{ listIds: [101, 103] }]);
    // The ids passed on are the created lists', in the answer's order.
    expect(screen.getByText('invite {"listIds":[9101,9103]}')).toBeTruthy();
    // The suggestions are no longer on the stack, so going back cannot create the same lists a
    // second time.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('stays with its picks when the lists cannot be made', async () => {
    server.use(http.post(`${ONBOARDING}/lists`, () => HttpResponse.json({}, { status: 500 })));
    await renderChain(RouteNames.PLAYLIST_SUGGESTIONS, { data: SUGGESTIONS });
    await press('playlistSuggestions.list.111.select');
    await press('playlistSuggestions.continue');
    expect(getCurrentRouteName()).toBe(RouteNames.PLAYLIST_SUGGESTIONS);
    expect(screen.getByTestId('playlistSuggestions.list.111.selected')).toBeTruthy();
    expect(screen.getByTestId('playlistSuggestions.continue')).toBeEnabled();
  });

  it('without suggestions (a reload) offers only back and Skip', async () => {
    // The params object is there but has no data, so there is nothing to pick and Continue has to
    // stay off.
    await renderChain(RouteNames.PLAYLIST_SUGGESTIONS, {});
    expect(screen.getByText('Here are some playlists we made for you')).toBeTruthy();
    expect(screen.getByTestId('playlistSuggestions.continue')).toBeDisabled();
  });
});

describe('in the light scheme', () => {
  // The chain is drawn in the older theme's dark form: its current texts keep the dark look.
  it.each([
    [
      RouteNames.PERSONALIZE_PLAYLIST_INTRO,
      "Let's start by personalising an anime playlist for you!",
    ],
    [RouteNames.PERSONALIZE_PLAYLIST, 'How many anime have you watched?'],
    [RouteNames.PLAYLIST_SUGGESTIONS, 'Here are some playlists we made for you'],
    [
      RouteNames.INVITE_FRIENDS_ONBOARDING,
      'Anime is more fun with friends, add a friend to your playlist to build a watch party',
    ],
  ])('%s draws its heading in the dark text colour', async (route, heading) => {
    // Guards the test itself: under a dark scheme the heading would have the dark colour anyway,
    // and the check below would prove nothing.
    expect(useColorScheme()).not.toBe('dark');
    await renderChain(route, route === RouteNames.PLAYLIST_SUGGESTIONS ? {} : undefined);
    // The style may be a nested array, so it is flattened before its colour is read.
    const style = StyleSheet.flatten(screen.getByText(heading).props.style);
    expect(style.color).toBe(darkColorTheme.textPrimary);
  });
});

describe('the invitations', () => {
  // Typing is not followed by settle(), so what the tests check right after it must come from the
  // screen's own state, not from an answer.
  const type = (index: number, text: string) =>
    fireEvent.changeText(screen.getByTestId(`inviteFriendsOnboarding.email.${index}`), text);
  const plus = () => screen.queryByTestId('inviteFriendsOnboarding.add');

  it('offers the plus only on a last row holding an address, and never past five rows', async () => {
    await renderChain(RouteNames.INVITE_FRIENDS_ONBOARDING, { listIds: [12] });
    const invite = screen.getByTestId('inviteFriendsOnboarding.invite');
    expect(invite).toBeDisabled();
    // An unfinished address does not count: the plus appears only once the domain is there.
    type(0, 'ren@');
    expect(plus()).toBeNull();
    type(0, 'ren@velmio.test');
    expect(invite).toBeEnabled();
    // Fills rows 1 to 4 after row 0, five in all. Each new row starts empty, which hides the plus
    // until an address is typed; the press throws if the plus is missing when it should be there.
    for (let row = 1; row < 5; row += 1) {
      fireEvent.press(plus()!);
      expect(plus()).toBeNull();
      type(row, `friend${row}@velmio.test`);
    }
    expect(screen.getByTestId('inviteFriendsOnboarding.email.4')).toBeTruthy();
    expect(plus()).toBeNull();
    // Any valid row is enough, not only the last.
    type(4, '');
    // Rows 0, 2 and 3 still hold valid addresses, which is enough for the button.
    type(1, 'not an address');
    expect(invite).toBeEnabled();
  });

  it('invites to every list at once; one failing list gives one toast and the chain still ends', async () => {
    await renderChain(RouteNames.INVITE_FRIENDS_ONBOARDING, { listIds: [12, 13] });
    type(0, 'jo@velmio.test');
    fireEvent.press(plus()!);
    // The empty second row must not block the invitation; it is dropped, so one address is sent
    // and email_count is 1.
    type(1, '');
    await press('inviteFriendsOnboarding.invite');

    expect(invitations).toEqual([
      { emails: ['jo@velmio.test'], playlistId: 12 },
      { emails: ['jo@velmio.test'], playlistId: 13 },
    ]);
    // List 12 succeeds and list 13 answers 500. One success is enough to log the event, with the
    // address masked, and to finish the chain.
    expect(showError.mock.calls).toEqual([['Invitation failed', 'Invite failed for playlist 13']]);
    expect(events('onboarding_friend_invite_sent')).toEqual([
      {
        name: 'onboarding_friend_invite_sent',
        properties: { email_count: 1, emails: '["jo****@velmio.test"]' },
      },
    ]);
    expect(events('onboarding_completed')).toEqual([
      { name: 'onboarding_completed', properties: { completion_method: 'completed' } },
    ]);
    expect(getCurrentRouteName()).toBe(RouteNames.MAIN);
  });

  it('stays with its rows when every list fails', async () => {
    // The only list is the failing one, so no invitation succeeds and the typed address has to
    // survive for another try.
    await renderChain(RouteNames.INVITE_FRIENDS_ONBOARDING, { listIds: [13] });
    type(0, 'mika.long@velmio.test');
    await press('inviteFriendsOnboarding.invite');
    expect(showError).toHaveBeenCalledTimes(1);
    expect(events('onboarding_completed')).toEqual([]);
    expect(getCurrentRouteName()).toBe(RouteNames.INVITE_FRIENDS_ONBOARDING);
    expect(screen.getByDisplayValue('mika.long@velmio.test')).toBeTruthy();
  });
});
