/*
 * Runs the playlists tab and the UserPlaylists screen against a real store and mocked HTTP
 * answers, and checks both what is shown and what was requested. serve installs the handlers and
 * returns a log of requests; a test calls it before rendering, acts on the screen, then reads the
 * log. Waiting for visible text first makes sure the answers have arrived before the log is
 * judged. The bottom sheets are replaced by a test host, so options, edit and delete can be driven
 * through their buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  type ApiTestKit,
  describeRequest,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as sheetRegistry from '../../../api/lists/createPlaylistSheetRegistry';
import { listsApi } from '../../../api/lists/listsApi';
import type { Playlist } from '../../../api/lists/types';
import { navigationRef } from '../../../app/navigation/navigationService';
import * as navigationService from '../../../app/navigation/navigationService';
import { kvStore, STORAGE_KEYS } from '../../../app/storage';
import { setUser } from '../../../app/store/slices/authSlice';
import { UserPlaylists } from '../../UserPlaylists/UserPlaylists';
import { Playlists } from '../Playlists';

// Jest hoists these mocks above the imports, so each factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { BASE_URL } = TEST_BASES;

let kit: ApiTestKit;
// Hands over the kit whose store the tests render with. It must be in place before the beforeEach
// below dispatches to it.
setUpApiStore([listsApi], (next) => (kit = next));
beforeEach(() => {
  // The one-time hint would hold the cards' touches.
  kvStore.set(STORAGE_KEYS.HAS_LONG_PRESS_PLAYLIST_CARD, 'true');
  // This uid is the user id expected in the requests whenever a screen names no other user.
  kit.store.dispatch(setUser({ uid: 'me' }));
});

/**
 * Owned by default, so a long press opens the options unless a test overrides is_owner. The
 * overrides are spread last and win.
 */
const list = (id: number, fields: Partial<Playlist> = {}): Playlist => ({
  id,
  name: `List ${id}`,
  description: `About ${id}`,
  username: 'mika',
  is_owner: true,
  ...fields,
});

interface Answers {
  /**
   * An array is served as the own lists; a number is used as the HTTP status of a failing answer.
   */
  own?: Playlist[] | number;
  saved?: Playlist[];
}

/**
 * By default lists 1 and 2 are owned and list 3 is not, which covers both outcomes of a long
 * press. There are no saved lists, so that tab shows its empty state.
 */
function serve({
  own = [list(1), list(2), list(3, { is_owner: false })],
  saved = [],
}: Answers = {}) {
  // The handlers keep pushing to this array after serve returns, so a test can hold it and read
  // later requests from it.
  const seen: Seen[] = [];
  server.use(
    http.get(`${BASE_URL}lists/v2/user`, async ({ request }) => {
      // Logged before the status is chosen, so failed requests count as well.
      seen.push(await describeRequest(request));
      if (typeof own === 'number') return HttpResponse.json({ message: 'x' }, { status: own });
      // The total equals the number of rows served, so this one page is the whole list.
      return HttpResponse.json({ data: own, paging: { total: own.length } });
    }),
    http.get(`${BASE_URL}user/v1/lists`, async ({ request }) => {
      seen.push(await describeRequest(request));
      return HttpResponse.json({ data: saved });
    }),
    // A multipart body: only the address is kept.
    http.put(`${BASE_URL}lists/v1/:id`, ({ request, params }) => {
      seen.push({ method: 'PUT', path: new URL(request.url).pathname, search: '', body: null });
      // Answers with the id from the address, so the reply belongs to whichever list was edited.
      return HttpResponse.json({ data: list(Number(params.id), { name: 'Renamed' }) });
    }),
    http.delete(`${BASE_URL}lists/v1/:id`, async ({ request, params }) => {
      seen.push(await describeRequest(request));
      return HttpResponse.json({ data: list(Number(params.id)) });
    }),
  );
  return seen;
}

/**
 * Matches the exact path, which keeps the own-lists requests out of the count.
 */
const savedAsked = (seen: Seen[]) =>
  seen.filter((request) => request.path === '/rest/user/v1/lists');

const renderTab = (params?: object) =>
  renderWithProviders(<Playlists />, {
    store: kit.store,
    routeName: 'Playlists',
    routeParams: params,
  });

