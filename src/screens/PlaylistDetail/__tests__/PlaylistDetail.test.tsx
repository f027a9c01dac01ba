/*
 * Renders the playlist page against mocked HTTP routes and checks what is shown, which requests go
 * out and which events are logged. `serve` installs the routes and returns the growing list of
 * requests it has seen; `render` then mounts the page on a route with the kit's store. `serve` has
 * to come first, because the page asks for data as soon as it mounts. The mocked routes keep state
 * between requests, so an added title or a like shows up in the next read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import {
  type ApiTestKit,
  describeRequest,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import { listsApi } from '../../../api/lists/listsApi';
import type { Playlist } from '../../../api/lists/types';
import { recommendationApi } from '../../../api/recommendation/recommendationApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { Haptic } from '../../../app/services/haptic';
import { PlaylistDetail } from '../PlaylistDetail';

// Jest hoists this call above the imports, so the factory gets its helper through `requireActual`
// instead of an imported name. The fixed `WEB_URL` gives the share test a known link to compare.
jest.mock('../../../app/config', () => ({
  ...jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
  WEB_URL: 'https://velmio.test/',
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { API_URL, BASE_URL } = TEST_BASES;

/**
 * Assigned by the setup callback, so `render` reads it when called and not when the module loads.
 */
let kit: ApiTestKit;
setUpApiStore([listsApi, recommendationApi, animeApi], (next) => (kit = next));

/**
 * Ids count up from `from`: `titles(4)` gives ids 1 to 4, named 'Title 1' to 'Title 4'.
 */
const titles = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    slug: `title-${from + index}`,
    name: `Title ${from + index}`,
    image_thumb_url: 'https://img.test/t.png',
  }));

const OWNED: Playlist = {
  id: 12,
  name: 'Cozy nights',
  description: 'Warm shows',
  username: 'mika',
  user_id: 'u-mika',
  like_count: 3,
  has_liked: false,
  is_owner: true,
  role: 'admin',
  match_percentage: 80,
};

interface Answers {
  record?: Playlist;
  anime?: ReturnType<typeof titles>;
}

function serve({ record = OWNED, anime = titles(4) }: Answers = {}) {
  const seen: Seen[] = [];
  // Copied so that the add route can push to it without changing the caller's array.
  const held = [...anime];
  // Kept outside the routes so that a later read of the record agrees with the like: `OWNED`
  // starts at 3 likes and reads 4 afterwards.
  let liked = record.has_liked === true;
  let likes = record.like_count ?? 0;
  // Routes that record a request await this before they answer, so the request is in `seen` by the
  // time the page has its data. The last two routes do not call it, and their requests never
  // appear there.
  const note = async (request: Request) => seen.push(await describeRequest(request));
  // A path parameter matches a single segment, so the record's route does not catch the `/anime`
  // and `/collaborators` paths below it.
  server.use(
    http.get(`${BASE_URL}lists/v1/:id`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: { ...record, has_liked: liked, like_count: likes } });
    }),
    http.get(`${BASE_URL}lists/v1/:id/anime`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: held, paging: { total: held.length } });
    }),
    http.get(`${BASE_URL}lists/v1/:id/collaborators`, async ({ request }) => {
      await note(request);
      // One address serves both groups. The query picks the pending row, which has an email and a
      // token but no user id.
      const inactive = new URL(request.url).searchParams.get('inactive') === 'true';
      const rows = inactive
        ? [{ user_id: '', username: '', email: 'ana@mail.test', avatar: '', role: '', token: 't1' }]
        : [{ user_id: 'u-mika', username: 'mika', email: '', avatar: '', role: 'admin' }];
      return HttpResponse.json({ data: rows, paging: { total: rows.length } });
    }),
    http.get(
      `${API_URL}recommendation/v1/playlist/:id/titles/by-vibe/:vibe`,
      async ({ request }) => {
        await note(request);
        return HttpResponse.json([{ id: 90, slug: 'picked', title: 'Picked', image: 'p.png' }]);
      },
    ),
    http.post(`${BASE_URL}lists/v1/anime/:animeId`, async ({ request }) => {
      await note(request);
      const added = { id: 90, slug: 'picked', name: 'Picked', image_thumb_url: 'p.png' };
      // The next read of the titles then returns five rows and a total of 5.
      held.push(added);
      return HttpResponse.json({ data: added });
    }),
    http.post(`${BASE_URL}lists/v1/:id/like`, async ({ request }) => {
      await note(request);
      liked = true;
      likes += 1;
      return HttpResponse.json({ data: { ...record, has_liked: true, like_count: likes } });
    }),
    http.delete(`${BASE_URL}lists/v1/:id`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: record });
    }),
    http.get(`${BASE_URL}lists/v2/user`, () =>
      HttpResponse.json({ data: [], paging: { total: 0 } }),
    ),
    http.get(`${API_URL}recommendation/v1/data/taxonomies`, () => HttpResponse.json([])),
  );
  return seen;
}

