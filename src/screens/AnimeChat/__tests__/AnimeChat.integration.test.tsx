/**
 * @jest-environment node
 */
// The live room against the stand-in services on a loopback port: the real Socket.IO server,
// real tokens and the real chat REST service; nothing is intercepted.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowConsoleError } from '../../../../test/consoleErrors';
import { callJson, nodeFetch } from '../../../../test/devServer';
import { startRealServer } from '../../../../test/realServer';
import type * as RenderModule from '../../../../test/renderWithProviders';
import type * as NavigationModule from '../../../app/navigation/navigationService';
import type * as StoreModule from '../../../app/store/createStore';
import type * as AuthSliceModule from '../../../app/store/slices/authSlice';
import type * as ScreenModule from '../AnimeChat';

// Jest lifts mock calls above the imports, so a factory cannot use imported names and loads its
// helper itself.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/realServer').mockServerConfig(),
);

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);
// The markdown renderer's code-block copy button loads an icon font, which Jest cannot parse.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  MaterialDesignIcons: () => null,
}));

const real = startRealServer({ tokenSecret: 'anime-chat-secret' });
// Real network round trips need more than Jest's default of five seconds: a single title lookup
// below may already wait 5000 ms.
jest.setTimeout(20000);

let AnimeChat: typeof ScreenModule.AnimeChat;
let renderWithProviders: typeof RenderModule.renderWithProviders;
let navigation: typeof NavigationModule;
let setAuthToken: typeof AuthSliceModule.setAuthToken;

// The imports at the top for these modules are types only; the code itself is loaded here, once
// for all tests, after the mocks are registered.
beforeAll(() => {
  ({ AnimeChat } = jest.requireActual<typeof ScreenModule>('../AnimeChat'));
  ({ renderWithProviders } = jest.requireActual<typeof RenderModule>(
    '../../../../test/renderWithProviders',
  ));
  navigation = jest.requireActual<typeof NavigationModule>(
    '../../../app/navigation/navigationService',
  );
  ({ setAuthToken } = jest.requireActual<typeof AuthSliceModule>(
    '../../../app/store/slices/authSlice',
  ));
});

// Anime 53's seeded room, newest first.
const ROOM = 'anime-53';
/**
 * The two ends of the seeded history, enough to check which way round the store holds it.
 */
const NEWEST = 'the lantern relay in episode 6 was so pretty';
const OLDEST = 'the harbour at dawn shot, wow';

/** Every request the app makes, as "METHOD path". */
let requests: string[] = [];
let logs: unknown[][] = [];

beforeEach(() => {
  requests = [];
  logs = [];
  const fetchOfNode = nodeFetch;
  // Records each call before passing it on unchanged. Fetch may be given a string, a URL or a
  // Request: a URL object has no url property, so its address comes from String(input), and a
  // missing method counts as GET.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = typeof input === 'string' ? undefined : (input as Request);
    const url = new URL(request?.url ?? String(input));
    const method = init?.method ?? request?.method ?? 'GET';
    // Only the leading /chat/ is cut, as the pattern is anchored: /chat/v1/chat/join is recorded
    // as "v1/chat/join".
    requests.push(`${method} ${url.pathname.replace(/^\/chat\//, '')}`);
    return fetchOfNode(input, init);
  });
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args);
  });
});

afterEach(async () => {
  // The failure switches live in the server, which outlasts a single test, so a switch left on
  // would break the next test's opening.
  await callJson(`${real.origin}/dev/chat/failures`, '', {
    method: 'POST',
    json: { join: false, save: false, send: false, leave: false, remove: false },
  });
  jest.restoreAllMocks();
});

/**
 * Keeps the chat and user endpoints and drops other traffic, so exact comparisons are not upset by
 * unrelated requests.
 */
