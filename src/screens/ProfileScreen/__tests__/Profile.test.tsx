/*
 * Renders the profile page against mocked endpoints and checks the own view, another user's view,
 * the chats tab and profile links. Before each test the hook resets the navigation mock, stores
 * OWN as the signed-in profile and installs replies for chats, lists, watch count and profiles.
 * The profile endpoint answers with KAI for whatever name is asked, so seeing "Mira" proves that
 * the stored profile was used. Tests then render with the kit's store and wait for the fetched
 * values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import { chatApi } from '../../../api/chat';
import { listsApi } from '../../../api/lists/listsApi';
import type { UserProfile } from '../../../api/user/types';
import { userApi } from '../../../api/user/userApi';
import { setProfile } from '../../../app/store/slices/authSlice';
import { Profile } from '../Profile';
import { PublicProfile } from '../ProfileScreen';
import { avatarInitial } from '../widgets';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * Jest lifts jest.mock calls above the other code and lets a factory refer to outer variables only
 * if their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so it has been
  // assigned by then. The rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const OWN = {
  user_id: 'uid-own',
  username: 'Mira',
  avatar: '',
  metadata: { description: 'Cozy shows only' },
} as unknown as UserProfile;
const KAI = {
  user_id: 'uid-kai',
  username: 'kai',
  avatar: '',
  metadata: {},
} as unknown as UserProfile;

let kit: ApiTestKit;
setUpApiStore([userApi, animeApi, listsApi, chatApi], (next) => (kit = next));

/**
 * The chats handler reads this variable at request time, so a test may assign other rooms before
 * it renders.
 */
let rooms: unknown;
// Clearing the mock first means that a navigation seen in one test cannot satisfy an expectation
// in the next. The hook uses kit.store, so setUpApiStore must have handed over the kit before it
// runs.
beforeEach(() => {
  mockNavigate.mockReset();
  // The second row is a saved chat of type support, which tests that such a row is kept beside the
  // fixed leading tile.
  rooms = [
    {
      chat_id: 'a1',
      chat_type: 'anime',
      chat_type_id: 7,
      title: 'Starfall Academy',
      user_count: 3,
    },
    { chat_id: 's', chat_type: 'support', chat_type_id: 0, title: '', user_count: 0 },
  ];
  kit.store.dispatch(setProfile(OWN));
  server.use(
    http.get(`${TEST_BASES.CHAT_URL}v1/user/savedchats`, () => HttpResponse.json(rooms as never)),
    http.get(`${TEST_BASES.BASE_URL}lists/v2/user`, () =>
      HttpResponse.json({ data: [], paging: { total: 3, page: 1, pageSize: 20 } }),
    ),
    http.get(`${TEST_BASES.API_URL}anime/v1/watchlist/count/:who`, () =>
      HttpResponse.json({ count: 42 }),
    ),
    http.get(`${TEST_BASES.API_URL}user/v1/profile/:who`, () => HttpResponse.json(KAI)),
  );
});

// Leading blanks are skipped and the letter is upper-cased; an empty or undefined name gives an
// empty string.
it.each([
  ['  mira', 'M'],
  ['kai', 'K'],
  ['', ''],
  [undefined, ''],
])('the avatar initial of %p is %p', (name, initial) => {
  expect(avatarInitial(name)).toBe(initial);
});

it('the own profile: name, description, counts, edit and settings, the vibe tile', async () => {
  renderWithProviders(<Profile />, { store: kit.store });
  // Looked up by test id because the same name is also passed to the header as its title.
  expect(screen.getByTestId('profile.space.username').props.children).toBe('Mira');
  expect(screen.getByText('Cozy shows only')).toBeTruthy();
  expect(screen.getByTestId('profile.header.customize')).toBeTruthy();
  expect(screen.getByTestId('profile.space.vibe')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('42')).toBeTruthy());
  // The lists reply holds no rows, so the 3 has to come from its paging total and not from
  // counting data.
  await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
  fireEvent.press(screen.getByTestId('profile.header.settings'));
  expect(mockNavigate).toHaveBeenCalledWith('Settings');
});

it('another user: fetched by id, no edit, settings or vibe tile', async () => {
  renderWithProviders(<Profile id="kai" />, { store: kit.store });
  await waitFor(() =>
    expect(screen.getByTestId('profile.space.username').props.children).toBe('kai'),
  );
  expect(screen.queryByTestId('profile.header.customize')).toBeNull();
  expect(screen.queryByTestId('profile.header.settings')).toBeNull();
  expect(screen.queryByTestId('profile.space.vibe')).toBeNull();
  await waitFor(() => expect(screen.getByText('42')).toBeTruthy());
});

it.each([
  ['saved rooms', true],
  ['a failed list', false],
])('the chats tab leads with the support tile (%s)', async (_case, ok) => {
  if (!ok) {
    // Handlers added later are matched first, so this failure replaces the successful chats reply
    // from the hook.
    server.use(
      http.get(`${TEST_BASES.CHAT_URL}v1/user/savedchats`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
  }
  renderWithProviders(<Profile />, { store: kit.store });
  fireEvent.press(screen.getByText('Chats'));
  await waitFor(() =>
    expect(screen.getAllByTestId('profile.chats.support').length).toBeGreaterThan(0),
  );
  if (ok) {
    // The support tile is there before the reply, so the saved room needs a wait of its own; the
    // count of two is meaningful only after it.
    await waitFor(() => expect(screen.getByText('Starfall Academy')).toBeTruthy());
    // A saved "support" row is one more support tile.
    expect(screen.getAllByTestId('profile.chats.support')).toHaveLength(2);
    fireEvent.press(screen.getByText('Starfall Academy'));
    // animeId is the room's chat_type_id, 7, and not its chat_id.
    expect(mockNavigate).toHaveBeenCalledWith('AnimeChat', { animeId: 7 });
  }
  // Index 0 is the fixed tile, which exists in both cases, so opening the support chat must work
  // even when the list failed.
  fireEvent.press(screen.getAllByTestId('profile.chats.support')[0]);
  expect(mockNavigate).toHaveBeenCalledWith('Chat');
});

// The link's name is matched to the own user without regard to case or outer blanks: " MIRA "
// gives Mira's own view, while "kai" gives the fetched one.
it.each([
  [' MIRA ', true],
  ['kai', false],
])('a profile link to %p shows the own view: %p', async (id, own) => {
  renderWithProviders(<PublicProfile />, {
    store: kit.store,
    routeName: 'PublicProfile',
    routeParams: { id },
  });
  const name = own ? 'Mira' : 'kai';
  await waitFor(() =>
    expect(screen.getByTestId('profile.space.username').props.children).toBe(name),
  );
  // The settings icon is rendered only in the own view, so its presence tells the two apart.
  expect(screen.queryByTestId('profile.header.settings') !== null).toBe(own);
});