const render = (params: object) =>
  renderWithProviders(<PlaylistDetail />, {
    store: kit.store,
    routeName: 'PlaylistDetail',
    routeParams: params,
  });

describe('PlaylistDetail', () => {
  it('an owner’s list of 4 titles offers titles by vibe; adding one makes 5 and hides them', async () => {
    const seen = serve();
    render({ id: 12, username: 'mika' });
    // Waits for the last row first, because the `getByText` checks below look only once and do not
    // wait.
    expect(await screen.findByText('Title 4')).toBeTruthy();
    expect(await screen.findByText('Anime List • 4')).toBeTruthy();
    expect(screen.getByText('Recommendation based on vibe')).toBeTruthy();
    expect(screen.getByText('Add more Anime')).toBeTruthy();
    expect(screen.getByText('Edit Playlist')).toBeTruthy();

    fireEvent.press(await screen.findByLabelText('Add Picked to Playlist'));
    await waitFor(() => expect(screen.queryByText('Recommendation based on vibe')).toBeNull());
    expect(screen.getByText('Anime List • 5')).toBeTruthy();
    // The slash after `anime` picks out the add request, whose path goes on with the title's id;
    // the like request is also a POST.
    const add = seen.find(
      (request) => request.method === 'POST' && request.path.includes('/anime/'),
    );
    // The title's id is in the path, so the body carries only the list's.
    expect(add?.body).toEqual({ listIds: [12] });
    // The recommendation was asked again after the addition.
    await waitFor(() =>
      expect(seen.filter((request) => request.path.includes('by-vibe')).length).toBe(2),
    );
  });

  it('a viewer who neither owns nor collaborates sees no footer, no edit and no vibe section', async () => {
    serve({ record: { ...OWNED, is_owner: false, role: '' }, anime: [] });
    // The id is a string here, while the owner tests pass a number; the page takes both.
    render({ id: '12', username: 'mika' });
    expect(await screen.findByText('No anime added yet!')).toBeTruthy();
    // The name shows that the record has arrived. Without this wait the checks below could pass
    // merely because nothing had loaded yet.
    await waitFor(() => expect(screen.getByText('Cozy nights')).toBeTruthy());
    expect(screen.queryByText('Add Anime')).toBeNull();
    expect(screen.queryByText('Add more Anime')).toBeNull();
    expect(screen.queryByText('Edit Playlist')).toBeNull();
    expect(screen.queryByText('Recommendation based on vibe')).toBeNull();

    fireEvent.press(screen.getByText('Collaborators • 1'));
    expect(await screen.findByText('Active')).toBeTruthy();
    // The mocked route would return a pending row to anyone who asked, so the missing section is
    // the page's own decision.
    expect(screen.queryByText('Inactive')).toBeNull();
  });

  it('the owner sees pending invitations under Inactive', async () => {
    serve();
    render({ id: 12, username: 'mika' });
    fireEvent.press(await screen.findByText('Collaborators • 1'));
    expect(await screen.findByText('Inactive')).toBeTruthy();
    expect(screen.getByText('ana@mail.test')).toBeTruthy();
    expect(screen.getByText('Invite Collaborator')).toBeTruthy();
  });

  it('a like goes out with the route’s id and owner, plays a haptic and shows once confirmed', async () => {
    const seen = serve();
    const haptic = jest.spyOn(Haptic, 'impactLight').mockImplementation(() => undefined);
    render({ id: 12, username: 'mika' });
    await screen.findByText('Cozy nights');
    fireEvent.press(screen.getByLabelText('Like, 3 likes'));
    expect(haptic).toHaveBeenCalledTimes(1);
    // The label contains the count, so finding 4 shows that the page took up the figure from the
    // mocked server.
    expect(await screen.findByLabelText('Like, 4 likes')).toBeTruthy();
    expect(seen.some((request) => request.path === '/rest/lists/v1/12/like')).toBe(true);
  });

  it('shares the list’s link and logs the share', async () => {
    serve();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render({ id: 12, username: 'mika' });
    await screen.findByText('Cozy nights');
    // The log call runs after the share promise resolves; the async `act` lets that finish before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share playlist'));
    });
    expect(share).toHaveBeenCalledWith({
      message: 'Check out this anime list!\nCozy nights\nRead more here: ',
      url: 'https://velmio.test/list/mika/12',
    });
    expect(loggedEvents()).toContainEqual({
      name: 'anime_playlist_shared',
      properties: { playlist_id: 12, playlist_name: 'Cozy nights' },
    });
  });

  it('logs the view first with empty values, then with the record', async () => {
    serve();
    render({ id: 12, username: 'mika' });
    await screen.findByText('Anime List • 4');
    // The view is logged more than once, so the first and the last event are compared and the
    // number between them is left open.
    const views = loggedEvents().filter((event) => event.name === 'anime_playlist_viewed');
    expect(views[0].properties).toMatchObject({
      playlist_id: '',
      playlist_name: '',
      anime_count: 0,
    });
    expect(views.at(-1)?.properties).toMatchObject({
      playlist_id: 12,
      playlist_name: 'Cozy nights',
      anime_count: 4,
      collaborator_count: 1,
    });
  });

  it('deleting from the delete sheet goes back at once', async () => {
    const seen = serve();
    // Mocked so that the page stays mounted and the call can be counted.
    const back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
    render({ id: 12, username: 'mika' });
    fireEvent.press(await screen.findByText('Edit Playlist'));
    fireEvent.press(await screen.findByTestId('editPlaylist.delete'));
    fireEvent.press(await screen.findByText('Yes,Delete'));
    // Checked before the wait for the request, since going back must not depend on the server's
    // answer.
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(seen.some((request) => request.method === 'DELETE')).toBe(true));
  });

  it('opened from the create sheet without an owner name, the route takes it from the record', async () => {
    serve();
    render({ id: 12 });
    await screen.findByText('Cozy nights');
    // Read from the navigation ref because the name goes into the route's params. The exact match
    // also shows that the id survived the merge.
    await waitFor(() =>
      expect(navigationService.navigationRef.getCurrentRoute()?.params).toEqual({
        id: 12,
        username: 'mika',
      }),
    );
  });

  // Letters, a minus sign, a fraction and a relative path each fail the id check in their own way.
  it.each(['abc', '-3', '1.5', '../1'])(
    'a route id %s goes to Main and asks nothing',
    async (id) => {
      const seen = serve();
      const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
      render({ id, username: 'mika' });
      await waitFor(() => expect(reset).toHaveBeenCalledWith('Main'));
      // An empty list shows that the page behind the check never mounted, as it would have
      // requested the record.
      expect(seen).toEqual([]);
    },
  );
});