const roomRequests = () => requests.filter((line) => /v1\/(chat|user)\//.test(line));
/**
 * Compares the first console argument exactly; 'Socket connected:' therefore matches although the
 * socket id follows as a second argument.
 */
const logged = (first: string) => logs.filter(([line]) => line === first);

/** The rooms the stand-in's open sockets are in. */
async function socketRooms(): Promise<string[][]> {
  // The result has one inner list per open socket: [] means no connection, [[]] a connection in no
  // room, and [[ROOM]] one connection in this room.
  const { body } = await callJson<{ rooms: string[] }[]>(`${real.origin}/dev/chat/sockets`, '');
  return body.map((socket) => socket.rooms);
}

/**
 * Signs the user in first, because the hook opens nothing without a token. It returns while the
 * opening is still under way, so callers must wait for what they need.
 */
async function openRoom(email: string, animeId: number | string = 53) {
  const { store, uid } = await real.signedInStore(email);
  const view = renderWithProviders(<AnimeChat />, {
    store,
    routeName: 'AnimeChat',
    routeParams: { animeId },
  });
  return { store, uid, view };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Lets the history's delayed scroll to the newest message run. */
const settle = () => act(() => sleep(SCROLL_SETTLE_MS));
/**
 * Longer than the history's 500 ms scroll delay, so the pending timer fires inside act() and not
 * after the test has moved on.
 */
const SCROLL_SETTLE_MS = 600;

/**
 * Posts straight to the server, bypassing the app, so the message can reach the screen only over
 * the socket.
 */
const postAsOther = (message: string, username = 'aiko') =>
  callJson(`${real.origin}/dev/chat/messages`, '', {
    method: 'POST',
    json: { chat_id: ROOM, message, username },
  });

it('joins, saves, then joins the socket room; others arrive live and the own echo is not doubled', async () => {
  // Messages pushed over the socket reach the store from the network, outside act().
  allowConsoleError(/update to AnimeChatHistoryBase inside a test was not wrapped in act/);
  const { store, view } = await openRoom('room.regular@velmio.test');

  expect(await screen.findByText('Lantern Harbor Couriers', {}, { timeout: 5000 })).toBeTruthy();
  expect(roomRequests()).toEqual(['POST v1/chat/join', 'POST v1/user/savechat']);
  // The app emits joinRoom after the save has been answered, and the server handles it in its own
  // time, hence the polling.
  await waitFor(async () => expect(await socketRooms()).toEqual([[ROOM]]));
  expect(logged('Socket connected:')).toHaveLength(1);

  // Oldest first.
  const messages = store.getState().animeChat.messages;
  expect(messages[0].message).toBe(OLDEST);
  expect(messages.at(-1)?.message).toBe(NEWEST);
  expect(screen.getByTestId('animeChat.header.members')).toHaveTextContent(/^\d+ Members$/);

  await settle();
  await postAsOther('anyone up for a rewatch?');
  expect(await screen.findByText('anyone up for a rewatch?')).toBeTruthy();
  await settle();

  fireEvent.changeText(screen.getByTestId('animeChat.input.field'), 'count me in');
  fireEvent.press(screen.getByTestId('animeChat.input.send'));
  // Checked without waiting: the field empties on the press, before the service has answered.
  expect(screen.getByTestId('animeChat.input.field').props.value).toBe('');
  expect(screen.getByTestId('animeChat.input.send')).toBeDisabled();
  expect(await screen.findByText('count me in')).toBeTruthy();
  await settle();
  // The service echoes the own message to the sender too; a later arrival shows it came.
  await postAsOther('see you there');
  expect(await screen.findByText('see you there')).toBeTruthy();
  await settle();
  expect(screen.getAllByText('count me in')).toHaveLength(1);
  // The hook adds the message when the send succeeds and ignores a socket message whose sender is
  // the user's own uid; without that check there would be two.
  expect(screen.getAllByTestId('chatMessage.own')).toHaveLength(1);

  view.unmount();
  // The effect's cleanup disconnects during unmount, so the log can be read at once, while the
  // server learns of it later and has to be polled.
  expect(logged('Socket disconnected')).toHaveLength(1);
  await waitFor(async () => expect(await socketRooms()).toEqual([]));
});

// The first column is both the word in the test name and the failure switch that is set; the
// second lists the requests made up to and including the refused one.
it.each([
  ['join', ['POST v1/chat/join']],
  ['save', ['POST v1/chat/join', 'POST v1/user/savechat']],
])('a failed %s logs, joins no socket room and ends loading', async (kind, expected) => {
  if (kind === 'join') allowConsoleError('Error joining room:');
  await callJson(`${real.origin}/dev/chat/failures`, '', {
    method: 'POST',
    json: { [kind]: true },
  });
  const { store, view } = await openRoom(`room.fail.${kind}@velmio.test`);

  // Both failures end in the same catch block, and its finally marks the run as done, which is
  // what takes the loading indicator away.
  await waitFor(() => expect(logged('🚀 ~ startChat ~ error:')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(roomRequests()).toEqual(expected);
  // The connection stays open, in no room.
  await waitFor(async () => expect(await socketRooms()).toEqual([[]]));
  // A failed join shows an empty room, never the last one's.
  if (kind === 'join') expect(screen.getByText('You’re the first one here!')).toBeTruthy();
  else expect(store.getState().animeChat.chat_id).toBe(ROOM);
  await settle();
  view.unmount();
});

// The last column tells whether the opening gets past the join: the empty body ends in the catch
// block before the save, while a room that lacks only its messages goes on to the socket room.
it.each([
  ['an empty body', () => new Response('', { status: 200 }), false],
  [
    'a room without its list of messages',
    () =>
      Response.json({
        chat_id: ROOM,
        chat_type_id: 53,
        title: 'Lantern Harbor Couriers',
        total_user: 3,
      }),
    true,
  ],
])('a join answered with %s opens an empty room that still sends', async (_case, answer, joins) => {
  // Keeps the recording mock from beforeEach, so requests other than the join are still recorded
  // and reach the server.
  const passThrough = jest.mocked(globalThis.fetch).getMockImplementation();
  jest.mocked(globalThis.fetch).mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : (input as Request).url;
    if (url.endsWith('/v1/chat/join')) {
      // The join is answered here and never reaches the recording mock, so it is noted by hand.
      requests.push('POST v1/chat/join');
      return Promise.resolve(answer());
    }
    return passThrough!(input, init);
  });
  const { view } = await openRoom(`room.odd.${joins ? 'list' : 'body'}@velmio.test`);

  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(await screen.findByText('You’re the first one here!')).toBeTruthy();
  if (joins) {
    expect(screen.getByText('3 Members')).toBeTruthy();
    await waitFor(async () => expect(await socketRooms()).toEqual([[ROOM]]));
  } else {
    expect(logged('🚀 ~ startChat ~ error:')).toHaveLength(1);
    expect(roomRequests()).toEqual(['POST v1/chat/join']);
  }

  fireEvent.changeText(screen.getByTestId('animeChat.input.field'), 'still here');
  fireEvent.press(screen.getByTestId('animeChat.input.send'));
  if (joins) expect(await screen.findByText('still here')).toBeTruthy();
  await settle();
  view.unmount();
});

it('a refused send puts the text back and adds nothing', async () => {
  const { view } = await openRoom('room.send.fail@velmio.test');
  await screen.findByText('Lantern Harbor Couriers', {}, { timeout: 5000 });
  // Switched on only after the room has opened, so the test starts from a normally joined room.
  await callJson(`${real.origin}/dev/chat/failures`, '', {
    method: 'POST',
    json: { send: true },
  });

  fireEvent.changeText(screen.getByTestId('animeChat.input.field'), 'lost in the void');
  fireEvent.press(screen.getByTestId('animeChat.input.send'));
  // The press empties the field first; the text returns once onSendMessage resolves false.
  await waitFor(() =>
    expect(screen.getByTestId('animeChat.input.field').props.value).toBe('lost in the void'),
  );
  expect(screen.queryAllByTestId('chatMessage.own')).toHaveLength(0);
  view.unmount();
});

it('leaving leaves, removes, disconnects and goes back, in that order; a failure stops there', async () => {
  const back = jest.spyOn(navigation, 'navigateBack').mockImplementation(() => {
    logs.push(['navigateBack']);
  });
  const { view } = await openRoom('room.leaver@velmio.test');
  await screen.findByText('Lantern Harbor Couriers', {}, { timeout: 5000 });

  await callJson(`${real.origin}/dev/chat/failures`, '', {
    method: 'POST',
    json: { remove: true },
  });
  // Forgets the opening's join and save, leaving only what the press causes.
  requests = [];
  fireEvent.press(screen.getByTestId('animeChat.header.leave'));
  await waitFor(() => expect(roomRequests()).toHaveLength(2));
  // Nothing signals that a step was skipped, so the handler gets 50 ms to go on before the checks
  // that it did not.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(roomRequests()).toEqual(['PATCH v1/chat/users/leave', 'PATCH v1/user/removechat']);
  expect(back).not.toHaveBeenCalled();
  expect(logged('Socket disconnected')).toHaveLength(0);

  await callJson(`${real.origin}/dev/chat/failures`, '', {
    method: 'POST',
    json: { remove: false },
  });
  // The second press starts again from the leave request, although the first leave succeeded, so
  // both requests are expected once more.
  requests = [];
  fireEvent.press(screen.getByTestId('animeChat.header.leave'));
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(roomRequests()).toEqual(['PATCH v1/chat/users/leave', 'PATCH v1/user/removechat']);
  const order = logs.map(([line]) => line).filter((line) => typeof line === 'string');
  // Only the last two entries count, as the log also holds earlier lines such as the one for
  // connecting.
  expect(order.slice(-2)).toEqual(['Socket disconnected', 'navigateBack']);
  view.unmount();
});

it('the header back button only goes back: no request; closing the screen disconnects', async () => {
  // Going back is replaced by a no-op, so the screen stays mounted and the disconnect comes from
  // the explicit unmount below.
  const back = jest.spyOn(navigation, 'navigateBack').mockImplementation(() => undefined);
  const { view } = await openRoom('room.backer@velmio.test');
  await screen.findByText('Lantern Harbor Couriers', {}, { timeout: 5000 });
  requests = [];

  fireEvent.press(screen.getByTestId('headerV3.back'));
  expect(back).toHaveBeenCalledTimes(1);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requests).toEqual([]);
  view.unmount();
  expect(logged('Socket disconnected')).toHaveLength(1);
});

// The hook's connect depends on the token, so a new one makes the effect clean up the old socket
// before it opens another.
it('a refreshed token disconnects and runs the whole join again', async () => {
  const email = 'room.refresh@velmio.test';
  const { store, view } = await openRoom(email);
  await screen.findByText('Lantern Harbor Couriers', {}, { timeout: 5000 });
  await waitFor(async () => expect(await socketRooms()).toEqual([[ROOM]]));
  const oldToken = store.getState().auth.authToken;

  // Tokens issued within the same second are the same.
  await act(() => sleep(1100));
  const session = await real.signIn(email);
  expect(session.idToken).not.toBe(oldToken);
  act(() => {
    store.dispatch(setAuthToken(session.idToken));
  });

  // Two full openings in a row: one pair of requests for each token.
  await waitFor(() =>
    expect(roomRequests()).toEqual([
      'POST v1/chat/join',
      'POST v1/user/savechat',
      'POST v1/chat/join',
      'POST v1/user/savechat',
    ]),
  );
  expect(logged('Socket disconnected')).toHaveLength(1);
  await waitFor(async () => expect(await socketRooms()).toEqual([[ROOM]]));
  // No token is ever written to the console.
  expect(JSON.stringify(logs)).not.toContain(oldToken);
  expect(JSON.stringify(logs)).not.toContain(session.idToken);
  view.unmount();
});

// Without a token the hook only resets the room, and its loading flag stays false, so the empty
// state appears without a wait. The store is created directly because openRoom would sign a user
// in.
it('a signed-out user sees an empty room, with no connection and no request', async () => {
  const { createAppStore } = jest.requireActual<typeof StoreModule>(
    '../../../app/store/createStore',
  );
  const view = renderWithProviders(<AnimeChat />, {
    store: createAppStore(),
    routeName: 'AnimeChat',
    routeParams: { animeId: 53 },
  });
  expect(await screen.findByText('You’re the first one here!')).toBeTruthy();
  expect(
    screen.getByText('Send a message to start the conversation and break the ice!'),
  ).toBeTruthy();
  // Gives a stray request or connection 100 ms to show up before its absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(requests).toEqual([]);
  expect(await socketRooms()).toEqual([]);
  view.unmount();
});
