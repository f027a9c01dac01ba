/*
 * Runs the "new playlist" sheet inside a small copy of the app root: a real navigator, a store and
 * the registry through which other code opens the sheet. A test opens the sheet through the
 * registry, types a name and presses the button, while answerCreate plays the server and keeps the
 * submitted forms. The sheet host moves only when told to, so finishMoves must follow every
 * opening or closing before the result is checked. Success is seen as navigation to the new list,
 * failure as a sheet that stays open with its text.
 */
import { BottomSheetModalProvider, BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';

import { gate, loggedEvents, setUpApiStore } from '../../../test/apiTestKit';
import { fakeBackButton } from '../../../test/bottomSheetHost';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import {
  closeCreatePlaylistBottomSheet,
  type CreatePlaylistSheetHandle,
  openCreatePlaylistBottomSheet,
  setCreatePlaylistBottomSheetRef,
} from '../../api/lists/createPlaylistSheetRegistry';
import { LIST_CREATE_FAILED, LIST_CREATED, listsApi } from '../../api/lists/listsApi';
import type { Playlist } from '../../api/lists/types';
import { AnalyticsEvent } from '../../app/analytics';
import { navigationRef } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import type { AppStore } from '../../app/store/createStore';
import { Text } from '../../design-system/components/Text';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { CreatePlaylistBottomSheet } from '../CreatePlaylistBottomSheet';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

// The sheet host's stand-in: see test/bottomSheetHost.tsx.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'manual' }),
);

/**
 * In 'manual' mode an opening or closing stays pending until finishMoves is called. The cast is
 * needed because the library's own type does not have that method.
 */
const host = HostSheet as unknown as { finishMoves: () => void };
/**
 * Reaches the mounted host sheet to imitate a swipe. The query throws unless exactly one such
 * sheet is in the tree.
 */
const hostSheet = () =>
  screen.UNSAFE_getByType(HostSheet as unknown as ComponentType).instance as {
    dragDown: () => void;
  };

const LISTS = `${TEST_BASES.BASE_URL}lists/v1`;
const INPUT = 'createPlaylistSheet.name.input';

let store: AppStore;
let show: jest.SpyInstance;
let showError: jest.SpyInstance;
// The callback fills the three variables above, so Root and the tests must read them when they
// run, not while the file loads.
setUpApiStore([listsApi], (kit) => ({ store, show, showError } = kit));

let backButton: ReturnType<typeof fakeBackButton>;
// The fake is in place before a test draws anything, so the back handler of a sheet opened later
// is one it can reach.
beforeEach(() => {
  backButton = fakeBackButton();
});
const pressBack = () => backButton.press();

/**
 * A complete server record with sensible defaults; a case passes only the fields it cares about,
 * such as the name. Id 91 is the one the page checks look for.
 */
const created = (fields: Partial<Playlist> = {}): Playlist => ({
  id: 91,
  name: 'Peak Fiction Picks',
  description: '',
  privacy: 'public',
  username: 'mika',
  created_at: '2025-03-03T09:00:00.000Z',
  ...fields,
});

/** Answers list creation with `answer` and keeps the parts of each form that arrived. */
function answerCreate(answer: () => Response | Promise<Response>) {
  // This array is handed back at once and filled as requests arrive, so a test can hold it before
  // pressing the button. Keeping pairs instead of an object preserves the order of the parts and
  // any repeated key.
  const forms: [string, string][][] = [];
  server.use(
    http.post(LISTS, async ({ request }) => {
      // React Native's FormData type lacks the reading half that the test runtime has.
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      // A part that is not a string, such as a file, is recorded as an empty string, so its key
      // still shows that it was sent.
      forms.push(
        [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : '']),
      );
      // Called after the form is stored, so requests that fail or are held back are counted too.
      return answer();
    }),
  );
  return forms;
}

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

/**
 * Prints its route params as JSON, so one text query proves both that the page opened and that it
 * received nothing beyond the id.
 */
