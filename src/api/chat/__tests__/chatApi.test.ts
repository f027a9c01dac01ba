/*
 * Drives the chat endpoints through a real store with the HTTP layer mocked, and checks three
 * things: the request each endpoint sends, the analytics event it logs and when, and which cached
 * queries are asked again after a write. The setup callback assigns the shared `store`, which the
 * helpers and tests then dispatch on, while `serveChat` answers requests and returns the list of
 * what arrived. Timing tests hold the answer behind a gate, look at the event log, then open the
 * gate and wait for the outcome. A test that compares timestamps must read the clock before it
 * dispatches.
 */
import { http, HttpResponse } from 'msw';

import { gate, loggedEvents, recordRequests, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import type { AppStore } from '../../../app/store/createStore';
import { chatApi } from '../chatApi';
import type { ChatRoom, RoomMessage } from '../types';

// Jest hoists this call above the imports, so the factory can't use imported names such as
// `TEST_BASES` and loads the module itself with `requireActual`.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { CHAT_URL } = TEST_BASES;

type Store = AppStore;
let store: Store;

const hello: RoomMessage = {
  message: 'hello',
  sender: 'uid-1',
  sender_avatar: 'http://api.test/a.png',
  sender_username: 'aiko',
};
/**
 * The room id and title appear in none of the join arguments, so finding them in the `chat_joined`
 * event proves that they were read from the answer.
 */
const room: ChatRoom = {
  chat_id: 'room-77',
  chat_type_id: '5',
  title: 'Frieren room',
  messages: [hello],
  total_user: 3,
};

/** Answers every chat request with `answer` and records what arrived. */
const serveChat = (
  answer: (request: Request) => Response | Promise<Response> = () => HttpResponse.json({}),
) => recordRequests(CHAT_URL, answer);

/**
 * The round trip through `toISOString` accepts only the full UTC form with milliseconds:
 * "2024-01-01" would come back as "2024-01-01T00:00:00.000Z" and fail. Text that is no date makes
 * `toISOString` throw, which fails the test too.
 */
const expectRecentIso = (value: unknown, since: number) => {
  expect(typeof value).toBe('string');
  const at = Date.parse(value as string);
  expect(new Date(at).toISOString()).toBe(value);
  expect(at).toBeGreaterThanOrEqual(since);
  expect(at).toBeLessThanOrEqual(Date.now());
};

/**
 * Waits for the queries running at the moment of the call. Mutations aren't among them, and a
 * refetch that starts later is missed, so the refetch tests let a timer turn pass first.
 */
const settle = () => Promise.all(store.dispatch(chatApi.util.getRunningQueriesThunk()));

setUpApiStore([chatApi], (kit) => ({ store } = kit));

describe('requests', () => {
  type Start = (dispatch: Store['dispatch']) => unknown;
  // Each row holds the endpoint, its start, and the expected method, path and body. Several starts
  // pass `anime_id` or `anime_title`, which the expected body lacks: those fields serve the events
  // and must not travel.
  const cases: [string, Start, string, string, unknown][] = [
    [
      'getChatList',
      (dispatch) => dispatch(chatApi.endpoints.getChatList.initiate({})),
      'GET',
      'v1/user/savedchats',
      undefined,
    ],
    [
      'sendMessage',
      (dispatch) =>
        dispatch(
          chatApi.endpoints.sendMessage.initiate({
            chat_id: 'room-77',
            message: 'hi',
            anime_id: 5,
            anime_title: 'Frieren',
          }),
        ),
      'POST',
      'v1/chat/send-message',
      { chat_id: 'room-77', message: 'hi' },
    ],
    [
      'joinRoom',
      (dispatch) =>
        dispatch(
          chatApi.endpoints.joinRoom.initiate({
            chat_type: 'anime',
            chat_type_id: '5',
            anime_id: 5,
          }),
        ),
      'POST',
      'v1/chat/join',
      { chat_type: 'anime', chat_type_id: '5' },
    ],
    [
      'leaveRoom',
      (dispatch) => dispatch(chatApi.endpoints.leaveRoom.initiate({ chat_id: 'room-77' })),
      'PATCH',
      'v1/chat/users/leave',
      { chat_id: 'room-77' },
    ],
    [
      'saveChat',
      (dispatch) =>
        dispatch(chatApi.endpoints.saveChat.initiate({ chat_id: 'room-77', anime_id: 5 })),
      'POST',
      'v1/user/savechat',
      { chat_id: 'room-77' },
    ],
    [
      'removeChat',
      (dispatch) => dispatch(chatApi.endpoints.removeChat.initiate({ chat_id: 'room-77' })),
      'PATCH',
      'v1/user/removechat',
      { chat_id: 'room-77' },
    ],
    [
      'previewChat',
      (dispatch) => dispatch(chatApi.endpoints.previewChat.initiate('5/../x')),
      'GET',
      'v1/chat/anime-preview/5%2F..%2Fx',
      undefined,
    ],
  ];

  it.each(cases)(
    '%s goes to the chat base with only its own fields',
    async (_name, start, method, path, body) => {
      const seen = serveChat();

      await start(store.dispatch);

      // Comparing the whole list also proves that exactly one request was sent. In the preview row
      // the slashes of "5/../x" must arrive as %2F; sent raw, the URL parser would resolve the
      // dots and ask for "x" instead.
      expect(seen).toEqual([
        { method, path: `${new URL(CHAT_URL).pathname}${path}`, search: '', body },
      ]);
    },
  );

  it('hands the join answer back whole', async () => {
    serveChat(() => HttpResponse.json(room));

    const joined = await store
      .dispatch(
        chatApi.endpoints.joinRoom.initiate({ chat_type: 'anime', chat_type_id: '5', anime_id: 5 }),
      )
      .unwrap();

    expect(joined).toEqual(room);
  });
});

describe('events', () => {
  it('logs the sent message as the request starts, and still when it fails', async () => {
    const answer = gate();
    serveChat(async () => {
      await answer.opened;
      return HttpResponse.json({ message: 'down' }, { status: 500 });
    });
    const since = Date.now();

    const sending = store.dispatch(
      chatApi.endpoints.sendMessage.initiate({
        chat_id: 'room-77',
        // 6 code points, 8 UTF-16 code units
        message: 'héllo 👋',
        anime_id: 5,
        anime_title: 'Frieren',
      }),
    );
    // One microtask turn is all the event gets. The gate is still closed, so whatever is logged by
    // now can't have waited for the answer.
    await Promise.resolve();

    // `message_length` is the string's `length`: five letters, a space and two units for the emoji
    // make 8.
    expect(loggedEvents()).toEqual([
      {
        name: 'chat_message_sent',
        properties: {
          chat_id: 'room-77',
          anime_id: 5,
          anime_title: 'Frieren',
          send_timestamp: expect.any(String),
          message_length: 8,
        },
      },
    ]);
    expectRecentIso(loggedEvents()[0].properties?.send_timestamp, since);

    answer.open();
    // Without `unwrap` a failed mutation resolves to an object with `error` instead of rejecting.
    // The count after it shows that the failure neither adds a second event nor logs the first
    // again.
    const result = await sending;
    expect(result).toHaveProperty('error.status', 500);
    expect(loggedEvents()).toHaveLength(1);
  });

  it('logs the saved room as the request starts', async () => {
    const answer = gate();
    serveChat(async () => {
      await answer.opened;
      return HttpResponse.json({});
    });
    const since = Date.now();

    const saving = store.dispatch(
      chatApi.endpoints.saveChat.initiate({ chat_id: 'room-77', anime_id: 5 }),
    );
    await Promise.resolve();

    expect(loggedEvents()).toEqual([
      {
        name: 'chat_saved',
        properties: { chat_id: 'room-77', anime_id: 5, save_timestamp: expect.any(String) },
      },
    ]);
    expectRecentIso(loggedEvents()[0].properties?.save_timestamp, since);
    answer.open();
    await saving;
  });

  it('logs the join only after success, with the room id and title of the answer', async () => {
    const answer = gate();
    serveChat(async () => {
      await answer.opened;
      return HttpResponse.json(room);
    });
    const since = Date.now();

    const joining = store.dispatch(
      chatApi.endpoints.joinRoom.initiate({ chat_type: 'anime', chat_type_id: '5', anime_id: 5 }),
    );
    await Promise.resolve();
    // After the same single turn, the send and save events are already logged; a join must have
    // logged nothing yet.
    expect(loggedEvents()).toEqual([]);

    answer.open();
    await joining;
    // The event is logged in reaction to the answer, so the extra wait gives that step time to run
    // after the mutation itself has resolved.
    await settle();

    expect(loggedEvents()).toEqual([
      {
        name: 'chat_joined',
        properties: {
          chat_id: 'room-77',
          anime_id: 5,
          anime_title: 'Frieren room',
          join_timestamp: expect.any(String),
        },
      },
    ]);
    expectRecentIso(loggedEvents()[0].properties?.join_timestamp, since);
  });

  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a null room', () => HttpResponse.json(null)],
  ])('logs a join answered with %s, without the room it lacks', async (_, empty) => {
    serveChat(empty);

    const joined = await store.dispatch(
      chatApi.endpoints.joinRoom.initiate({ chat_type: 'anime', chat_type_id: '5', anime_id: 5 }),
    );
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(joined.error).toBeUndefined();
    // `toEqual` treats an undefined property like an absent one, so the event may carry the two
    // room fields as undefined or leave them out. `anime_id` is still there because it comes from
    // the argument.
    expect(loggedEvents()).toEqual([
      {
        name: 'chat_joined',
        properties: {
          chat_id: undefined,
          anime_id: 5,
          anime_title: undefined,
          join_timestamp: expect.any(String),
        },
      },
    ]);
  });

  it('writes a failed join to the console, logs nothing and hands the failure to the caller', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveChat(() => HttpResponse.json({ message: 'full' }, { status: 403 }));

    const joining = store
      .dispatch(
        chatApi.endpoints.joinRoom.initiate({ chat_type: 'anime', chat_type_id: '5', anime_id: 5 }),
      )
      .unwrap();

    await expect(joining).rejects.toMatchObject({ status: 403, data: { message: 'full' } });
    // The answer alone: the failure's request would carry the bearer token.
    expect(consoleError).toHaveBeenCalledWith('Error joining room:', {
      status: 403,
      data: { message: 'full' },
    });
    expect(loggedEvents()).toEqual([]);
  });

  it('goes on with the send when its event cannot be built', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = serveChat();

    // The cast gets an undefined message past the compiler. Measuring its length throws a
    // TypeError, which must end up on the console and not stop the request.
    const result = await store.dispatch(
      chatApi.endpoints.sendMessage.initiate({
        chat_id: 'room-77',
        message: undefined as unknown as string,
        anime_id: 5,
        anime_title: 'Frieren',
      }),
    );

    expect(result).not.toHaveProperty('error');
    expect(seen).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith('Error sending message:', expect.any(TypeError));
    expect(loggedEvents()).toEqual([]);
  });
});

