/*
 * Mounts useProfile in a Redux store while msw answers its requests, and checks what the hook
 * returns, where it navigates, and what it shares and logs. The stored profile OWN decides whose
 * page is open: a missing input or one matching its username gives the own page, another input is
 * fetched as someone else. The shared setup stores OWN and default answers before every test, and
 * single tests then put their own answers in front. Requests run on after mounting, so tests wait
 * for the values they depend on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import {
  type ApiTestKit,
  loggedEvents,
  recordRequests,
  setUpApiStore,
} from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { animeApi } from '../../api/anime/animeApi';
import { chatApi } from '../../api/chat';
import { listsApi } from '../../api/lists/listsApi';
import type { UserProfile } from '../../api/user/types';
import { userApi } from '../../api/user/userApi';
import { setProfile } from '../../app/store/slices/authSlice';
import { isOwnProfileInput, useProfile } from '../useProfile';

/**
 * The same address is written out again in the mock below, because jest lifts jest.mock above this
 * constant and its factory may not read it. Keep both equal, or the expected share url stops
 * matching.
 */
const WEB = 'https://velmio.test/';
jest.mock('../../app/config', () => {
  const bases = jest.requireActual('../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, WEB_URL: 'https://velmio.test/' });
});

/**
 * Jest lets a lifted factory name an outer variable only when it starts with `mock`. The arrow
 * functions delay the read until a hook asks for navigation, when the constant exists.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const OWN = {
  id: 1,
  user_id: 'uid-own',
  username: 'MiraSky',
  avatar: 'https://img.test/own.png',
  metadata: { description: 'Mine' },
} as unknown as UserProfile;
const OTHER = {
  id: 2,
  user_id: 'uid-kai',
  username: 'kai',
  avatar: '',
  metadata: { description: 'Kai here' },
} as unknown as UserProfile;

let kit: ApiTestKit;
setUpApiStore([userApi, animeApi, listsApi, chatApi], (next) => (kit = next));

beforeEach(() => {
  mockNavigate.mockReset();
  kit.store.dispatch(setProfile(OWN));
  // The list answer has no rows but a total of 4, so a result of 4 can only come from
  // `paging.total`, not from counting rows.
  server.use(
    http.get(`${TEST_BASES.CHAT_URL}v1/user/savedchats`, () => HttpResponse.json([])),
    http.get(`${TEST_BASES.BASE_URL}lists/v2/user`, () =>
      HttpResponse.json({ data: [], paging: { total: 4, page: 1, pageSize: 20 } }),
    ),
    http.get(`${TEST_BASES.API_URL}anime/v1/watchlist/count/:who`, () =>
      HttpResponse.json({ count: 7 }),
    ),
  );
});

function mount(input?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  return renderHook(() => useProfile(input), { wrapper });
}

/** Waits for the page's own requests, so none lands after the test. */
const settled = (result: { current: { totalPlaylists: number; watchlistCount: unknown } }) =>
  waitFor(() => {
    // Without a good answer the total is 0 and the count is undefined, so these two values show
    // that both requests have landed.
    expect(result.current.totalPlaylists).toBe(4);
    expect(result.current.watchlistCount).toBeDefined();
  });

describe('own or other', () => {
  // Case and outer spaces are ignored on both sides, so `  mirasky ` equals `MiraSky`. A missing
  // or empty input means the own page, but a missing stored name matches no given input. The user
  // id is not compared: `uid-own` counts as someone else.
  it.each([
    [undefined, 'MiraSky', true],
    ['', 'MiraSky', true],
    ['  mirasky ', 'MiraSky', true],
    ['MIRASKY', '  MiraSky', true],
    ['kai', 'MiraSky', false],
    ['uid-own', 'MiraSky', false],
    ['MiraSky', '', false],
    ['MiraSky', undefined, false],
  ])('input %p with stored name %p is own: %p', (input, stored, own) => {
    expect(isOwnProfileInput(input, stored)).toBe(own);
  });

  it('the own user id fetches the own record as another user', async () => {
    const seen = recordRequests(`${TEST_BASES.API_URL}user/v1/profile/`, () =>
      HttpResponse.json(OWN),
    );
    const { result } = mount('uid-own');
    await waitFor(() => expect(result.current.profileData).toEqual(OWN));
    // The record equals OWN, yet the page stays in its other-user form, since ownership follows
    // the input and not the answer.
    expect(result.current.isOwnProfile).toBe(false);
    expect(seen.map((s) => s.path)).toEqual(['/api/user/v1/profile/uid-own']);
  });
});

describe('counts and refresh', () => {
  it('reads the totals; an other-profile refresh does not re-read the own profile', async () => {
    // Without a trailing slash the prefix covers both reads: POST answers for the own profile, GET
    // with a name for another user.
    const posts = recordRequests(`${TEST_BASES.API_URL}user/v1/profile`, (request) =>
      request.method === 'POST' ? HttpResponse.json(OWN) : HttpResponse.json(OTHER),
    );
    const { result } = mount('kai');
    await waitFor(() => expect(result.current.totalPlaylists).toBe(4));
    await waitFor(() => expect(result.current.watchlistCount).toEqual({ count: 7 }));
    act(() => result.current.onRefresh());
    // One GET comes from mounting and one from the refresh. Waiting for the second before looking
    // for a POST gives the refresh time to show what it asks for.
    await waitFor(() => expect(posts.filter((s) => s.method === 'GET')).toHaveLength(2));
    expect(posts.some((s) => s.method === 'POST')).toBe(false);
  });

  it('a failed answer leaves the values empty', async () => {
    // Handlers added here are tried before the defaults from beforeEach, so they turn the three
    // reads into failures.
    server.use(
      http.get(`${TEST_BASES.API_URL}user/v1/profile/:who`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      http.get(
        `${TEST_BASES.BASE_URL}lists/v2/user`,
        () => new HttpResponse(null, { status: 500 }),
      ),
      http.get(
        `${TEST_BASES.API_URL}anime/v1/watchlist/count/:who`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const { result } = mount('kai');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.profileData).toBeUndefined();
    expect(result.current.totalPlaylists).toBe(0);
    expect(result.current.watchlistCount).toBeUndefined();
  });
});

describe('share', () => {
  it.each([
    [undefined, 'My Velmio Profile', 'Check out my profile on Velmio!', 'MiraSky'],
    ['kai', "kai's Velmio Profile", "Check out kai's profile on Velmio!", 'kai'],
  ])('input %p shares its texts and logs the share', async (input, title, message, name) => {
    server.use(
      http.get(`${TEST_BASES.API_URL}user/v1/profile/:who`, () => HttpResponse.json(OTHER)),
    );
    // Replaces the native sheet and resolves as if the user had shared; the log entry depends on
    // that action, as the dismissed case below shows.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { result } = mount(input);
    await waitFor(() => expect(result.current.profileData?.username).toBe(name));
    await act(() => result.current.handleShareProfile());
    expect(share).toHaveBeenCalledWith({
      title,
      message,
      url: `${WEB}profile/${name}`,
    });
    const userId = input ? 'uid-kai' : 'uid-own';
    expect(loggedEvents()).toEqual([
      { name: 'profile_share', properties: { user_id: userId, username: name } },
    ]);
  });

  it('a dismissed sheet or a profile still loading logs nothing', async () => {
    server.use(
      http.get(`${TEST_BASES.API_URL}user/v1/profile/:who`, () => new Promise<never>(() => {})),
    );
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const loading = mount('kai');
    await act(() => loading.result.current.handleShareProfile());
    expect(share).not.toHaveBeenCalled();
    const own = mount();
    await settled(own.result);
    await act(() => own.result.current.handleShareProfile());
    // The single call belongs to the own page, which has its record in the store; the loading page
    // added none. The dismissed result is why the log stays empty.
    expect(share).toHaveBeenCalledTimes(1);
    expect(loggedEvents()).toEqual([]);
  });
});

describe('navigation', () => {
  it('own profile: settings, my lists and the tracker tab', async () => {
    const { result } = mount();
    await settled(result);
    result.current.onOpenSettings();
    result.current.navigateToUserPlaylists();
    result.current.navigateToUserTracker();
    expect(mockNavigate.mock.calls).toEqual([
      ['Settings'],
      ['Main', { screen: 'Playlists', params: { activeTab: 'MY_LISTS' } }],
      ['Main', { screen: 'ToolsNStuff', params: { activeTab: 'tracker' } }],
    ]);
    // The exact list also shows that opening settings and the tracker logs nothing.
    expect(loggedEvents()).toEqual([
      {
        name: 'profile_view_all_playlist',
        properties: { user_id: 'uid-own', userData: 'MiraSky' },
      },
    ]);
  });

  it('another user: their lists and tracker by id, nothing before the record arrives', async () => {
    // The promise callback runs at once, so `release` is the real resolver before the handler or
    // the test uses it; the first function only satisfies the type.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${TEST_BASES.API_URL}user/v1/profile/:who`, async () => {
        await held;
        return HttpResponse.json(OTHER);
      }),
    );
    const { result } = mount('kai');
    // Without a record none of the three navigates, but the playlist call still logs, with empty
    // strings for id and name.
    result.current.onOpenSettings();
    result.current.navigateToUserPlaylists();
    result.current.navigateToUserTracker();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([
      { name: 'profile_view_all_playlist', properties: { user_id: '', userData: '' } },
    ]);
    release();
    await waitFor(() => expect(result.current.profileData).toEqual(OTHER));
    result.current.navigateToUserPlaylists();
    result.current.navigateToUserTracker();
    expect(mockNavigate.mock.calls).toEqual([
      ['UserPlaylists', { id: 'uid-kai', username: 'kai' }],
      ['UserTracker', { id: 'uid-kai', username: 'kai' }],
    ]);
  });
});

it('tabs start on your space and customise data follows the stored profile', async () => {
  const { result } = mount();
  await settled(result);
  expect(result.current.activeTab).toBe('your-space');
  expect(result.current.customizeData).toEqual({
    username: 'MiraSky',
    metadata: { description: 'Mine' },
    avatar: 'https://img.test/own.png',
  });
  act(() => result.current.onChangeTab({ name: 'Chats', key: 'chats' }));
  expect(result.current.isProfileTabActive).toBe(false);
  // A new stored profile must reach the mounted hook by itself, with no remount or refresh call.
  act(() => {
    kit.store.dispatch(setProfile({ ...OWN, metadata: { description: 'New' } } as UserProfile));
  });
  expect(result.current.customizeData.metadata.description).toBe('New');
});
