/*
 * Drives the whole search screen against mocked HTTP answers and a fake clock. serve() installs
 * the handlers and returns a log of the requests they receive; openSearch() builds on it to bring
 * the screen to its focused state with the tabs showing. The tests then type, switch tabs, go back
 * or pick a vibe, and compare that log with the view events to prove what was asked, when and how
 * often. The last group replaces single answers with broken ones and expects the empty states.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import type { AnimeBrief } from '../../../api/anime/types';
import { recommendationApi } from '../../../api/recommendation/recommendationApi';
import { Vibes } from '../../../app/vibes';
import { SearchScreen } from '../SearchScreen';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

/**
 * The users search is served under BASE_URL and the other endpoints under API_URL, so a handler
 * registered on the wrong base would not see its request.
 */
const { API_URL, BASE_URL } = TEST_BASES;

let kit: ApiTestKit;
setUpApiStore([animeApi, recommendationApi], (next) => (kit = next));

const brief = (id: number, title = `Title ${id}`): AnimeBrief => ({ id, title, slug: `t-${id}` });

/**
 * One recorded request. Query values are strings because they are read back from the URL, hence
 * page '1' and limit '20' in the expectations.
 */
interface Asked {
  path: string;
  query: Record<string, string>;
}

/**
 * Call it before rendering, since the screen asks for recommendations as soon as it mounts. The
 * returned array is live: requests made later are appended to it. The default recommendation names
 * its vibe code, so the text on screen shows which vibe was asked.
 */
