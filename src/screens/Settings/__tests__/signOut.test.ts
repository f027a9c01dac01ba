/*
 * Runs signOutSequence against the test kit's store, the key-value storage and a mock HTTP server,
 * with Google, the identity provider, push messaging and the navigation reset replaced by fakes.
 * The fakes and the device endpoint push a label onto one shared steps array, so a single
 * comparison checks the order across all of them. beforeEach builds a signed-in state; each test
 * then installs its Google and identity fakes before it starts the sequence, and afterEach puts
 * the platform services back.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { createFakeIdentity } from '../../../../test/fakeIdentity';
import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { animeApi } from '../../../api/anime/animeApi';
import { chatApi } from '../../../api/chat/chatApi';
import { listsApi } from '../../../api/lists/listsApi';
import { userApi } from '../../../api/user/userApi';
import { genreApi } from '../../../api/genre/genreApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { STORAGE_KEYS, kvStore } from '../../../app/storage';
import { setRoomChatId } from '../../../app/store/slices/animeChatSlice';
import { initialAuthState, setAuthToken } from '../../../app/store/slices/authSlice';
import { addMessage, initialChatState } from '../../../app/store/slices/chatSlice';
import { setSelected } from '../../../app/store/slices/vibeSlice';
import { Vibes } from '../../../app/vibes';
import {
  type GoogleSignIn,
  resetGoogleSignIn,
  setGoogleSignIn,
} from '../../../platform/googleSignIn';
import { resetIdentityProvider, setIdentityProvider } from '../../../platform/identity';
import {
  type PushMessagingService,
  resetPushMessagingService,
  setPushMessagingService,
} from '../../../platform/pushMessaging';
import { signOutSequence } from '../signOut';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

let kit: ApiTestKit;
// The kit arrives through a callback, so kit is read when a test runs, not when the module loads.
// The beforeEach below already dispatches on kit.store, so the callback has to have run by then.
setUpApiStore([userApi, animeApi, listsApi, chatApi, genreApi], (next) => (kit = next));

let steps: string[];
let deviceCalls: { body: unknown; authorization: string | null }[];

/**
 * signedIn decides what getCurrentUser returns, and the sequence leaves Google alone when that is
 * null. signOut records its step before it throws, so a failed attempt still shows in steps.
 */
function fakeGoogle(signedIn: boolean, signOutFails = false): GoogleSignIn {
  return {
    configure: jest.fn(),
    hasPlayServices: async () => true,
    signIn: async () => ({ idToken: null, email: null }),
    getCurrentUser: () => (signedIn ? { email: 'g@example.com' } : null),
    revokeAccess: async () => {
      steps.push('google revoke');
      return null;
    },
    signOut: async () => {
      steps.push('google signOut');
      if (signOutFails) throw new Error('google down');
      return null;
    },
  };
}

/**
 * Overrides only signOut on the created provider and installs the result itself, while fakeGoogle
 * returns its fake for the test to install.
 */
function fakeIdentity(fails = false) {
  const { provider } = createFakeIdentity();
  setIdentityProvider({
    ...provider,
    signOut: async () => {
      steps.push('identity signOut');
      if (fails) throw new Error('identity down');
    },
  });
}

