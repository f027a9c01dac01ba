/*
 * Runs the explore screen against a mocked server and checks what the user's steps send, light up
 * and log. serve installs the handlers and returns a growing record of the list requests, open
 * renders the screen and waits for its first rows, and the small helpers press buttons and read
 * the lit state. Most checks compare the latest request as a whole, so a parameter that should
 * have gone would fail them. serve has to come before the render, because the first request goes
 * out on mount. The last group tests filterStepParams alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import type { AnimeFilterOptions, AnimeListItem } from '../../../api/anime/types';
import * as navigationService from '../../../app/navigation/navigationService';
import type { RootStackParamList } from '../../../app/navigation/types';
import { SORT_DATA } from '../../../components/FilterBottomSheet';
import { Explore } from '../Explore';
import { filterStepParams } from '../exploreRules';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { BASE_URL } = TEST_BASES;

/**
 * The years are the two ends of a range, not a list: a test below picks 2001, which lies between
 * them.
 */
const OPTIONS: AnimeFilterOptions = {
  genres: ['Action', 'Comedy'],
  tags: [{ id: 5, emoji: '🔥', text: 'Hype' }],
  years: [2000, 2003],
  seasons: ['Winter'],
  airingStatus: ['Ongoing'],
  format: ['TV'],
};

/**
 * The id runs through every field, so row(2) is 'Title 2' with slug 'title-2'. The helpers find
 * cards by that 'Title ' start.
 */
const row = (id: number): AnimeListItem => ({
  id,
  title: `Title ${id}`,
  slug: `title-${id}`,
  url: `http://pic.test/${id}.jpg`,
  one_liner: 'A line',
});

let kit: ApiTestKit;
// The callback hands over the kit for the tests, so kit.store can be read inside a test or helper
// but not while the module loads.
setUpApiStore([animeApi], (next) => (kit = next));

/** The list requests as query records, in order; answers rows, an empty list or a failure. */
function serve(
  answer: (query: URLSearchParams) => AnimeListItem[] | number = () => [row(1), row(2)],
) {
  // Returned before any request is made and filled by the handler later, so a test keeps one
  // reference and watches it grow.
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(`${BASE_URL}anime/v2/anime/filters`, () => HttpResponse.json({ data: OPTIONS })),
    http.get(`${BASE_URL}anime/v2/anime`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Everything in the record is text, which is why the tests expect page '1' and not 1.
      asked.push(Object.fromEntries(query));
      const rows = answer(query);
      // A number from answer is the status of a failure; an array is the rows of a good response.
      return typeof rows === 'number'
        ? HttpResponse.json({ message: 'Down' }, { status: rows })
        : HttpResponse.json({ data: rows, paging: { total: rows.length } });
    }),
  );
  return asked;
}

async function open(params?: RootStackParamList['Explore']) {
  renderWithProviders(<Explore />, { store: kit.store, routeName: 'Explore', routeParams: params });
  // Once a card can be found, the first request has been answered and asked[0] exists. A test that
  // expects no rows can't use this helper, as it would wait here in vain.
  await screen.findAllByRole('button', { name: /^Title / });
}

const filterButton = () => screen.getByTestId('explore.header.filter');
const sortButton = () => screen.getByTestId('explore.header.sort');
/**
 * The lit state is read from the label: anything other than the bare word means a filter is
 * applied.
 */
const filterLit = () => filterButton().props.accessibilityLabel !== 'Filter';
const sortLit = () => sortButton().props.accessibilityLabel !== 'Sort';
/**
 * The comma after T keeps the parser from reading the type parameter as a JSX tag in a .tsx file.
 */
const last = <T,>(list: T[]) => list[list.length - 1];

async function openFilterSheet() {
  fireEvent.press(filterButton());
  // The header button carries 'Filter' only as its accessibility label, so this text is found when
  // the sheet itself is up.
  await screen.findByText('Filter', { exact: true });
}
const applyFilter = () => fireEvent.press(screen.getByTestId('filterSheet.apply'));
const chip = (name: string) => screen.findByRole('button', { name });

/**
 * The same shape a genre tile sends: SORT_DATA[2] is popularity ascending, and SORT_DATA[3], used
 * below, is popularity descending.
 */
const GENRE_LINK = {
  tab: { name: 'All', key: 'all' },
  sort: SORT_DATA[2],
  filter: { genres: ['Action'] },
};

