/*
 * Runs raw reply frames through applyReplyFrame against a real app store and checks what is left
 * in the chat state, along with the haptic call and the console lines. setUp gives each test that
 * applies frames its own store and stubs, so one case cannot see the messages or replies of
 * another. The accepted frames come first, then the dropped ones. parseSuggestions is tested alone
 * at the end, since it needs no store.
 */
import { createAppStore } from '../../../app/store/createStore';
import { Haptic } from '../../../app/services/haptic';
import { setIsLoading, setQuickReplies } from '../../../app/store/slices/chatSlice';
import { applyReplyFrame, parseSuggestions } from '../replyFrames';

const GALLERY_METADATA = {
  status: null,
  mood: 'excited',
  blocks: [
    { type: 'text', content: 'Try these:' },
    {
      type: 'gallery',
      items: [{ url: 'https://a.test/1', image_url: 'https://a.test/1.png', title: 'One' }],
    },
  ],
};

/**
 * The store starts with one quick reply, 'old one', so a test can tell replies that were left
 * alone from replies that were replaced or emptied.
 */
function setUp() {
  const store = createAppStore();
  store.dispatch(setQuickReplies(['old one']));
  const haptic = jest.spyOn(Haptic, 'notificationSuccess').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const apply = (frame: unknown) => applyReplyFrame(frame, store.dispatch);
  // chat is a function because the store replaces its state on a change: a value read here would
  // still show the state from before the frame.
  return { store, haptic, log, apply, chat: () => store.getState().chat };
}

// Without this, spying again on the same method would hand back the existing spy with its earlier
// calls, and the count of exactly one buzz would depend on test order.
afterEach(() => jest.restoreAllMocks());

it('a typing frame only turns the typing bubble on, whatever content it holds', () => {
  const { apply, chat, haptic } = setUp();
  apply(JSON.stringify({ content: 'half a thought', metadata: { status: 'typing' } }));
  expect(chat()).toMatchObject({ isLoading: true, messages: [], quickReplies: ['old one'] });
  expect(haptic).not.toHaveBeenCalled();
});

it('a reply with content and three suggestions adds the entry, replaces the replies and buzzes once', () => {
  const { apply, chat, haptic, store } = setUp();
  // Loading is switched on first, so the false checked below can only come from the frame and not
  // from the starting state.
  store.dispatch(setIsLoading(true));
  apply(
    JSON.stringify({
      content: 'Here you go',
      metadata: { ...GALLERY_METADATA, suggested_responses: '["A","B","C"]' },
    }),
  );
  expect(chat().isLoading).toBe(false);
  expect(chat().messages).toEqual([
    {
      content: 'Here you go',
      type: 'ai',
      // Stored whole, blocks included, for the history to draw.
      metadata: { ...GALLERY_METADATA, suggested_responses: '["A","B","C"]' },
    },
  ]);
  expect(chat().quickReplies).toEqual(['A', 'B', 'C']);
  expect(chat().mood).toBe('excited');
  expect(haptic).toHaveBeenCalledTimes(1);
});

it('an empty content without status leaves history and typing alone; suggestions and mood apply', () => {
  const { apply, chat, store, haptic } = setUp();
  // Here loading has to stay true: an empty content is no reply, so the typing bubble goes on
  // waiting for one.
  store.dispatch(setIsLoading(true));
  apply(
    JSON.stringify({ content: '', metadata: { suggested_responses: '["Yes"]', mood: 'calm' } }),
  );
  expect(chat()).toMatchObject({
    isLoading: true,
    messages: [],
    quickReplies: ['Yes'],
    mood: 'calm',
  });
  expect(haptic).not.toHaveBeenCalled();
});

it.each([
  ['not JSON', 'not json {', 'Dropped a reply frame that is not JSON'],
  ['a JSON list', '[1,2]', 'Dropped a reply frame that is not an object'],
  [
    'suggestions that are an object',
    JSON.stringify({ content: '', metadata: { suggested_responses: '{"a":1}' } }),
    'Dropped suggested responses that are not a list of texts',
  ],
  [
    'suggestions that are not JSON',
    JSON.stringify({ content: '', metadata: { suggested_responses: 'Yes, No' } }),
    'Dropped suggested responses that are not a list of texts',
  ],
])('a frame with %s is dropped with a console line', (_case, raw, line) => {
  const { apply, chat, log } = setUp();
  expect(() => apply(raw)).not.toThrow();
  expect(chat()).toMatchObject({ messages: [], quickReplies: ['old one'], isLoading: false });
  expect(log).toHaveBeenCalledWith(line);
});

// An empty list is a valid answer and stays [], while null means the text was refused. One wrong
// item refuses the whole list: '["a",2]' gives null, not ['a'].
it.each([
  ['["a","b"]', ['a', 'b']],
  ['[]', []],
  ['["a",2]', null],
  ['"a"', null],
  ['nope', null],
])('parseSuggestions(%s)', (text, expected) => {
  expect(parseSuggestions(text)).toEqual(expected);
});
