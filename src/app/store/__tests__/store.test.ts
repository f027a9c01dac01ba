/*
 * Tests the Redux store from the outside: actions go in through dispatch, and state or selectors
 * are read back. The first groups use a store that was never handed to persistStore, so they see
 * plain slice state. The persistence group starts a store with boot, changes it, shuts it down so
 * that its writes land, and boots a second one over the same key-value store; storage is the only
 * path between the two. Shutting down before the next boot matters, because both stores write to
 * the same keys.
 */
import { persistStore, type Persistor } from 'redux-persist';

import { kvStore } from '../../storage/kvStore';
import { Vibes } from '../../vibes';
import { createAppStore } from '../createStore';
import { setChatInfo, addRoomMessage } from '../slices/animeChatSlice';
import { setAuthToken, setEmail, setInitial, setProfile, setUser } from '../slices/authSlice';
import {
  addMessage,
  clearHistory,
  onBlur,
  onFocus,
  setChatId,
  setIsLoading,
  setMood,
  setQuickReplies,
  switchLanguage,
} from '../slices/chatSlice';
import { increment } from '../slices/counterSlice';
import {
  getBackgroundColor,
  getLastCheckIn,
  getSelectedVibe,
  getShowDailyCheckIn,
  getVibeTitle,
  setLastCheckIn,
  setSelected,
  setShowDailyCheckIn,
} from '../slices/vibeSlice';

/**
 * Messages run newest first, as setChatInfo expects them: room(3) holds m3, m2, m1.
 */
const room = (count: number) => ({
  chat_id: 'room-1',
  chat_type_id: 42,
  title: 'Room',
  total_user: 7,
  messages: Array.from({ length: count }, (_, i) => ({
    message: `m${count - i}`,
    sender: 'u',
    sender_avatar: '',
    sender_username: 'user',
  })),
});

describe('store shape', () => {
  it('has the five slices, then the fifteen caches, in order', () => {
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'animeChat',
      'auth',
      'chat',
      'counter',
      'vibe',
      'animeApi',
      'chatApi',
      'deviceApi',
      'feedbackApi',
      'franchiseApi',
      'genreApi',
      'inboxApi',
      'lists/v1',
      'onboardingApi',
      'recommendationApi',
      'reviewsApi',
      'taggingApi',
      'threadApi',
      'userApi',
      'vibeApi',
    ]);
  });

  it('starts from the slice defaults', () => {
    const state = createAppStore().getState();
    expect(state.animeChat).toEqual({
      chat_id: '',
      anime_id: '',
      anime_title: '',
      total_user: 0,
      messages: [],
    });
    // The whole slice can be compared because persistence has not started; after a boot it would
    // also carry a _persist entry.
    expect(state.chat).toEqual({
      chatId: '',
      messages: [],
      quickReplies: [],
      mood: '',
      language: 'en',
      isLoading: false,
      isTyping: false,
    });
    expect(state.counter).toEqual({ value: 0 });
    expect(state.auth).toMatchObject({ email: '', authToken: '', user: {} });
    expect(state.auth.profile).toMatchObject({
      id: '',
      user_id: '',
      username: '',
      is_verified: false,
      is_active: false,
      metadata: { description: '', vibe: '', marketing: false },
    });
    expect(state.auth.profile).not.toHaveProperty('preference');
    const { last_login, created_at, updated_at, metadata } = state.auth.profile;
    // Equal strings collapse in a set, so a size of 1 means the four times are identical.
    expect(new Set([last_login, created_at, updated_at, metadata.last_checkin_date]).size).toBe(1);
    // Only the full UTC form with milliseconds survives this round trip; a text with a zone offset
    // would come back changed.
    expect(new Date(last_login).toISOString()).toBe(last_login);
    // The default tint is mochid even though the first vibe is aquazap.
    expect(state.vibe).toMatchObject({
      lastCheckIn: null,
      showDailyCheckIn: false,
      backgroundColor: '#C744FF',
    });
    expect(state.vibe.selected).toEqual(Vibes[0]);
    expect(state.vibe.selected?.backgroundColor).toBe('#009DFF');
  });
});