/**
 * The order tests assign Platform.OS directly, so the starting value is kept here and restored
 * after each test.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  resetGoogleSignIn();
  resetIdentityProvider();
  resetPushMessagingService();
});

beforeEach(() => {
  steps = [];
  deviceCalls = [];
  // The token goes into both the store and the storage, because the sequence reads the store first
  // and falls back to storage, and a stopped sign-out must leave both copies in place.
  kit.store.dispatch(setAuthToken('held-token'));
  kvStore.set(STORAGE_KEYS.AUTH_TOKEN, 'held-token');
  // Every other key gets a value too, so a removed key can be told from one that was never set.
  // The token is skipped because true would overwrite the string stored just above.
  for (const key of Object.values(STORAGE_KEYS)) if (key !== 'AUTH_TOKEN') kvStore.set(key, true);
  setPushMessagingService({
    getToken: async () => {
      steps.push('push token');
      return 'push-123';
    },
  } as unknown as PushMessagingService);
  // Takes the first argument, the route name, and records it in place of navigating.
  jest.spyOn(navigationService, 'reset').mockImplementation((...[name]) => {
    steps.push(`reset ${name}`);
  });
  server.use(
    http.delete(`${TEST_BASES.BASE_URL}device/v1`, async ({ request }) => {
      // Body and header are captured as they reach the server, which shows what was sent even
      // though the store has been cleared by then.
      deviceCalls.push({
        body: await request.json(),
        authorization: request.headers.get('Authorization'),
      });
      steps.push('device deleted');
      return HttpResponse.json({});
    }),
  );
});

describe('sign-out order', () => {
  // The third column is only the start of the expected order. Android with a Google user revokes
  // access first, iOS goes straight to the Google sign-out, and without a Google user the identity
  // provider is the first step.
  it.each([
    ['android', true, ['google revoke', 'google signOut', 'identity signOut']],
    ['ios', true, ['google signOut', 'identity signOut']],
    ['ios', false, ['identity signOut']],
  ] as const)('on %s with a Google user %p', async (platform, google, start) => {
    Platform.OS = platform;
    setGoogleSignIn(fakeGoogle(google));
    fakeIdentity();
    await signOutSequence(kit.store);
    // The tail is the same in every case: leaving for Login comes before the push token is
    // fetched. The device step is already in the list because the sequence awaits that request.
    expect(steps).toEqual([...start, 'reset Login', 'push token', 'device deleted']);
    expect(loggedEvents()).toEqual([{ name: 'sign_out', properties: undefined }]);
  });

  // When Google fails, the identity provider is never reached. When identity fails, Google has
  // already signed out, yet the local state must still be whole.
  it.each([
    ['Google', true, false],
    ['identity', false, true],
  ])(
    'a failing %s sign-out stops it with nothing cleared',
    async (_which, googleFails, idFails) => {
      setGoogleSignIn(fakeGoogle(true, googleFails));
      fakeIdentity(idFails);
      await expect(signOutSequence(kit.store)).rejects.toThrow();
      expect(steps).not.toContain('reset Login');
      expect(kit.store.getState().auth.authToken).toBe('held-token');
      expect(kvStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('held-token');
      expect(loggedEvents()).toEqual([]);
      expect(deviceCalls).toEqual([]);
    },
  );
});

it('clears the account, the companion, the room and the personal caches; keeps the vibe and the app flags', async () => {
  setGoogleSignIn(fakeGoogle(false));
  fakeIdentity();
  server.use(http.get(`${TEST_BASES.BASE_URL}genre/*`, () => HttpResponse.json({ data: [] })));
  const { store } = kit;
  store.dispatch(addMessage({ id: 'm1', text: 'hi' } as never));
  store.dispatch(setRoomChatId('anime-1'));
  store.dispatch(setSelected(Vibes[0]));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Passes everything on to the store but notes the type of each plain action. Thunks are
  // functions, so they go through without being noted.
  const recording = {
    getState: store.getState,
    dispatch: ((action: { type?: string }) => {
      if (action && typeof action === 'object' && action.type) dispatched.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch,
  };
  await signOutSequence(recording);

  const state = store.getState();
  expect(state.auth).toEqual(initialAuthState);
  expect(state.chat).toEqual(initialChatState);
  expect(state.animeChat.chat_id).toBeFalsy();
  expect(state.vibe.selected).toEqual(Vibes[0]);
  // The array comparison checks the order as well as the members, so an extra reset, such as one
  // for genreApi, would fail it. The suffix is cut from the action type: "lists/v1/resetApiState"
  // becomes "lists/v1".
  expect(
    dispatched
      .filter((type) => type.endsWith('resetApiState'))
      .map((type) => type.replace('/resetApiState', '')),
  ).toEqual([
    'userApi',
    'animeApi',
    'deviceApi',
    'franchiseApi',
    'reviewsApi',
    'inboxApi',
    'lists/v1',
    'chatApi',
    'recommendationApi',
    'vibeApi',
    'onboardingApi',
  ]);
  for (const key of [
    'AUTH_TOKEN',
    'HAS_SKIP_CREATE_PROFILE',
    'HAS_SKIP_PERSONALIZE_PLAYLIST',
    'HAS_LONG_PRESS_ANIME_CARD',
    'HAS_LONG_PRESS_PLAYLIST_CARD',
  ]) {
    expect(kvStore.contains(key)).toBe(false);
  }
  // beforeEach set these two flags as well, so finding them still true shows that the sequence
  // removes chosen keys and does not empty the storage.
  expect(kvStore.getBoolean(STORAGE_KEYS.HAS_ONBOARDING)).toBe(true);
  expect(kvStore.getBoolean(STORAGE_KEYS.HAS_CLOSE_IMPORT_MAL_CARD)).toBe(true);
});

// The request goes out after the auth state is reset, so the header can only carry the old token
// if the sequence read it beforehand and passed it along.
it('unregisters the device with its push token and the bearer token it held', async () => {
  setGoogleSignIn(fakeGoogle(false));
  fakeIdentity();
  await signOutSequence(kit.store);
  expect(deviceCalls).toEqual([
    { body: { token: 'push-123' }, authorization: 'Bearer held-token' },
  ]);
  expect(kit.store.getState().auth.authToken).toBe(initialAuthState.authToken);
});