describe('Playlists', () => {
  it('lists the own lists and asks the saved lists only while their tab shows', async () => {
    const seen = serve({ saved: [list(9, { name: 'Saved one', is_owner: false })] });
    renderTab();
    expect(await screen.findByText('List 1')).toBeTruthy();
    expect(seen[0].search).toBe('?userId=me&page=1&pageSize=20');
    // The own lists are on screen by now, so an eager request for the saved ones would have had
    // its chance to show up in the log.
    expect(savedAsked(seen)).toEqual([]);

    fireEvent.press(screen.getByText('Saved Lists'));
    expect(await screen.findByText('Saved one')).toBeTruthy();
    // The switch sends exactly one request, for the signed-in user and starting at page 1.
    expect(savedAsked(seen).map((request) => request.search)).toEqual([
      '?userId=me&source=saveList&page=1&pageSize=20',
    ]);
  });

  it('takes activeTab from the route once and clears it', async () => {
    const seen = serve();
    // The hook starts on My Lists and switches during render when the route names a tab, so no
    // press is needed here.
    renderTab({ activeTab: 'SAVED_LISTS' });
    expect(await screen.findByText('NO PLAYLISTS YET')).toBeTruthy();
    expect(screen.getByText('Browse Playlists')).toBeTruthy();
    expect(savedAsked(seen)).toHaveLength(1);
    // toEqual treats an undefined property like an absent one, so this proves that no tab is left
    // in the route, not that the key remains.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: undefined });
  });

  it('an empty or failed own list shows the empty state, whose button and the header icon create a list', async () => {
    serve({ own: 500 });
    // The spy must be set before rendering: the header icon takes the function itself as its
    // handler when it is created, and a later spy would not reach it.
    const open = jest.spyOn(sheetRegistry, 'openCreatePlaylistBottomSheet').mockReturnValue();
    renderTab();
    expect(await screen.findByText('NO PLAYLISTS YET')).toBeTruthy();
    expect(screen.getByText('Let’s change that!')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Playlist'));
    // The icon is part of both header variants, so more than one match is possible and the first
    // is pressed.
    fireEvent.press(screen.getAllByTestId('playlists.header.create')[0]);
    // Two calls, one from the empty state's button and one from the header icon.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });

  it('a long press on a list the user does not own opens nothing', async () => {
    serve();
    renderTab();
    // List 3 has is_owner false, so the hook returns before it stores the row or opens the
    // options.
    fireEvent(await screen.findByTestId('playlistCard.3'), 'longPress');
    expect(screen.queryByText('Playlist options')).toBeNull();
  });

  it('long-pressing A, closing, then B and editing edits B', async () => {
    const seen = serve();
    renderTab();
    fireEvent(await screen.findByTestId('playlistCard.1'), 'longPress');
    expect(await screen.findByText('Playlist options')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // The options must be gone before the next long press. They are presented by an effect that
    // runs when their flag changes, and a flag still true would not trigger it again.
    await waitFor(() => expect(screen.queryByText('Playlist options')).toBeNull());

    fireEvent(screen.getByTestId('playlistCard.2'), 'longPress');
    fireEvent.press(await screen.findByTestId('playlistOptions.edit'));
    // The form has to hold the fields of list 2, which shows that the second long press replaced
    // the stored row.
    await waitFor(() => expect(screen.getByDisplayValue('List 2')).toBeTruthy());
    expect(screen.getByDisplayValue('About 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    // Exactly one PUT is expected, and its path ends in 2; an edit still bound to the first list
    // would end in 1.
    await waitFor(() =>
      expect(seen.filter((request) => request.method === 'PUT').map((r) => r.path)).toEqual([
        '/rest/lists/v1/2',
      ]),
    );
  });

  it('deleting from the options removes the card at once without reloading the tab', async () => {
    const seen = serve();
    renderTab();
    fireEvent(await screen.findByTestId('playlistCard.2'), 'longPress');
    fireEvent.press(await screen.findByTestId('playlistOptions.delete'));
    fireEvent.press(await screen.findByText('Yes,Delete'));
    await waitFor(() => expect(screen.queryByText('List 2')).toBeNull());
    // One request means only the first load took place. The handler still serves list 2, so a
    // reload would also have brought the card back.
    expect(seen.filter((request) => request.path === '/rest/lists/v2/user')).toHaveLength(1);
  });

  it('"Browse Playlists" opens search', async () => {
    serve();
    // Replaced by a stub, so the press is recorded without leaving the screen under test.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderTab({ activeTab: 'SAVED_LISTS' });
    fireEvent.press(await screen.findByText('Browse Playlists'));
    expect(navigate).toHaveBeenCalledWith('SearchScreen');
  });
});

describe('UserPlaylists', () => {
  it('lists that user’s lists under the title, never asks saved lists, and shows nothing when empty', async () => {
    const seen = serve({ own: [] });
    renderWithProviders(<UserPlaylists />, {
      store: kit.store,
      routeName: 'UserPlaylists',
      routeParams: { id: 'u-rin', username: 'rin' },
    });
    expect(await screen.findByText("rin's Playlists")).toBeTruthy();
    // An empty list puts no row on screen to wait for, so the request itself is the signal.
    await waitFor(() => expect(seen).toHaveLength(1));
    // The id from the route wins over the signed-in user, who is still "me" in the store.
    expect(seen[0].search).toBe('?userId=u-rin&page=1&pageSize=20');
    expect(screen.queryByText('NO PLAYLISTS YET')).toBeNull();
    expect(savedAsked(seen)).toEqual([]);
  });
});