function serve({ recommendations = (code: string) => [brief(90, `Pick for ${code}`)] } = {}) {
  const asked: Asked[] = [];
  const note = (request: Request) => {
    const url = new URL(request.url);
    // Everything up to "/v1/" is removed, so an address ending in "anime/v1/search/all" is logged
    // as "search/all" and the recommendation request as "titles/by-vibes".
    const entry = {
      path: url.pathname.replace(/^.*\/v1\//, ''),
      query: Object.fromEntries(url.searchParams),
    };
    asked.push(entry);
    return entry.query;
  };
  // msw takes the first handler that matches, so "search/all" has to stand before "search/:kind",
  // which would match it as well and answer with a plain list.
  server.use(
    http.get(`${API_URL}anime/v1/search/all`, ({ request }) => {
      const { query } = note(request);
      return HttpResponse.json({
        franchise: [brief(1, `F ${query}`)],
        anime: [brief(2, `A ${query}`)],
        playlist: [],
      });
    }),
    http.get(`${API_URL}anime/v1/search/:kind`, ({ request }) => {
      const { query } = note(request);
      return HttpResponse.json([brief(3, `Row ${query}`)]);
    }),
    http.get(`${BASE_URL}anime/v1/search/users`, ({ request }) => {
      note(request);
      // Users arrive wrapped in an object with data and paging, whereas the other list tabs get a
      // bare array.
      return HttpResponse.json({ data: [{ uid: 'u1', username: 'nami' }], paging: { total: 1 } });
    }),
    http.get(`${API_URL}recommendation/v1/titles/by-vibes`, ({ request }) => {
      const { vibeCodes } = note(request);
      return HttpResponse.json(recommendations(vibeCodes));
    }),
  );
  return asked;
}

/**
 * Leaves out the recommendation requests, whose path starts with "titles/".
 */
const searches = (asked: Asked[]) => asked.filter(({ path }) => path.startsWith('search/'));
/**
 * The header's testID carries its variant, so this scope keeps the queries on the primary one.
 */
const primary = () => within(screen.getByTestId('search.header.primary'));
/**
 * Looked up again on every call: the header mounts a different input when it gains focus, and an
 * element kept from before would be stale.
 */
const field = () => primary().getByTestId('search.input');
const type = (text: string) => fireEvent.changeText(field(), text);
const views = () => loggedEvents().filter(({ name }) => name.startsWith('search_view_all'));

/**
 * Waiting for the first vibe's pick settles the initial request before focus, so it cannot land in
 * the middle of a test. Focus is what makes the tabs appear.
 */
async function openSearch() {
  const asked = serve();
  renderWithProviders(<SearchScreen />, { store: kit.store });
  await screen.findByText(`Pick for ${Vibes[0].type}`);
  fireEvent(field(), 'focus');
  await primary().findByRole('tab', { name: 'All' });
  return asked;
}

describe('SearchScreen', () => {
  // Set before anything renders so that the screen's delay runs on the fake clock and a test can
  // stop at exactly 499 ms.
  beforeEach(() => jest.useFakeTimers());

  it('asks the All query on every keystroke, without delay', async () => {
    const asked = await openSearch();
    type('a');
    type('ab');
    await screen.findByText('A ab');
    // Both keystrokes must appear, even though only the answer for "ab" was awaited.
    expect(searches(asked).map(({ path, query }) => `${path} ${query.query}`)).toEqual([
      'search/all a',
      'search/all ab',
    ]);
    expect(screen.getByText('FRANCHISE')).toBeTruthy();
  });

  it('asks a list tab once, 500 ms after the last key, with its view event', async () => {
    const asked = await openSearch();
    fireEvent.press(primary().getByRole('tab', { name: 'Anime' }));
    // Opening the tab logs its view at once, with the text still empty; only typing is delayed.
    expect(views()).toEqual([{ name: 'search_view_all_anime', properties: { query: '' } }]);
    type('n');
    type('na');
    // One millisecond short of the delay nothing new may be logged; the single millisecond after
    // it completes the 500. No findBy stands between typing and this check, because its polling
    // moves the fake clock.
    act(() => jest.advanceTimersByTime(499));
    expect(views()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await screen.findByText('Row na');
    // Until the step ran, the list asked with the text it had applied; "n" is never asked.
    expect(searches(asked)).toEqual([
      { path: 'search/anime', query: { query: '', page: '1', limit: '20' } },
      { path: 'search/anime', query: { query: 'na', page: '1', limit: '20' } },
    ]);
    expect(views()).toHaveLength(2);
    expect(views()[1]).toEqual({ name: 'search_view_all_anime', properties: { query: 'na' } });
  });

  it('applies the text typed now when the tab changes before the step runs, and drops the step', async () => {
    const asked = await openSearch();
    type('zo');
    // Leaves 300 ms of the delay to run when the tab changes.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(primary().getByRole('tab', { name: 'Users' }));
    await screen.findByText('nami');
    const users = searches(asked).filter(({ path }) => path === 'search/users');
    expect(users).toEqual([
      { path: 'search/users', query: { query: 'zo', source: 'users', limit: '20', page: '1' } },
    ]);
    // Runs well past those 300 ms: a surviving step would log a second view event here.
    act(() => jest.advanceTimersByTime(1000));
    expect(views()).toEqual([{ name: 'search_view_all_users', properties: { query: 'zo' } }]);
  });

  it('the back arrow empties the text, shows the starting content and returns to All', async () => {
    await openSearch();
    fireEvent.press(primary().getByRole('tab', { name: 'Playlists' }));
    type('lo');
    fireEvent.press(primary().getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Explore by vibe')).toBeTruthy();
    // The unfocused header draws no tabs at all, so their absence shows that focus was given up.
    expect(primary().queryByRole('tab')).toBeNull();
    expect(field().props.value).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    // The pending step of the Playlists tab was dropped with the tab.
    expect(views()).toEqual([{ name: 'search_view_all_playlists', properties: { query: '' } }]);
    // Focusing again reveals the tabs, and All must be selected although Playlists was open
    // before.
    fireEvent(field(), 'focus');
    expect(primary().getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
  });

  it('a picked vibe drives the recommendations and leaves the store as it was', async () => {
    const asked = await openSearch();
    // Taken after the screen has opened, so the comparison below covers the effect of the pick
    // alone.
    const before = kit.store.getState().vibe;
    const chaos = Vibes.find(({ type }) => type === 'TOTAL_CHAOS')!;
    // More than one button may carry this title; the first is enough.
    fireEvent.press(screen.getAllByRole('button', { name: chaos.title })[0]);
    await screen.findByText('Pick for TOTAL_CHAOS');
    expect(kit.store.getState().vibe).toEqual(before);
    // Exactly two requests: the first vibe on mount, then the picked one.
    expect(asked.filter(({ path }) => path.startsWith('titles')).map(({ query }) => query)).toEqual(
      [{ vibeCodes: Vibes[0].type }, { vibeCodes: 'TOTAL_CHAOS' }],
    );
    expect(loggedEvents()).toContainEqual({
      name: 'explore_vibe_selected',
      properties: { selected_vibe: 'TOTAL_CHAOS' },
    });
  });

  it("draws a list tab's page as rows of the page's own list, only those near the screen", async () => {
    serve();
    // Handlers added later are tried first, so this answer wins over the general one from serve().
    // Its 20 rows fill a whole page, matching the limit the screen sends.
    server.use(
      http.get(`${API_URL}anime/v1/search/anime`, () =>
        HttpResponse.json(Array.from({ length: 20 }, (_, i) => brief(i + 1, `Row ${i + 1}`))),
      ),
    );
    renderWithProviders(<SearchScreen />, { store: kit.store });
    fireEvent(field(), 'focus');
    fireEvent.press(await primary().findByRole('tab', { name: 'Anime' }));
    type('ro');
    act(() => jest.advanceTimersByTime(500));
    // A string is matched in full, so "Row 1" does not also find "Row 10".
    await screen.findByText('Row 1');
    // Fewer than 20 drawn rows means the list is virtualised; drawing the page in full would give
    // 20.
    const drawn = screen.getAllByTestId('search.results.row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(20);
  });

  it('shows the empty result for a failed list and its badge empties the text', async () => {
    serve();
    server.use(
      http.get(`${API_URL}anime/v1/search/anime`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderWithProviders(<SearchScreen />, { store: kit.store });
    fireEvent(field(), 'focus');
    fireEvent.press(await primary().findByRole('tab', { name: 'Anime' }));
    type('qq');
    act(() => jest.advanceTimersByTime(500));
    await screen.findByText('No hits, no vibes, no');
    expect(screen.getByText('"qq"')).toBeTruthy();
    // Emptying the text brings back the starting content, not an empty result for "".
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Explore by vibe')).toBeTruthy();
  });

  // Four kinds of bad answer run through the same four tests, 16 in all. They cover an error
  // status, a body that is not JSON, fields of the wrong type and a null in place of the record;
  // each must end in an ordinary empty state.
  describe.each([
    ['a failure', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    [
      'an empty body',
      () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a record without lists', () => HttpResponse.json({ franchise: null, anime: 'x' })],
    ['a bare null', () => HttpResponse.json(null)],
  ])('after %s', (_case, answer) => {
    it('the All tab shows its three empty sections', async () => {
      serve();
      server.use(http.get(`${API_URL}anime/v1/search/all`, answer));
      renderWithProviders(<SearchScreen />, { store: kit.store });
      fireEvent(field(), 'focus');
      await primary().findByRole('tab', { name: 'All' });
      type('ok');
      // Five placeholders per section while asking, then no row at all.
      await screen.findAllByTestId('search.all.row');
      await waitFor(() => expect(screen.queryAllByTestId('search.all.row')).toHaveLength(0));
      expect(
        ['FRANCHISE', 'ANIME', 'PLAYLISTS'].map((title) => screen.getByText(title)),
      ).toHaveLength(3);
      // An empty section must not offer more rows either.
      expect(screen.queryAllByRole('button', { name: /Show More/ })).toHaveLength(0);
    });

    it('the starting content says there is nothing for the vibe', async () => {
      serve();
      server.use(http.get(`${API_URL}recommendation/v1/titles/by-vibes`, answer));
      renderWithProviders(<SearchScreen />, { store: kit.store });
      await screen.findByText('No recommendations found for this vibe');
      expect(screen.getByText('Explore by vibe')).toBeTruthy();
    });

    // Both tabs are tried because their normal answers differ in shape and come from different
    // bases.
    it.each([
      ['Anime', `${API_URL}anime/v1/search/anime`],
      ['Users', `${BASE_URL}anime/v1/search/users`],
    ])('the %s tab shows the empty result', async (tab, address) => {
      serve();
      server.use(http.get(address, answer));
      renderWithProviders(<SearchScreen />, { store: kit.store });
      fireEvent(field(), 'focus');
      fireEvent.press(await primary().findByRole('tab', { name: tab }));
      type('qq');
      // Lets the typing delay pass so that the list is asked for "qq".
      act(() => jest.advanceTimersByTime(500));
      await screen.findByText('No hits, no vibes, no');
    });
  });
});
