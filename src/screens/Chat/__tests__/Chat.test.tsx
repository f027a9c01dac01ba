/*
 * Drives the whole chat screen with a real store, a mocked companion service and a fake WebSocket,
 * then checks the requests sent, the sockets opened and the text shown. Requests are recorded in
 * arrival order in shared variables that are reset before each test. The greeting is delayed, so
 * tests run on real time and wait past it before claiming that nothing was sent. Later groups
 * render the history alone and check which links may open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { loggedEvents } from '../../../../test/apiTestKit';
import { FakeWebSocket } from '../../../../test/fakeWebSocket';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AI_CHAT_URL } from '../../../app/config';
import { analyticsLog } from '../../../platform/analytics';
import type { CompanionMessage } from '../../../app/store/chatConstants';
import { createAppStore } from '../../../app/store/createStore';
import { setAuthToken } from '../../../app/store/slices/authSlice';
import {
  addMessage,
  setChatId,
  setIsLoading,
  setQuickReplies,
} from '../../../app/store/slices/chatSlice';
import { isChatLink } from '../../../components/ChatMessage/chatLinks';
import { Chat } from '../Chat';
import { ChatHistory } from '../components';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);
// The markdown renderer's code-block copy button loads an icon font, which Jest cannot parse.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  // The stub draws nothing, so no font file is loaded.
  MaterialDesignIcons: () => null,
}));

interface Seen {
  path: string;
  /**
   * The body is kept as raw text because one test compares the exact key order, which parsing
   * would hide.
   */
  raw: string;
  /**
   * Header names are in lower case here, so look them up as "content-type" and "authorization".
   */
  headers: Record<string, string>;
}

let seen: Seen[];
let nextIds: string[];

/**
 * The default answer takes the next id on each request: the first chat gets "chat-1", the second
 * "chat-2", and "x" once the three are used up. Calling this again inside a test empties the
 * record and puts the new handlers ahead of the earlier ones.
 */
function serveCompanion(start: () => Response = () => new HttpResponse(nextIds.shift() ?? 'x')) {
  seen = [];
  const record = async (request: Request, path: string) => {
    seen.push({
      path,
      raw: await request.text(),
      headers: Object.fromEntries(request.headers.entries()),
    });
  };
  server.use(
    http.post(`${AI_CHAT_URL}/api/chats`, async ({ request }) => {
      // Recording finishes before the answer is returned, so a request is already in the list when
      // the app reacts to its response.
      await record(request, 'chats');
      return start();
    }),
    http.post(`${AI_CHAT_URL}/api/messages`, async ({ request }) => {
      await record(request, 'messages');
      return HttpResponse.json({ status: 'accepted' }, { status: 202 });
    }),
  );
}

const bodies = (path: string) =>
  seen.filter((request) => request.path === path).map((request) => JSON.parse(request.raw));
/**
 * Waits in real time inside act, so state updates that fall due meanwhile are applied before the
 * test goes on.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The greeting is due 500 ms after the chat id arrives; the extra 150 ms is slack for slow runs.
 */
const GREETING_WAIT = 650;

let logs: unknown[][];
beforeEach(() => {
  FakeWebSocket.install();
  nextIds = ['chat-1', 'chat-2', 'chat-3'];
  serveCompanion();
  analyticsLog.clear();
  logs = [];
  // Keeps the app's logging out of the test output and stores each call's arguments, which the
  // failure tests search by their first value.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args);
  });
});
afterEach(async () => {
  // A greeting that was due when the screen closed still goes out; it belongs to this test.
  await sleep(GREETING_WAIT);
  // Comes after the wait, so a late greeting still meets the fake socket and the console stub.
  FakeWebSocket.uninstall();
  jest.restoreAllMocks();
});

/**
 * Pass a store to begin with a conversation already in it; otherwise each call creates a fresh
 * one. The returned chat() reads the current state on every call, so it can be polled inside
 * waitFor.
 */
function openChat(store = createAppStore()) {
  // A signed-in user: the companion's requests still carry no credentials.
  store.dispatch(setAuthToken('secret-id-token'));
  const view = renderWithProviders(<Chat />, { store, routeName: 'Chat' });
  return { store, view, chat: () => store.getState().chat };
}