describe('Explore', () => {
  it('asks the first page as a genre link sets it, with both dots lit', async () => {
    const asked = serve();
    await open(GENRE_LINK);
    // The genre list goes out as plain text, and groups without a value are left out of the query.
    expect(asked[0]).toEqual({
      category: 'all',
      genres: 'Action',
      sortBy: 'popularity',
      orderBy: 'asc',
      page: '1',
      pageSize: '20',
    });
    expect(filterLit()).toBe(true);
    expect(sortLit()).toBe(true);
  });

  it('marks a tag from the route and takes it out on a press instead of adding it twice', async () => {
    const asked = serve();
    // The route holds the tag id as the number 5, while filterGroups turns stored values into
    // text. The press below must still recognise the two as the same tag.
    await open({ tab: { name: 'All', key: 'all' }, sort: SORT_DATA[3], filter: { tagIds: [5] } });
    expect(asked[0].tagIds).toBe('5');
    await openFilterSheet();
    fireEvent.press(screen.getByRole('tab', { name: /^Tags • 1/ }));
    fireEvent.press(await chip('🔥 Hype'));
    // The count is gone from the tab's name, so the press removed the tag; adding it again would
    // have left a count.
    expect(screen.getByRole('tab', { name: 'Tags' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Genre' }));
    fireEvent.press(await chip('Action'));
    applyFilter();
    await waitFor(() => expect(asked).toHaveLength(2));
    // No tagIds key is left: saving a genre alone also takes away the tag that the route had
    // applied.
    expect(last(asked)).toEqual({
      category: 'all',
      genres: 'Action',
      sortBy: 'popularity',
      orderBy: 'desc',
      page: '1',
      pageSize: '20',
    });
  });

  it('removes every group when the sheet holds none, whatever other keys it holds', async () => {
    const asked = serve();
    await open(GENRE_LINK);
    await openFilterSheet();
    // Action is already chosen through the route, so this press takes it out and the sheet is left
    // without any group.
    fireEvent.press(await chip('Action'));
    applyFilter();
    await waitFor(() => expect(asked).toHaveLength(2));
    // The sort stays; the genre is gone and the filter dot goes out.
    expect(last(asked)).toEqual({
      category: 'all',
      sortBy: 'popularity',
      orderBy: 'asc',
      page: '1',
      pageSize: '20',
    });
    expect(filterLit()).toBe(false);
    expect(sortLit()).toBe(true);
    // The event is logged for a cleared filter too, with an empty text for each group.
    expect(last(loggedEvents())).toEqual({
      name: 'explore_filter',
      properties: {
        genre_status: '',
        tags_status: '',
        season_status: '',
        year_status: '',
        status_status: '',
        format_status: '',
      },
    });
  });

  it("applies one group chosen after the sheet's Reset and logs it", async () => {
    const asked = serve();
    await open();
    await openFilterSheet();
    fireEvent.press(screen.getByTestId('filterSheet.reset'));
    fireEvent.press(screen.getByRole('tab', { name: 'Year' }));
    fireEvent.press(await chip('2001'));
    fireEvent.press(await chip('2003'));
    applyFilter();
    await waitFor(() => expect(asked).toHaveLength(2));
    // Two chosen years travel as one comma-joined value, and no sort keys appear because the route
    // set none.
    expect(last(asked)).toEqual({ category: 'all', year: '2001,2003', page: '1', pageSize: '20' });
    expect(filterLit()).toBe(true);
    expect(last(loggedEvents())?.properties).toMatchObject({
      year_status: '2001,2003',
      genre_status: '',
    });
  });

  it('saves a sort with its two events and clears it with an empty save', async () => {
    const asked = serve();
    await open();
    fireEvent.press(sortButton());
    fireEvent.press(await screen.findByRole('radio', { name: 'Rating High → Low' }));
    fireEvent.press(screen.getByTestId('sortSheet.apply'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(last(asked)).toMatchObject({ sortBy: 'rating', orderBy: 'desc' });
    expect(sortLit()).toBe(true);
    expect(filterLit()).toBe(false);
    // One save of a sort logs both events, the filter one first and with empty groups.
    expect(loggedEvents().map(({ name }) => name)).toEqual(['explore_filter', 'explore_sort']);
    expect(last(loggedEvents())?.properties).toEqual({
      order_status: 'desc',
      sort_status: 'rating',
    });

    // Pressing the row that is already chosen unpicks it, so the sheet saves a value without a
    // title. That has to remove both sort keys from the next request.
    fireEvent.press(sortButton());
    fireEvent.press(await screen.findByRole('radio', { name: 'Rating High → Low' }));
    fireEvent.press(screen.getByTestId('sortSheet.apply'));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(last(asked)).toEqual({ category: 'all', page: '1', pageSize: '20' });
    expect(sortLit()).toBe(false);
    expect(last(loggedEvents())?.properties).toEqual({ order_status: '', sort_status: '' });
  });

  it('starts a tab afresh with its key alone, and franchise cards open the franchise page', async () => {
    // The replaced navigate only records its calls, so the screen stays mounted after a card press
    // and the test can go on to the next tab.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const asked = serve();
    await open(GENRE_LINK);
    fireEvent.press(screen.getAllByRole('button', { name: /^Title / })[0]);
    expect(navigate).toHaveBeenLastCalledWith('AnimeDetail', { id: '1', slug: 'title-1' });

    fireEvent.press(screen.getByRole('tab', { name: 'Franchise' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    // Neither the genre nor the sort of the link survives the tab change.
    expect(last(asked)).toEqual({ category: 'franchise', page: '1', pageSize: '20' });
    expect(filterLit()).toBe(false);
    expect(sortLit()).toBe(false);
    // The second card is row(2), and its numeric id reaches the route as the text '2'.
    fireEvent.press((await screen.findAllByRole('button', { name: /^Title / }))[1]);
    expect(navigate).toHaveBeenLastCalledWith('FranchiseDetail', { id: '2', slug: 'title-2' });
  });

  it.each([
    ['a failure', 500],
    ['an empty list', [] as AnimeListItem[]],
  ])('shows the empty view after %s; its badge resets to the tab alone', async (_name, answer) => {
    // Only a query with genres gets the bad answer. The reset drops the genre, so its request is
    // served row 3, which proves that the badge asked again without the filter.
    const asked = serve((query) => (query.get('genres') ? answer : [row(3)]));
    renderWithProviders(<Explore />, {
      store: kit.store,
      routeName: 'Explore',
      routeParams: GENRE_LINK,
    });
    await screen.findByText('Sorry bestie, no results for your filters');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Title 3' });
    expect(last(asked)).toEqual({ category: 'all', page: '1', pageSize: '20' });
  });
});

// Each of these comes with a success status but holds no list of rows, so the screen can't rely on
// the status alone.
describe.each([
  [
    'an empty body',
    () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['a bare null', () => HttpResponse.json(null)],
  ['an envelope without data', () => HttpResponse.json({ paging: { total: 3 } })],
  ['data that is no list', () => HttpResponse.json({ data: { id: 1 } })],
])('Explore after %s', (_case, answer) => {
  it('shows the empty view, and the filter sheet still opens on its options', async () => {
    serve();
    // A handler added later is tried first, so this one replaces the list answer from serve while
    // its filter options stay in place.
    server.use(http.get(`${BASE_URL}anime/v2/anime`, answer));
    renderWithProviders(<Explore />, { store: kit.store, routeName: 'Explore' });
    await screen.findByText('Sorry bestie, no results for your filters');
    await openFilterSheet();
    expect(await chip('Comedy')).toBeTruthy();
  });

  it('offers a filter sheet without options when they come back so', async () => {
    serve();
    server.use(http.get(`${BASE_URL}anime/v2/anime/filters`, answer));
    renderWithProviders(<Explore />, { store: kit.store, routeName: 'Explore' });
    // The rows still load, which shows that bad filter options leave the list alone.
    await screen.findAllByRole('button', { name: /^Title / });
    await openFilterSheet();
    expect(screen.getByTestId('filterSheet.apply')).toBeTruthy();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Comedy' })).toBeNull();
  });
});

// The third case drops even the category and the sort from the step. They stay applied all the
// same, because the step is merged into the current parameters and names only the groups to
// remove.
describe('filterStepParams', () => {
  it.each([
    [
      'groups replace the applied ones, the others are removed',
      { category: 'all', genres: ['A'], year: ['2001'], sortBy: 'rank' },
      {
        category: 'all',
        genres: ['A'],
        year: ['2001'],
        sortBy: 'rank',
        tagIds: undefined,
        season: undefined,
        status: undefined,
        format: undefined,
      },
    ],
    [
      'tag ids and single values become lists of text',
      { tagIds: [5, '7'], season: 'Winter' },
      {
        tagIds: ['5', '7'],
        season: ['Winter'],
        genres: undefined,
        year: undefined,
        status: undefined,
        format: undefined,
      },
    ],
    [
      'no group removes all six and keeps nothing else',
      { category: 'all', sortBy: 'rank', orderBy: 'asc', genres: [] },
      {
        genres: undefined,
        tagIds: undefined,
        year: undefined,
        season: undefined,
        status: undefined,
        format: undefined,
      },
    ],
  ])('%s', (_name, values, expected) => {
    expect(filterStepParams(values)).toEqual(expected);
  });
});
