import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { fakeBackButton } from '../../../test/bottomSheetHost';
import { setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { LIST_CREATE_FAILED, listsApi } from '../../api/lists/listsApi';
import { navigationRef } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import type { AppStore } from '../../app/store/createStore';
import { Text } from '../../design-system/components/Text';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { type ImagePicker, resetImagePicker, setImagePicker } from '../../platform/imagePicker';
import { type CreateList, PAGE_SLIDE_MS, useCreateList } from '../useCreateList';

// Jest lifts this call above the imports, so the API modules load with the test addresses. For the
// same reason the factory fetches its helper itself and cannot use an imported name.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

let store: AppStore;
let showError: jest.SpyInstance;
setUpApiStore([listsApi], (kit) => ({ store, showError } = kit));

const LISTS = `${TEST_BASES.BASE_URL}lists/v1`;
const PICKED = { path: 'file:///tmp/cover.jpg', mime: 'image/jpeg', filename: 'cover.jpg' };

let flow: CreateList;
let backButton: ReturnType<typeof fakeBackButton>;
let pick: jest.Mock<ReturnType<ImagePicker['openPicker']>>;
beforeEach(() => {
  jest.useFakeTimers();
  backButton = fakeBackButton();
  // Each test starts with a picker that succeeds; the cancelled and failed cases replace its
  // answer later.
  pick = jest.fn(() => Promise.resolve(PICKED));
  setImagePicker({ openPicker: pick });
});
afterEach(resetImagePicker);

const Stack = createNativeStackNavigator();

function Flow() {
  const value = useCreateList();
  // Without a dependency list this runs after every render, so the outer variable holds the
  // handlers of the latest one. Tests must read it again after each act, because a kept copy would
  // work on old state.
  useEffect(() => {
    flow = value;
  });
  return <Text>{value.isUploadPage ? 'cover page' : 'details page'}</Text>;
}

function PlaylistPage() {
  // Prints the route params as text, so a test can check exactly what the flow passed on.
  return <Text>{`Playlist ${JSON.stringify(useRoute().params)}`}</Text>;
}

function renderFlow() {
  render(
    <ThemeProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Flow" component={Flow} />
            <Stack.Screen name={RouteNames.PLAYLIST_DETAIL} component={PlaylistPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeProvider>,
  );
}

/**
 * The async form lets promises settle between timers. The extra 50 ms puts the clock clearly past
 * the end of the slide.
 */
const slide = () => act(() => jest.advanceTimersByTimeAsync(PAGE_SLIDE_MS + 50));

async function toCoverPage() {
  // Both changes go through the same rendered value with no render in between, so the second must
  // not overwrite the first. Continuing needs its own act, to use the handler that knows both
  // fields.
  act(() => {
    flow.onChange('name', 'Rainy day picks');
    flow.onChange('description', 'Warm drinks, slow shows.');
  });
  act(() => flow.onPressContinue());
  await slide();
  expect(screen.getByText('cover page')).toBeTruthy();
}

describe('useCreateList', () => {
  it('keeps the details page switched off until both name and description are filled', () => {
    renderFlow();
    expect(flow.disabled).toBe(true);
    act(() => flow.onChange('name', 'Rainy day picks'));
    expect(flow.disabled).toBe(true);
    act(() => flow.onChange('description', 'Warm drinks.'));
    expect(flow.disabled).toBe(false);
    expect(flow.data).toEqual({
      name: 'Rainy day picks',
      description: 'Warm drinks.',
      cover: '',
      privacy: 'public',
    });
  });

  // Both outcomes must look alike from outside: the page stays switched off, no cover is stored
  // and no error appears.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['failed', () => Promise.reject(new Error('no access'))],
  ])('a %s pick changes nothing and says nothing', async (_, answer) => {
    renderFlow();
    await toCoverPage();
    pick.mockImplementation(answer);
    // The async act also waits for the picker's promise, so its outcome has been handled before
    // the checks.
    await act(async () => flow.onPressUploadImage());
    expect(pick).toHaveBeenCalledWith({
      width: 300,
      height: 300,
      cropping: true,
      mediaType: 'photo',
    });
    expect(flow.disabled).toBe(true);
    expect(flow.data.cover).toBe('');
    expect(showError).not.toHaveBeenCalled();
  });

  it('a pick fills the preview and the cover; going back forgets only the preview', async () => {
    renderFlow();
    await toCoverPage();
    await act(async () => flow.onPressUploadImage());
    expect(flow.coverImage).toBe(PICKED.path);
    // The cover is stored as JSON text, with the picker's mime, path and filename renamed to type,
    // uri and name.
    expect(JSON.parse(flow.data.cover ?? '')).toEqual({
      type: 'image/jpeg',
      uri: PICKED.path,
      name: 'cover.jpg',
    });
    expect(flow.disabled).toBe(false);

    // The back button returns to the details page and is consumed there only.
    let consumed = false;
    act(() => {
      consumed = backButton.press();
    });
    expect(consumed).toBe(true);
    await slide();
    expect(screen.getByText('details page')).toBeTruthy();
    expect(flow.coverImage).toBe('');
    expect(flow.data.cover).not.toBe('');
    // On the details page the press is not consumed, which leaves it to the default back handling.
    expect(backButton.press()).toBe(false);

    act(() => flow.onPressContinue());
    await slide();
    // The cover is still in the data, yet the page is switched off: what counts here is the
    // preview, so an image must be picked again.
    expect(flow.disabled).toBe(true);
  });

  it('creates the list and replaces the flow with its page', async () => {
    server.use(
      http.post(LISTS, () =>
        HttpResponse.json({ data: { id: 77, name: 'Rainy day picks', privacy: 'public' } }),
      ),
    );
    renderFlow();
    await toCoverPage();
    await act(async () => flow.onPressUploadImage());
    act(() => flow.onPressContinue());
    await waitFor(() => expect(screen.getByText('Playlist {"id":77}')).toBeTruthy());
    // A single route in the stack shows that the flow was replaced, not covered, so going back
    // cannot reopen it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.PLAYLIST_DETAIL,
    ]);
  });

  it('a failed create shows the request layer toast and stays on the cover page', async () => {
    server.use(http.post(LISTS, () => HttpResponse.json({ message: 'nope' }, { status: 500 })));
    renderFlow();
    await toCoverPage();
    await act(async () => flow.onPressUploadImage());
    act(() => flow.onPressContinue());
    await waitFor(() => expect(showError).toHaveBeenCalledWith(LIST_CREATE_FAILED));
    expect(screen.getByText('cover page')).toBeTruthy();
    // The picked image survives the failure, so the user need not pick it again.
    expect(flow.coverImage).toBe(PICKED.path);
  });
});