describe('Chat', () => {
  it('first open: starts a chat, opens its reply socket and greets 500 ms after the id', async () => {
    const { chat, view } = openChat();

    await waitFor(() => expect(chat().chatId).toBe('chat-1'));
    expect(seen[0].raw).toBe('{"persona":"nubo","language":"en"}');
    expect(seen[0].headers['content-type']).toBe('application/json');
    // The store holds a token at this point, so this proves that the request leaves it out.
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(loggedEvents().map((event) => event.name)).toEqual(['chat_bot_joined']);
    expect(FakeWebSocket.last?.url).toBe('ws://localhost:4010/ai/api/replies?chat=chat-1');

    // Checked right after the id arrives and before the 500 ms are over, which shows that the
    // greeting does not go out at once.
    expect(bodies('messages')).toEqual([]);
    await sleep(GREETING_WAIT);
    // Keys in this order, as the service reads them.
    expect(seen.find((request) => request.path === 'messages')?.raw).toBe(
      '{"chat":"chat-1","history":[],"type":"greet","content":"","nsfw":false,"extra_fields":["suggested_responses"]}',
    );

    // The reply streams in: typing, then the greeting with its quick replies.
    act(() => FakeWebSocket.last?.frame({ content: '', metadata: { status: 'typing' } }));
    expect(screen.getByTestId('aiMessage.typing')).toBeTruthy();
    // The quick replies travel as a JSON string inside the metadata, not as an array. This frame
    // also ends the typing state, so the bubble must be gone.
    act(() =>
      FakeWebSocket.last?.frame({
        content: 'Hi, I am **Nubo**',
        metadata: { suggested_responses: '["Something cosy","Surprise me!"]' },
      }),
    );
    expect(screen.queryByTestId('aiMessage.typing')).toBeNull();
    expect(await screen.findByText('Surprise me!')).toBeTruthy();
    view.unmount();
    expect(FakeWebSocket.last?.closedWith).toEqual({ code: 1000, reason: 'Component unmounted' });
  });

  it('a start answer that is not a success stores nothing: no socket, no greeting', async () => {
    // Replaces the start answer that beforeEach installed, before the screen sends its first
    // request.
    serveCompanion(() => new HttpResponse('Service unavailable', { status: 503 }));
    const { chat, view } = openChat();
    await waitFor(() =>
      expect(logs.some(([line]) => line === '🚀 ~ startChat ~ error:')).toBe(true),
    );
    // Waits out the greeting delay; without it the empty message list below would prove nothing.
    await sleep(GREETING_WAIT);
    expect(chat().chatId).toBe('');
    expect(FakeWebSocket.instances).toHaveLength(0);
    expect(bodies('messages')).toEqual([]);
    view.unmount();
  });

  it('an empty start answer stores no id: no socket, no greeting, and the field still sends', async () => {
    serveCompanion(() => new HttpResponse(''));
    const { chat, view } = openChat();
    // The start request did succeed, so what follows comes from the empty body and not from an
    // unsent request.
    await waitFor(() => expect(seen.map((request) => request.path)).toEqual(['chats']));
    await sleep(GREETING_WAIT);
    expect(chat().chatId).toBe('');
    expect(FakeWebSocket.instances).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('chat.input.field'), 'anyone there?');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(await screen.findByText('anyone there?')).toBeTruthy();
    // The message is shown and the field cleared although there is no chat id.
    expect(screen.getByTestId('chat.input.field').props.value).toBe('');
    view.unmount();
  });

  it('a refused message is logged and leaves the conversation as it was, the message kept', async () => {
    const { chat, view } = openChat();
    await waitFor(() => expect(chat().chatId).toBe('chat-1'));
    // Added after the chat has started and only for messages, so the start itself is not affected.
    server.use(
      http.post(`${AI_CHAT_URL}/api/messages`, () => new HttpResponse('', { status: 500 })),
    );
    fireEvent.changeText(screen.getByTestId('chat.input.field'), 'hello?');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await waitFor(() =>
      expect(logs.some(([line]) => line === '🚀 ~ sendMessage ~ error:')).toBe(true),
    );
    expect(screen.getByText('hello?')).toBeTruthy();
    // A failed send must not close the reply socket, since replies still arrive through it.
    expect(FakeWebSocket.last?.closedWith).toBeNull();
    view.unmount();
  });

  it('reopening with a stored history starts a new chat, sends no greeting and carries the history', async () => {
    // Filled before the screen mounts, to stand for a conversation left over from an earlier
    // visit.
    const store = createAppStore();
    store.dispatch(setChatId('old-chat'));
    store.dispatch(addMessage({ content: 'Hello again', type: 'ai' }));
    store.dispatch(addMessage({ content: 'Hi!', type: 'human' }));
    const { chat, view } = openChat(store);

    // The restored id's socket opens at once and gives way to the new chat's.
    expect(FakeWebSocket.instances[0].url).toMatch(/chat=old-chat$/);
    await waitFor(() => expect(chat().chatId).toBe('chat-1'));
    expect(FakeWebSocket.instances[0].closedWith?.code).toBe(1000);
    await sleep(GREETING_WAIT);
    // The greeting is withheld because the history is not empty, even though the chat id is new.
    expect(bodies('messages')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('chat.input.field'), 'hi 👋');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await waitFor(() => expect(bodies('messages')).toHaveLength(1));
    // The history holds the two earlier messages but not the one being sent, which travels in
    // content alone.
    expect(bodies('messages')[0]).toEqual({
      chat: 'chat-1',
      history: [
        { content: 'Hello again', type: 'ai' },
        { content: 'Hi!', type: 'human' },
      ],
      type: 'message',
      content: 'hi 👋',
      nsfw: false,
      extra_fields: ['suggested_responses'],
    });
    // In the store, by contrast, the sent message has been added to the end.
    expect(chat().messages.at(-1)).toEqual({ content: 'hi 👋', type: 'human' });
    expect(screen.getByTestId('chat.input.field').props.value).toBe('');
    expect(screen.getByTestId('chat.input.send')).toBeDisabled();
    // The emoji outside the Basic Multilingual Plane counts two UTF-16 units.
    const sent = loggedEvents().find((event) => event.name === 'chat_bot_message_sent');
    // "hi 👋" counts 2 letters, 1 space and 2 units for the emoji, which makes 5.
    expect(sent?.properties?.message_length).toBe(5);
    expect(sent?.properties?.send_timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    view.unmount();
  });

  it('a second message sent while a reply is typed carries the first in its history', async () => {
    const { chat, view } = openChat();
    await waitFor(() => expect(chat().chatId).toBe('chat-1'));
    act(() => FakeWebSocket.last?.frame({ content: '', metadata: { status: 'typing' } }));
    // Both sends follow each other without waiting for a response, so the second must read a
    // history that the first has already updated.
    for (const text of ['first', 'second']) {
      fireEvent.changeText(screen.getByTestId('chat.input.field'), text);
      fireEvent.press(screen.getByTestId('chat.input.send'));
    }
    await waitFor(() =>
      expect(bodies('messages').filter((body) => body.type === 'message')).toHaveLength(2),
    );
    // Filtering by type keeps a greeting, should one be recorded, from shifting the index.
    const second = bodies('messages').filter((body) => body.type === 'message')[1];
    expect(second.history.at(-1)).toEqual({ content: 'first', type: 'human' });
    view.unmount();
  });

  it('quick replies hide while the field is focused, and a tap sends the reply', async () => {
    const store = createAppStore();
    store.dispatch(addMessage({ content: 'Pick one', type: 'ai' }));
    store.dispatch(setQuickReplies(['Yes please', 'No thanks']));
    const { chat, view } = openChat(store);
    await waitFor(() => expect(chat().chatId).toBe('chat-1'));

    const field = screen.getByTestId('chat.input.field');
    // Focus hides the replies without discarding them: after the blur the same reply can be
    // pressed.
    fireEvent(field, 'focus');
    expect(screen.queryByText('Yes please')).toBeNull();
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByText('Yes please'));

    // Exactly one request is expected because the stored message also holds back the greeting.
    await waitFor(() => expect(bodies('messages')).toHaveLength(1));
    expect(bodies('messages')[0]).toMatchObject({
      type: 'message',
      content: 'Yes please',
      history: [{ content: 'Pick one', type: 'ai' }],
    });
    // Sending one reply clears the whole set, including the one that was not chosen.
    expect(chat().quickReplies).toEqual([]);
    expect(screen.queryByTestId('chat.quickReplies')).toBeNull();
    view.unmount();
  });

  it('switching to Japanese starts a new chat in Japanese and greets it; the same language changes nothing', async () => {
    const { chat, view } = openChat();
    await waitFor(() => expect(chat().chatId).toBe('chat-1'));
    await sleep(GREETING_WAIT);
    // Kept now because FakeWebSocket.last will point to the new chat's socket after the switch.
    const firstSocket = FakeWebSocket.last;

    fireEvent.press(screen.getByTestId('chat.header.settings'));
    fireEvent.press(await screen.findByTestId('chatSetting.language.en'));
    // Allows time for a second start request to show up, so the count of one below means
    // something.
    await sleep(50);
    expect(bodies('chats')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chat.header.settings'));
    fireEvent.press(await screen.findByTestId('chatSetting.language.ja'));
    await waitFor(() => expect(chat().chatId).toBe('chat-2'));
    expect(bodies('chats')[1]).toEqual({ persona: 'nubo', language: 'ja' });
    expect(firstSocket?.closedWith).toEqual({ code: 1000, reason: 'Component unmounted' });
    expect(FakeWebSocket.last?.url).toMatch(/chat=chat-2$/);
    // One event comes from opening the screen and one from the change of language.
    expect(loggedEvents().filter((event) => event.name === 'chat_bot_joined')).toHaveLength(2);
    await sleep(GREETING_WAIT);
    // Each chat is greeted once and under its own id; the first greeting was sent before the
    // switch.
    expect(bodies('messages').map((body) => [body.type, body.chat])).toEqual([
      ['greet', 'chat-1'],
      ['greet', 'chat-2'],
    ]);
    view.unmount();
  });

  it('"Clear History" greets again on the same chat, but not when it was already empty', async () => {
    const { chat, view } = openChat();
    await waitFor(() => expect(chat().chatId).toBe('chat-1'));
    await sleep(GREETING_WAIT);
    // Opens the settings, presses the button and then waits past the greeting delay, so callers
    // can count messages straight away.
    const clear = async () => {
      fireEvent.press(screen.getByTestId('chat.header.settings'));
      fireEvent.press(await screen.findByTestId('chatSetting.clearHistory'));
      await sleep(GREETING_WAIT);
    };

    // No reply has arrived yet, so the history is empty and clearing it leaves the count at the
    // one opening greeting.
    await clear();
    expect(bodies('messages')).toHaveLength(1);

    // A reply gives the history something to clear, which makes the next call send a second
    // greeting.
    act(() => FakeWebSocket.last?.frame({ content: 'Hello!', metadata: {} }));
    await clear();
    expect(chat().chatId).toBe('chat-1');
    expect(bodies('messages').map((body) => [body.type, body.chat])).toEqual([
      ['greet', 'chat-1'],
      ['greet', 'chat-1'],
    ]);
    view.unmount();
  });
});

