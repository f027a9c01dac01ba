/*
 * Checks that a sheet's content keeps the surroundings of the place where it was declared although
 * it is drawn at the host, above the store and the navigation container. Home declares the sheet
 * in a list row, renderApp builds the provider order, and SheetBody shows what it reads from each
 * context as text the tests can compare. The module variable sheet links the parts: it gets a new
 * ref before each test, renderRow attaches it, and the tests present through it. The list's own
 * context is the exception that must not be carried along.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createContext, createRef, type RefObject, useContext, useState } from 'react';
import { FlatList, Text, View, VirtualizedList } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { useGetGenresQuery } from '../../../api/genre/genreApi';
import { navigationRef } from '../../../app/navigation/navigationService';
import { createAppStore, type AppStore, type RootState } from '../../../app/store/createStore';
import { setAuthToken, setEmail } from '../../../app/store/slices/authSlice';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { BottomSheetModal, type BottomSheetModalHandle } from '../BottomSheetModal';

// The factory is hoisted above the imports, so it loads its module itself. The config comes from
// the same module as TEST_BASES, which the request handler below uses for its address.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
// The sheet host's stand-in draws sheets at the provider, as the real one does.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const Stack = createNativeStackNavigator();
/**
 * A context known to this test alone: it reaches the sheet only if contexts are carried over in
 * general, not just those of the store and the navigation.
 */
const Mood = createContext('calm');

/** Sheet content that needs the declaring screen's store, cache, route and navigation. */
function SheetBody() {
  const email = useSelector((state: RootState) => state.auth.email);
  const { data: genres } = useGetGenresQuery();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const route = useRoute();
  const mood = useContext(Mood);
  // VirtualizedList is a class that finds an enclosing list through its static contextType.
  // Reading that context directly shows what a list placed here would see: null means it stands on
  // its own.
  const list = useContext((VirtualizedList as unknown as { contextType: typeof Mood }).contextType);
  return (
    <View>
      <Text testID="body.email">{email}</Text>
      <Text testID="body.genres">{genres?.map((genre) => genre.name).join(', ') ?? 'loading'}</Text>
      <Text testID="body.route">{route.name}</Text>
      <Text testID="body.mood">{mood}</Text>
      <Text testID="body.list">{list == null ? 'none' : 'inside a list'}</Text>
      <Text onPress={() => navigation.navigate('Detail')}>Open detail</Text>
    </View>
  );
}

let sheet: RefObject<BottomSheetModalHandle | null>;

// Declared in a list row, as a card in a feed declares its sheet.
const renderRow = () => (
  <BottomSheetModal ref={sheet} title="Details">
    <SheetBody />
  </BottomSheetModal>
);

/**
 * The mood lives in the declaring screen, so pressing the text changes a context value while the
 * sheet is already open. The FlatList puts the sheet's declaration inside a real list cell.
 */
function Home() {
  const [mood, setMood] = useState('calm');
  return (
    <Mood.Provider value={mood}>
      <Text onPress={() => setMood('hyped')}>Cheer up</Text>
      <FlatList data={['card']} renderItem={renderRow} />
    </Mood.Provider>
  );
}

const Detail = () => <Text>Detail page</Text>;

/** The app's order: the sheet host outside the store and the navigation container. */
function renderApp(store: AppStore) {
  // The sheet provider encloses the store and the container, so content drawn at it sits outside
  // both in the tree. Without contexts carried over, useSelector and useRoute in SheetBody would
  // throw.
  render(
    <ThemeProvider>
      <BottomSheetModalProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Detail" component={Detail} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </BottomSheetModalProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  sheet = createRef<BottomSheetModalHandle>();
  // Answers the genre request with two fixed names, which the body joins into one line.
  server.use(
    http.get(`${TEST_BASES.BASE_URL}genre/v1`, () =>
      HttpResponse.json({
        data: {
          genres: [
            { id: 1, name: 'Action' },
            { id: 2, name: 'Iyashikei' },
          ],
        },
      }),
    ),
  );
});

it('draws its content at the host, with the store, the cache, the route and navigation of its place', async () => {
  const store = createAppStore();
  store.dispatch(setAuthToken('token'));
  store.dispatch(setEmail('mika@velmio.test'));
  renderApp(store);
  // The async act also lets promises settle, so updates that follow the opening are applied before
  // the checks.
  await act(async () => sheet.current?.present());

  // Drawn at the host, not where it was declared.
  expect(screen.getByTestId('host.outlet')).toContainElement(screen.getByTestId('body.email'));
  expect(screen.getByTestId('body.email')).toHaveTextContent('mika@velmio.test');
  expect(screen.getByTestId('body.route')).toHaveTextContent('Home');
  // The names arrive only after the request is answered and the body shows "loading" until then,
  // hence the wait.
  expect(await screen.findByText('Action, Iyashikei')).toBeTruthy();

  // Later values of the declaring place reach the open sheet.
  act(() => {
    // Changed in the store after the sheet opened: a copy of the values taken at opening would
    // still show the first address.
    store.dispatch(setEmail('ren@velmio.test'));
  });
  fireEvent.press(screen.getByText('Cheer up'));
  expect(screen.getByTestId('body.email')).toHaveTextContent('ren@velmio.test');
  expect(screen.getByTestId('body.mood')).toHaveTextContent('hyped');

  fireEvent.press(screen.getByText('Open detail'));
  // The body's navigation object has to act on the same container that navigationRef is bound to,
  // so the route is read there rather than from the sheet.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
});

it('leaves the list it was declared in behind', async () => {
  const store = createAppStore();
  store.dispatch(setAuthToken('token'));
  renderApp(store);
  await act(async () => sheet.current?.present());
  // A list in the sheet must not take itself for one nested in the feed's list.
  expect(screen.getByTestId('body.list')).toHaveTextContent('none');
  expect(screen.getByTestId('body.mood')).toHaveTextContent('calm');
});
