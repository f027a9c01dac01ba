/*
 * Runs the chats screen and the companion's settings sheet against the test kit's store and a
 * mocked service. The handlers share the rooms list and read it at the moment of a request, so a
 * finished removal shows up at the next fetch; a removal stays pending until releaseRemoval is
 * called. Navigation is replaced by two spies, which is how the tests see where a press leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, setUpApiStore } from '../../../../test/apiTestKit';
import { allowConsoleError } from '../../../../test/consoleErrors';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { chatApi } from '../../../api/chat';
import { addMessage, setQuickReplies } from '../../../app/store/slices/chatSlice';
import { NuboChatSettings } from '../../NuboChatSettings/NuboChatSettings';
import { ChatList } from '../ChatList';
import { membersText } from '../components';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * The names start with mock because babel-jest moves jest.mock above the imports and accepts outer
 * variables in a factory by that prefix. They are read when a component calls useNavigation, by
 * which time both are set.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));

let kit: ApiTestKit;
setUpApiStore([chatApi], (next) => (kit = next));

/**
 * The numeric id comes from the text id without its first letter: a3 gives 3, the animeId expected
 * after a press.
 */
const room = (id: string, title: string, count: number) => ({
  chat_id: id,
  chat_type: 'anime',
  chat_type_id: Number(id.slice(1)),
  title,
  user_count: count,
  thumbnail_url: 'https://img.test/r.png',
});

let rooms: ReturnType<typeof room>[];
let removals: unknown[];
/**
 * Set when a PATCH arrives, so a test must first see the request in removals before it calls this.
 */
let releaseRemoval: () => void;

beforeEach(() => {
  // Under Jest the worklets runtime is a mock, so the swipeable's own gesture callbacks are not
  // seen as worklets and the gesture library says so; the app's build marks them.
  allowConsoleError('Some of the callbacks in the gesture are worklets');
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  rooms = [room('a1', 'Starfall Academy', 25), room('a2', '', 1), room('a3', 'Iron Petal', 0)];
  removals = [];
  server.use(
    http.get(`${TEST_BASES.CHAT_URL}v1/user/savedchats`, () => HttpResponse.json(rooms)),
    http.patch(`${TEST_BASES.CHAT_URL}v1/user/removechat`, async ({ request }) => {
      const body = (await request.json()) as { chat_id: string };
      removals.push(body);
      // The answer waits here, and the room leaves the list after it, so a fetch made before the
      // release would still return the room.
      await new Promise<void>((resolve) => (releaseRemoval = resolve));
      rooms = rooms.filter((r) => r.chat_id !== body.chat_id);
      return HttpResponse.json({ chat_id: body.chat_id, saved: false });
    }),
  );
});

// Zero and undefined give null rather than a text; a count of 1 still takes the plural form.
it.each([
  [25, '25 Members'],
  [1, '1 Members'],
  [0, null],
  [undefined, null],
])('a count of %p reads %p', (count, text) => {
  expect(membersText(count)).toBe(text);
});

describe('ChatList', () => {
  it('the companion row first, then the rooms with "-" for no title', async () => {
    renderWithProviders(<ChatList />, { store: kit.store });
    expect(screen.getByRole('button', { name: 'Nubo' })).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Starfall Academy')).toBeTruthy());
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('25 Members')).toBeTruthy();
    expect(screen.getByText('1 Members')).toBeTruthy();
    expect(screen.queryByText('0 Members')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nubo' }));
    fireEvent.press(screen.getByText('Starfall Academy'));
    // The companion's route has no parameters; a room passes its chat_type_id as animeId, 1 for
    // a1.
    expect(mockNavigate.mock.calls).toEqual([['Chat'], ['AnimeChat', { animeId: 1 }]]);
  });

  it('only the companion row when the rooms fail', async () => {
    server.use(
      http.get(`${TEST_BASES.CHAT_URL}v1/user/savedchats`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    renderWithProviders(<ChatList />, { store: kit.store });
    // The companion row looks the same before and after the failure, so there is nothing to wait
    // for but time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: 'Nubo' })).toBeTruthy();
    expect(screen.queryAllByTestId('chatList.rows.room')).toHaveLength(0);
  });

  it('the trash behind a swiped row removes it without waiting; the list is asked again', async () => {
    renderWithProviders(<ChatList />, { store: kit.store });
    await waitFor(() => expect(screen.getByText('Iron Petal')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Remove Iron Petal' }));
    await waitFor(() => expect(removals).toEqual([{ chat_id: 'a3' }]));
    // The row stays until the service has answered.
    expect(screen.getByText('Iron Petal')).toBeTruthy();
    // Releasing lets the handler drop a3 from rooms, so the list fetched next no longer has the
    // row.
    await act(async () => releaseRemoval());
    await waitFor(() => expect(screen.queryByText('Iron Petal')).toBeNull());
  });

  it('the press that ends a swipe opens nothing; a tap after the row settles opens the room', async () => {
    renderWithProviders(<ChatList />, { store: kit.store });
    await waitFor(() => expect(screen.getByText('Iron Petal')).toBeTruthy());
    // The swipeable of the third row, driven as the gesture library would drive it.
    const swipeable = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        !!node.props.onSwipeableOpenStartDrag &&
        !!node.props.renderRightActions,
    )[2];
    act(() => swipeable.props.onSwipeableOpenStartDrag('left'));
    fireEvent.press(screen.getByText('Iron Petal'));
    // The drag set the row's mark, and this press uses it up instead of navigating.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => swipeable.props.onSwipeableOpen('left'));
    // Longer than the 400 ms guard that starts when the row settles, so its timer has fired before
    // the next tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByText('Iron Petal'));
    expect(mockNavigate.mock.calls).toEqual([['AnimeChat', { animeId: 3 }]]);
  });
});

describe('NuboChatSettings', () => {
  // The sheet host is set to move by timer, so the tests wait a little in real time after opening
  // or closing it.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

  it('opens as a sheet; clearing empties the history at once; Save switches only on a change', async () => {
    // The cast lets in a made-up entry; the tests look at how many entries are left, not at their
    // fields.
    kit.store.dispatch(addMessage({ id: 'm1', text: 'hi' } as never));
    kit.store.dispatch(setQuickReplies(['More?']));
    renderWithProviders(<NuboChatSettings />, { store: kit.store });
    await settle();
    expect(screen.getByText('Language')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Chat History' }));
    expect(kit.store.getState().chat.messages).toEqual([]);
    expect(kit.store.getState().chat.quickReplies).toEqual([]);
    expect(screen.getByText('Language')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nuboChatSettings.language.ja'));
    // Picking a language is just a choice inside the sheet: the store keeps en until Save.
    expect(kit.store.getState().chat.language).toBe('en');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(kit.store.getState().chat.language).toBe('ja');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('Save with the language in use only closes and goes back', async () => {
    kit.store.dispatch(addMessage({ id: 'm1', text: 'hi' } as never));
    renderWithProviders(<NuboChatSettings />, { store: kit.store });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The history survives a Save that changes nothing, and the screen still goes back once.
    expect(kit.store.getState().chat.messages).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