describe('auth actions', () => {
  it('sets each field and returns to the load-time defaults', () => {
    const store = createAppStore();
    // Reducers replace state and do not alter it in place, so this reference still holds the
    // defaults after the dispatches below.
    const initial = store.getState().auth;
    const profile = { ...initial.profile, username: 'neo', user_id: 'uid-1' };
    store.dispatch(setEmail('a@b.co'));
    store.dispatch(setAuthToken('token'));
    store.dispatch(setUser({ uid: 'uid-1', email: 'a@b.co' }));
    store.dispatch(setProfile(profile));
    expect(store.getState().auth).toEqual({
      email: 'a@b.co',
      authToken: 'token',
      user: { uid: 'uid-1', email: 'a@b.co' },
      profile,
    });
    store.dispatch(setInitial());
    // The default profile keeps the times taken at load, not those of sign-out.
    expect(store.getState().auth).toEqual(initial);
  });
});

describe('chat actions', () => {
  it('keeps the conversation as the actions say', () => {
    const store = createAppStore();
    // A function and not a constant, because each change makes a new state object and an old
    // reference would go stale.
    const chat = () => store.getState().chat;
    store.dispatch(setChatId('c1'));
    store.dispatch(setMood('happy'));
    store.dispatch(setQuickReplies(['yes', 'no']));
    // Adding even the user's own message empties the quick replies.
    store.dispatch(addMessage({ type: 'human', content: 'hi' }));
    expect(chat()).toMatchObject({ chatId: 'c1', quickReplies: [], mood: 'happy' });
    expect(chat().messages).toEqual([{ type: 'human', content: 'hi' }]);

    store.dispatch(onFocus());
    store.dispatch(setIsLoading(true));
    expect(chat()).toMatchObject({ isTyping: true, isLoading: true });
    store.dispatch(onBlur());
    expect(chat().isTyping).toBe(false);

    // Filled again because addMessage emptied the list; otherwise the check on clearHistory would
    // pass without it doing anything.
    store.dispatch(setQuickReplies(['a']));
    store.dispatch(clearHistory());
    // The chat id and mood outlive clearHistory, whereas switchLanguage also drops the id.
    expect(chat()).toMatchObject({ chatId: 'c1', messages: [], quickReplies: [], mood: 'happy' });
  });

  it('switchLanguage clears the conversation and its id, even for the same language', () => {
    const store = createAppStore();
    store.dispatch(setChatId('c1'));
    store.dispatch(setMood('calm'));
    store.dispatch(addMessage({ type: 'ai', content: 'hello' }));
    store.dispatch(setQuickReplies(['ok']));
    // The language is already 'en' by default, so the clearing cannot depend on the language
    // having changed.
    store.dispatch(switchLanguage('en'));
    expect(store.getState().chat).toMatchObject({
      chatId: '',
      messages: [],
      quickReplies: [],
      language: 'en',
      mood: 'calm',
    });
    store.dispatch(switchLanguage('ja'));
    expect(store.getState().chat.language).toBe('ja');
  });
});