describe('ChatHistory', () => {
  // The second entry carries a script address, to check that it is drawn as a card but not opened.
  const gallery = [
    { url: 'https://velmio.app/anime/one', image_url: 'https://img.test/1.png', title: 'One' },
    { url: 'javascript:alert(1)', image_url: 'https://img.test/2.png', title: 'Two' },
  ];

  // Renders the history without the Chat screen, so no chat is started and the rows come from the
  // entries and the typing flag put in the store.
  function drawHistory(entries: CompanionMessage[], typing = false) {
    const store = createAppStore();
    for (const entry of entries) store.dispatch(addMessage(entry));
    store.dispatch(setIsLoading(typing));
    return renderWithProviders(<ChatHistory />, { store });
  }

  it('draws a gallery reply block by block, and a text-only reply by its content', async () => {
    drawHistory([
      {
        type: 'ai',
        content: 'whole reply',
        metadata: {
          blocks: [
            { type: 'text', content: 'before' },
            { type: 'gallery', items: gallery },
            { type: 'text', content: 'after' },
          ],
        },
      },
      {
        type: 'ai',
        content: 'only text',
        metadata: { blocks: [{ type: 'text', content: 'a block' }] },
      },
      { type: 'human', content: 'mine' },
    ]);
    expect(await screen.findByText('after')).toBeTruthy();
    // The pattern is anchored at both ends, so longer ids such as "aiMessage.typing" are not
    // counted.
    const order = screen
      .getAllByTestId(/^(aiMessage|chat\.gallery|chatMessage\.own)$/)
      .map((node) => node.props.testID);
    // The first three rows are the gallery reply's blocks, the fourth is the text-only reply and
    // the last is the user's message.
    expect(order).toEqual([
      'aiMessage',
      'chat.gallery',
      'aiMessage',
      'aiMessage',
      'chatMessage.own',
    ]);
    // A reply with a gallery is drawn from its blocks and its own content is dropped; a reply with
    // text blocks alone does the opposite, as the last check shows.
    expect(screen.queryByText('whole reply')).toBeNull();
    expect(await screen.findByText('only text')).toBeTruthy();
    expect(screen.queryByText('a block')).toBeNull();
  });

  it('ends with the typing bubble while the companion types', () => {
    drawHistory([{ type: 'human', content: 'hello?' }], true);
    const rows = screen.getAllByTestId(/^(aiMessage\.typing|chatMessage\.own)$/);
    expect(rows.map((node) => node.props.testID)).toEqual(['chatMessage.own', 'aiMessage.typing']);
  });

  it('a gallery card opens only a web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawHistory([
      { type: 'ai', content: '', metadata: { blocks: [{ type: 'gallery', items: gallery }] } },
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'One' }));
    // This card is pressable as well, so the single recorded call shows that its address was
    // turned down at the press.
    fireEvent.press(screen.getByRole('link', { name: 'Two' }));
    expect(open.mock.calls).toEqual([['https://velmio.app/anime/one']]);
  });
});

// Only https and mailto pass. Plain http, the app's own scheme, script and intent addresses, and a
// missing link are all refused.
it.each([
  ['https://velmio.app/x', true],
  ['mailto:help@velmio.app', true],
  ['http://velmio.app/x', false],
  ['javascript:alert(1)', false],
  ['velmio://anime/1', false],
  ['intent://x', false],
  [undefined, false],
])('a chat bubble opens %s: %s', (href, expected) => {
  expect(isChatLink(href)).toBe(expected);
});