describe('refetches after a write, whether it succeeded or failed', () => {
  it.each([200, 500])(
    'every cached preview is asked again after a send answered %i',
    async (status) => {
      const previews: string[] = [];
      server.use(
        http.get(`${CHAT_URL}v1/chat/anime-preview/:id`, ({ params }) => {
          previews.push(String(params.id));
          return HttpResponse.json({ messages: [hello] });
        }),
        http.post(`${CHAT_URL}v1/chat/send-message`, () => HttpResponse.json({}, { status })),
      );
      // The two arguments make two cache entries. Neither subscription is released, so
      // invalidation refetches both entries rather than dropping them.
      store.dispatch(chatApi.endpoints.previewChat.initiate(5));
      store.dispatch(chatApi.endpoints.previewChat.initiate(9));
      await settle();
      expect(previews).toEqual(['5', '9']);

      await store.dispatch(
        chatApi.endpoints.sendMessage.initiate({
          chat_id: 'room-77',
          message: 'hi',
          anime_id: 5,
          anime_title: 'Frieren',
        }),
      );
      // The refetches start only after the mutation has settled. This turn lets them begin, so
      // that `settle` finds them running.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();

      // Sorted because the two refetches run side by side and may arrive in either order.
      expect([...previews].sort()).toEqual(['5', '5', '9', '9']);
    },
  );

  it.each([
    ['saveChat', 200],
    ['saveChat', 500],
    ['removeChat', 200],
    ['removeChat', 500],
  ] as const)('the saved rooms are asked again after %s answered %i', async (endpoint, status) => {
    let lists = 0;
    // `http.all` covers both writes, since saving is a POST and removing a PATCH.
    server.use(
      http.get(`${CHAT_URL}v1/user/savedchats`, () => {
        lists += 1;
        return HttpResponse.json([]);
      }),
      http.all(`${CHAT_URL}v1/user/${endpoint === 'saveChat' ? 'savechat' : 'removechat'}`, () =>
        HttpResponse.json({}, { status }),
      ),
    );
    store.dispatch(chatApi.endpoints.getChatList.initiate({}));
    await settle();

    await store.dispatch(
      endpoint === 'saveChat'
        ? chatApi.endpoints.saveChat.initiate({ chat_id: 'room-77', anime_id: 5 })
        : chatApi.endpoints.removeChat.initiate({ chat_id: 'room-77' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();

    // One request from the first load and one from the refetch; a write that invalidated nothing
    // would leave 1.
    expect(lists).toBe(2);
  });
});