describe('vibe actions and selectors', () => {
  it('setSelected tints with the option, or mochid without one', () => {
    const store = createAppStore();
    const letsGo = Vibes.find((vibe) => vibe.type === 'LETS_GOOOO')!;
    store.dispatch(setSelected(letsGo));
    // Checks identity: the state holds the very object from the Vibes table, not a copy.
    expect(getSelectedVibe(store.getState())).toBe(letsGo);
    expect(getBackgroundColor(store.getState())).toBe('#DDFF00');
    expect(getVibeTitle(store.getState())).toBe("Let's Goooo");

    store.dispatch(setSelected(undefined));
    expect(getSelectedVibe(store.getState())).toBeUndefined();
    expect(getBackgroundColor(store.getState())).toBe('#C744FF');
    expect(getVibeTitle(store.getState())).toBeNull();
  });

  it('records the check-in time in UTC and the overlay flag', () => {
    // The clock stands at 09:30 in a zone nine hours ahead of UTC, so the stored time must read
    // 00:30 on the same date.
    jest.useFakeTimers({ now: new Date('2027-01-01T09:30:00+09:00') });
    try {
      const store = createAppStore();
      store.dispatch(setLastCheckIn());
      store.dispatch(setShowDailyCheckIn(true));
      expect(getLastCheckIn(store.getState())).toBe('2027-01-01T00:30:00.000Z');
      expect(getShowDailyCheckIn(store.getState())).toBe(true);
    } finally {
      // The persistence tests wait on setTimeout, which would not fire by itself if the fake clock
      // stayed in place.
      jest.useRealTimers();
    }
  });
});

describe('animeChat actions', () => {
  it.each([
    [3, ['m1', 'm2', 'm3']],
    [0, []],
  ])('setChatInfo with %i newest-first messages keeps them oldest first', (count, expected) => {
    const store = createAppStore();
    const joined = room(count);
    store.dispatch(setChatInfo(joined));
    const state = store.getState().animeChat;
    // The room's chat_type_id arrives as anime_id and its title as anime_title.
    expect(state).toMatchObject({
      chat_id: 'room-1',
      anime_id: 42,
      anime_title: 'Room',
      total_user: 7,
    });
    expect(state.messages.map((m) => m.message)).toEqual(expected);
    // The room's own list is left as it was.
    expect(joined.messages.map((m) => m.message)).toEqual([...expected].reverse());
  });

  it('setChatInfo of a room without a message list gives an empty list; addMessage appends', () => {
    const store = createAppStore();
    // Takes the messages field out altogether, which differs from the empty list tested above; the
    // cast below gets the incomplete room past the type.
    const { messages: _dropped, ...bare } = room(0);
    store.dispatch(setChatInfo(bare as never));
    store.dispatch(
      addRoomMessage({ message: 'new', sender: 'u', sender_avatar: '', sender_username: 'x' }),
    );
    expect(store.getState().animeChat.messages.map((m) => m.message)).toEqual(['new']);
  });
});