function PlaylistPage() {
  return <Text>{`Playlist ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * Like the root: the sheet beside the navigation root, registered after the first draw, with
 * the sheet host outside the store.
 */
function Root() {
  const sheetRef = useRef<CreatePlaylistSheetHandle>(null);
  // Runs once after mounting and hands over the ref object itself, so the registry can only open
  // the sheet once Root has been drawn.
  useEffect(() => setCreatePlaylistBottomSheetRef(sheetRef), []);
  return (
    <ThemeProvider>
      <BottomSheetModalProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={RouteNames.PLAYLIST_DETAIL} component={PlaylistPage} />
            </Stack.Navigator>
          </NavigationContainer>
          <CreatePlaylistBottomSheet ref={sheetRef} />
        </Provider>
      </BottomSheetModalProvider>
    </ThemeProvider>
  );
}

/**
 * Completing a move changes state in the sheet, so it runs inside act to have the redraw done on
 * return.
 */
const finishMoves = () => act(() => host.finishMoves());

/**
 * Needs a mounted Root. It can also be called again after a close, which the tests use to look at
 * the next opening.
 */
async function openSheet() {
  await act(() => openCreatePlaylistBottomSheet());
  finishMoves();
  expect(screen.getByText('NEW PLAYLIST')).toBeTruthy();
}

async function renderOpenSheet() {
  render(<Root />);
  await openSheet();
  return userEvent.setup();
}

/**
 * Looked up anew on each call, because closing the sheet can replace the field and an element kept
 * from before would be stale.
 */
const field = () => screen.getByTestId(INPUT);
const createButton = () => screen.getByRole('button', { name: 'Create Playlist' });
/**
 * The query throws when the number does not match, so the count passed in is the real assertion.
 */
const counter = (count: number) => screen.getByText(`${count} / 40 Characters`);
/**
 * Reads the heading from the tree, so it turns false only after a close has been carried through
 * with finishMoves.
 */
const isOpen = () => screen.queryByText('NEW PLAYLIST') !== null;

describe('CreatePlaylistBottomSheet name field', () => {
  it('opens through the registry with an empty name field', async () => {
    await renderOpenSheet();
    expect(screen.getByText('Enter a name')).toBeTruthy();
    expect(counter(0)).toBeTruthy();
    expect(field()).toHaveDisplayValue('');
    expect(field().props).toMatchObject({
      placeholder: 'E.g. Peak Fiction Picks',
      autoCapitalize: 'none',
      maxLength: 40,
    });
    expect(createButton()).toBeDisabled();
  });

  // Blanks count as a name: one space gives a count of 1 and enables the button. Only a length of
  // zero disables it.
  it.each([
    ['a single blank', ' '],
    ['blanks only', '   '],
    ['a name', 'Peak'],
  ])('with %s enables "Create Playlist"', async (_case, name) => {
    const user = await renderOpenSheet();
    await user.type(field(), name);
    expect(counter(name.length)).toBeTruthy();
    expect(createButton()).toBeEnabled();

    // Deleting it all disables the button again.
    for (let i = 0; i < name.length; i += 1) await user.type(field(), '{Backspace}');
    expect(counter(0)).toBeTruthy();
    expect(createButton()).toBeDisabled();
  });

  it('takes no 41st character', async () => {
    const user = await renderOpenSheet();
    await user.type(field(), 'x'.repeat(41));
    // 41 characters are typed and 40 remain. The surplus one is dropped, and the first 40 are
    // kept.
    expect(field()).toHaveDisplayValue('x'.repeat(40));
    expect(counter(40)).toBeTruthy();
  });
});

describe('CreatePlaylistBottomSheet creating', () => {
  it.each([
    ['a name', 'Peak Fiction Picks'],
    ['blanks, untrimmed', '  '],
  ])('sends %s as a public list with no description or cover', async (_case, name) => {
    const forms = answerCreate(() => HttpResponse.json({ data: created({ name }) }));
    const user = await renderOpenSheet();
    await user.type(field(), name);
    await user.press(createButton());

    await waitFor(() => expect(forms).toHaveLength(1));
    // The exact list also rules out extra parts: a cover field would make it fail. In the second
    // row the two blanks must arrive untrimmed.
    expect(forms[0]).toEqual([
      ['name', name],
      ['description', ''],
      ['privacy', 'public'],
    ]);
  });

  it('on success closes and opens the new list, leaving toast and event to the cache', async () => {
    const forms = answerCreate(() => HttpResponse.json({ data: created() }));
    const user = await renderOpenSheet();
    await user.type(field(), 'Peak Fiction Picks');
    await user.press(createButton());

    // The page of the new list, by its id alone.
    expect(await screen.findByText('Playlist {"id":91}')).toBeTruthy();
    // The new page already shows at this point, while the sheet's closing move is still pending
    // and has to be completed by hand.
    finishMoves();
    expect(isOpen()).toBe(false);

    expect(forms).toHaveLength(1);
    // Comparing all calls proves there was a single toast. If the sheet showed one of its own
    // beside the cache's, the list would have two entries.
    expect(show.mock.calls).toEqual([[LIST_CREATED, 'Peak Fiction Picks']]);
    expect(showError).not.toHaveBeenCalled();
    const createdEvents = loggedEvents().filter(
      (event) => event.name === AnalyticsEvent.ANIME_PLAYLIST_CREATED,
    );
    // For the same reason the event is counted: a second one logged by the sheet would count each
    // new playlist twice.
    expect(createdEvents).toHaveLength(1);

    // The next opening starts empty.
    await openSheet();
    expect(field()).toHaveDisplayValue('');
    expect(counter(0)).toBeTruthy();
  });

  it('holds field and button while the request is in flight', async () => {
    // The gate has two halves: arrive tells the test that the request reached the server, and
    // opened keeps the answer back until the test calls open.
    const answer = gate();
    const forms = answerCreate(async () => {
      answer.arrive();
      await answer.opened;
      return HttpResponse.json({ data: created() });
    });
    const user = await renderOpenSheet();
    await user.type(field(), 'Peak');
    await user.press(createButton());
    // Waiting for the arrival guarantees that the checks below run in the middle of the request,
    // neither before it was sent nor after it was answered.
    await act(() => answer.arrived);

    expect(createButton()).toBeDisabled();
    expect(field().props.editable).toBe(false);
    // Neither a second press nor more typing may have an effect now: the counter stays at 4 for
    // "Peak", and the form count at the end is still one.
    await user.press(createButton());
    await user.type(field(), 'x');
    expect(counter(4)).toBeTruthy();

    answer.open();
    expect(await screen.findByText('Playlist {"id":91}')).toBeTruthy();
    expect(forms).toHaveLength(1);
  });

  it('on failure stays open with the name, ready for another try', async () => {
    // Read again on each request, so changing it between two presses turns the next answer into a
    // success without a new handler.
    let fail = true;
    const forms = answerCreate(() =>
      fail
        ? HttpResponse.json({ message: 'Server down' }, { status: 500 })
        : HttpResponse.json({ data: created({ name: 'Peak' }) }),
    );
    const user = await renderOpenSheet();
    await user.type(field(), 'Peak');
    await user.press(createButton());

    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError).toHaveBeenCalledWith(LIST_CREATE_FAILED);
    // The button comes back once the request has settled, which need not coincide with the toast,
    // so it has its own wait.
    await waitFor(() => expect(createButton()).toBeEnabled());
    // Carries out any close that might have been asked for; without this the sheet would look open
    // even if the failure had dismissed it.
    finishMoves();
    expect(isOpen()).toBe(true);
    expect(field()).toHaveDisplayValue('Peak');
    expect(field().props.editable).toBe(true);
    expect(counter(4)).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();

    fail = false;
    // The name is not typed again. The second request works from the text that survived the
    // failure.
    await user.press(createButton());
    expect(await screen.findByText('Playlist {"id":91}')).toBeTruthy();
    expect(forms).toHaveLength(2);
  });
});

describe('CreatePlaylistBottomSheet closing', () => {
  // Each row closes the sheet by a different route, and all must end in the same empty form. The
  // void in the back-button row discards the result of the press, so act receives no value.
  it.each([
    // The close button reports the close itself and again once the host has closed.
    ['the close button', () => userEvent.press(screen.getByTestId('bottomSheet.handle.close'))],
    ['a swipe down', () => act(() => hostSheet().dragDown())],
    ['the back button', () => act(() => void pressBack())],
    ['the registry', () => act(() => closeCreatePlaylistBottomSheet())],
  ])('by %s empties the form for the next opening', async (_case, close) => {
    const user = await renderOpenSheet();
    await user.type(field(), 'Half a na');
    // Nine characters have been entered, so an empty form later is the result of the close and not
    // of a field that never took text.
    expect(counter(9)).toBeTruthy();

    // Some rows return a promise from userEvent and others the result of act; awaiting covers
    // both.
    await close();
    finishMoves();
    expect(isOpen()).toBe(false);

    await openSheet();
    // The text, the counter and the button are checked separately, since a field could look empty
    // while the stored name still held the old nine characters.
    expect(field()).toHaveDisplayValue('');
    expect(counter(0)).toBeTruthy();
    expect(createButton()).toBeDisabled();

    // The fresh field takes typing as before.
    await user.type(field(), 'New');
    // Three and not twelve: the new text does not continue the abandoned "Half a na".
    expect(counter(3)).toBeTruthy();
    expect(createButton()).toBeEnabled();
  });
});