describe('persistence', () => {
  // Holds the persistor of each boot, so the cleanup reaches stores that a failed test never shut
  // down.
  const started: Persistor[] = [];

  // Acts as one app start: a new store that restores from whatever the shared key-value store
  // holds, returned only once the restore has finished.
  async function boot() {
    const store = createAppStore();
    const persistor = persistStore(store);
    started.push(persistor);
    await new Promise<void>((resolve) => {
      // Checked before subscribing, since a listener hears only of later changes. A second resolve
      // on the same promise has no effect.
      if (persistor.getState().bootstrapped) resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    return { store, persistor };
  }

  async function shutDown(persistor: Persistor) {
    // Pushes out state that redux-persist has not yet handed to the storage adapter. The adapter
    // resolves before its own write, which is why the timer wait follows.
    await persistor.flush();
    // Writes are started in the background; let them land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comes last, so that this store stops tracking changes only after its state is stored.
    persistor.pause();
  }

  // Each test begins like a first launch, apart from what it stores itself.
  beforeEach(() => kvStore.clearAll());
  // Let every store of the test finish its writes, so none lands in the next test.
  afterEach(async () => {
    // splice(0) empties the list while handing over its contents, so the next test starts with
    // none.
    for (const persistor of started.splice(0)) await shutDown(persistor);
  });

  it('restores auth, chat and vibe after a restart; animeChat and counter start over', async () => {
    const first = await boot();
    const letsGo = Vibes[2];
    first.store.dispatch(setAuthToken('token-1'));
    first.store.dispatch(setEmail('a@b.co'));
    first.store.dispatch(addMessage({ type: 'human', content: 'hi' }));
    first.store.dispatch(setMood('sleepy'));
    first.store.dispatch(setSelected(letsGo));
    first.store.dispatch(setShowDailyCheckIn(true));
    // Counter and room are changed too, so finding them at their defaults after the restart shows
    // that they were not stored.
    first.store.dispatch(increment());
    first.store.dispatch(setChatInfo(room(2)));
    await shutDown(first.persistor);

    const { store } = await boot();
    const state = store.getState();
    expect(state.auth).toMatchObject({ authToken: 'token-1', email: 'a@b.co' });
    expect(state.chat).toMatchObject({
      messages: [{ type: 'human', content: 'hi' }],
      mood: 'sleepy',
    });
    // A check-in overlay left open shows again.
    expect(state.vibe).toMatchObject({
      selected: letsGo,
      backgroundColor: '#DDFF00',
      showDailyCheckIn: true,
    });
    expect(state.counter.value).toBe(0);
    expect(state.animeChat.chat_id).toBe('');
  });

  it('never restores the companion as busy', async () => {
    const first = await boot();
    // Both flags are stored as true, so the false values after the restart must come from the
    // restore step.
    first.store.dispatch(setIsLoading(true));
    first.store.dispatch(onFocus());
    first.store.dispatch(setChatId('c9'));
    await shutDown(first.persistor);

    const { store } = await boot();
    // The restored id shows that the slice was read back; plain defaults would also have given two
    // false flags.
    expect(store.getState().chat).toMatchObject({
      chatId: 'c9',
      isLoading: false,
      isTyping: false,
    });
  });

  // In a stored slice each field is JSON text of its own, so authToken '42' reads as the number 42
  // where a string is expected. One wrong kind rejects the slice whole, which also drops the valid
  // email beside it.
  it.each([
    ['corrupt JSON', '{"authToken": "tok'],
    ['a list', '[1,2,3]'],
    ['a record of none of its fields', JSON.stringify({ foo: '"bar"' })],
    ['a field of the wrong kind', JSON.stringify({ authToken: '42', email: '"x@y.z"' })],
    ['null', 'null'],
  ])(
    'a stored auth slice that is %s starts from defaults while the others restore',
    async (_, raw) => {
      // The unreadable slice is reported by a warning, expected here.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const first = await boot();
      first.store.dispatch(setAuthToken('token-1'));
      first.store.dispatch(setMood('calm'));
      first.store.dispatch(setSelected(Vibes[4]));
      await shutDown(first.persistor);
      // Replaced only after the shutdown; a late write from the first store could otherwise put
      // the good slice back.
      kvStore.set('persist:auth', raw);

      const { store } = await boot();
      const state = store.getState();
      expect(state.auth.authToken).toBe('');
      expect(state.auth.profile.username).toBe('');
      // Chat and vibe are stored under their own keys, so damage to the auth record does not touch
      // them.
      expect(state.chat.mood).toBe('calm');
      expect(state.vibe.selected).toEqual(Vibes[4]);
      warn.mockRestore();
    },
  );

  it('keeps defaults for fields a stored slice lacks and drops fields it no longer has', async () => {
    // Written before the boot, because restoring begins there. The inner quotes in '"old"' are
    // needed: the record is parsed first, then each of its fields.
    kvStore.set(
      'persist:chat',
      JSON.stringify({ chatId: '"old"', legacyField: '1', _persist: '{"version":-1}' }),
    );
    const { store } = await boot();
    // Bookkeeping that redux-persist adds to the slice is set aside, so the exact comparison below
    // also proves that legacyField is gone.
    const { _persist, ...chat } = store.getState().chat;
    expect(_persist.rehydrated).toBe(true);
    expect(chat).toEqual({
      chatId: 'old',
      messages: [],
      quickReplies: [],
      mood: '',
      language: 'en',
      isLoading: false,
      isTyping: false,
    });
  });
});
