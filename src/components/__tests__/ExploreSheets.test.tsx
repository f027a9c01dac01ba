/*
 * Covers the filter and sort sheets, the pair of buttons with count badges, and the genre card
 * that navigates to Explore. The sheets are opened through their ref and hold a draft that reaches
 * onSave when apply is pressed. Filter options come from a mocked HTTP endpoint through a real API
 * store, so a test sets the response before opening the sheet and waits for a chip before using
 * it. The bottom sheet library is replaced by a test host, and the store kit is shared by all the
 * describes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type RefObject, useEffect, useState } from 'react';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import type { AnimeFilterOptions } from '../../api/anime/types';
import * as navigationService from '../../app/navigation/navigationService';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import {
  FILTER_TABS,
  FilterBottomSheet,
  type FilterTabKey,
  type FilterValues,
  SORT_DATA,
} from '../FilterBottomSheet';
import { FilterSortButtons } from '../FilterSortButtons';
import { GenreCard } from '../GenreCard';
import { SortBottomSheet, type SortValue } from '../SortBottomSheet';

// Jest hoists mock calls above the imports, so the factory loads its helper itself rather than use
// an imported name.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { BASE_URL } = TEST_BASES;

/**
 * The two years are the ends of a range, not the choices themselves: the Year tab draws 2000 to
 * 2003 as four chips.
 */
const OPTIONS: AnimeFilterOptions = {
  genres: ['Action', 'Comedy', 'Drama'],
  tags: [
    { id: 5, emoji: '🔥', text: 'Hype' },
    { id: 7, emoji: '🌧️', text: 'Melancholy' },
  ],
  years: [2000, 2003],
  seasons: ['Winter', 'Spring'],
  airingStatus: ['Ongoing', 'Completed'],
  format: ['TV', 'Movie'],
};

let kit: ApiTestKit;
// The kit arrives through this callback, so read kit.store inside a test or helper, not while the
// module loads.
setUpApiStore([animeApi], (next) => (kit = next));

/**
 * Pass null for a failing request: it answers with status 500, whereas undefined would trigger the
 * default parameter and serve the options.
 */
function serveOptions(options: AnimeFilterOptions | null = OPTIONS) {
  server.use(
    http.get(`${BASE_URL}anime/v2/anime/filters`, () =>
      options ? HttpResponse.json({ data: options }) : HttpResponse.json({}, { status: 500 }),
    ),
  );
}

type Node = { children: (Node | string)[] };
/**
 * Joins all nested text depth first, so a label split over several text nodes, such as a name and
 * its count, compares as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const tabNames = () => screen.getAllByRole('tab').map(textOf);
const chip = (title: string) => screen.getByRole('button', { name: title });
/**
 * The strict comparison counts a chip without the attribute as not chosen.
 */
const chipOn = (title: string) => chip(title).props['aria-pressed'] === true;

// The harness hands its setter out, so a test can give the sheet new values.
const valuesSetter: { set: (values: FilterValues) => void } = { set: () => undefined };

/**
 * Plays the caller's part: it keeps the active tab and the values in state, since the sheet is
 * told its tab and only reports a change.
 */
function FilterHarness({
  sheetRef,
  values: first,
  onSave,
}: {
  sheetRef: RefObject<BottomSheetModalHandle | null>;
  values: FilterValues;
  onSave: (values: FilterValues) => void;
}) {
  const [activeTab, setActiveTab] = useState<FilterTabKey>('genres');
  const [values, setValues] = useState(first);
  useEffect(() => {
    valuesSetter.set = setValues;
  }, []);
  return (
    <FilterBottomSheet
      ref={sheetRef}
      values={values}
      onSave={onSave}
      activeTab={activeTab}
      onChangeTab={(tab) => setActiveTab(tab.key)}
    />
  );
}

/**
 * Presents the sheet and waits for its heading, not for the options. A test that touches chips
 * must await one first.
 */
async function openFilter(values: FilterValues) {
  const ref = createRef<BottomSheetModalHandle>();
  const onSave = jest.fn();
  const view = renderWithProviders(
    <FilterHarness sheetRef={ref} values={values} onSave={onSave} />,
    {
      store: kit.store,
    },
  );
  act(() => ref.current?.present());
  await screen.findByText('Filter');
  // Matches by the start of the text because a tab's label grows with its count: Tags also finds
  // "Tags • 1".
  const showTab = (name: string) =>
    fireEvent.press(screen.getAllByRole('tab').find((tab) => textOf(tab).startsWith(name))!);
  const apply = () => fireEvent.press(screen.getByTestId('filterSheet.apply'));
  return { ref, onSave, view, showTab, apply };
}

describe('FilterBottomSheet', () => {
  it('offers every group, years newest first, and tags by emoji and text', async () => {
    serveOptions();
    const { showTab } = await openFilter({ category: 'all' });
    expect(tabNames()).toEqual(FILTER_TABS.map(({ name }) => name));
    // The options load asynchronously and the chip query further down does not wait, so their
    // arrival is awaited here.
    await screen.findByText('Action');
    showTab('Year');
    expect(screen.getAllByTestId(/^filterSheet\.chip\./).map(textOf)).toEqual([
      '2003',
      '2002',
      '2001',
      '2000',
    ]);
    showTab('Tags');
    expect(screen.getByText('🔥 Hype')).toBeTruthy();
  });

  it('keeps the six names and no chips while the options are missing', async () => {
    serveOptions(null);
    await openFilter({});
    expect(tabNames()).toEqual(FILTER_TABS.map(({ name }) => name));
    expect(screen.queryAllByTestId(/^filterSheet\.chip\./)).toHaveLength(0);
  });

  it('marks a tag given as a number and counts it', async () => {
    serveOptions();
    const { showTab, apply, onSave } = await openFilter({ category: 'all', tagIds: [5] });
    expect(tabNames()).toContain('Tags • 1');
    showTab('Tags');
    await screen.findByText('🔥 Hype');
    // The value holds only the id 5, while the chip shows emoji and text, so the sheet has to link
    // the two; tag 7 stays off.
    expect(chipOn('🔥 Hype')).toBe(true);
    expect(chipOn('🌧️ Melancholy')).toBe(false);
    // A second press takes it out instead of adding its text beside the number.
    fireEvent.press(chip('🔥 Hype'));
    expect(tabNames()).toContain('Tags');
    apply();
    expect(onSave).toHaveBeenCalledWith({ category: 'all' });
  });

  it('counts chosen genres, drops an emptied group and keeps other keys', async () => {
    serveOptions();
    const { apply, onSave, ref } = await openFilter({ category: 'anime', sortBy: 'rating' });
    await screen.findByText('Action');
    // Each press toggles: three presses give "Genre • 3", and the same three again return the bare
    // name rather than a count of 0.
    for (const name of ['Action', 'Comedy', 'Drama']) fireEvent.press(chip(name));
    expect(tabNames()[0]).toBe('Genre • 3');
    for (const name of ['Action', 'Comedy', 'Drama']) fireEvent.press(chip(name));
    expect(tabNames()[0]).toBe('Genre');
    fireEvent.press(chip('Comedy'));
    // The spy sits on the handle object in the ref, so it must be in place before apply and sees
    // only calls made through that object.
    const close = jest.spyOn(ref.current!, 'close');
    apply();
    expect(onSave).toHaveBeenCalledWith({
      category: 'anime',
      sortBy: 'rating',
      genres: ['Comedy'],
    });
    expect(close).toHaveBeenCalled();
  });

  it('hands back an untouched copy with its emptied keys, and an empty one after Reset', async () => {
    serveOptions();
    const values = { category: 'all', genres: undefined, year: undefined };
    const { apply, onSave } = await openFilter(values);
    apply();
    expect(onSave).toHaveBeenLastCalledWith(values);
    // The call matcher treats a key holding undefined like a missing key, so the key list is
    // compared separately to show that genres and year are still there.
    expect(Object.keys(onSave.mock.lastCall[0])).toEqual(['category', 'genres', 'year']);
    fireEvent.press(screen.getByTestId('filterSheet.reset'));
    apply();
    expect(onSave).toHaveBeenLastCalledWith({});
  });

  it('starts again from new values, not before', async () => {
    serveOptions();
    const { onSave, apply } = await openFilter({ genres: ['Action'] });
    await screen.findByText('Action');
    fireEvent.press(chip('Drama'));
    // Drama is pressed but not yet applied when the new values arrive. They replace the draft at
    // once, so Drama is gone from both the chips and the saved result. The act wrapper flushes the
    // state change, which comes from outside any press.
    act(() => valuesSetter.set({ genres: ['Comedy'] }));
    expect(chipOn('Comedy')).toBe(true);
    expect(chipOn('Drama')).toBe(false);
    apply();
    expect(onSave).toHaveBeenCalledWith({ genres: ['Comedy'] });
  });
});

describe('SortBottomSheet', () => {
  // Needs no harness like the filter sheet's, as these tests never change the value after opening.
  async function openSort(value: SortValue) {
    const ref = createRef<BottomSheetModalHandle>();
    const onSave = jest.fn();
    renderWithProviders(<SortBottomSheet ref={ref} value={value} onSave={onSave} />, {
      store: kit.store,
    });
    act(() => ref.current?.present());
    await screen.findByText('Sort');
    const radio = (title: string) => screen.getByRole('radio', { name: title });
    const checked = () => screen.queryAllByRole('radio', { checked: true });
    const apply = () => fireEvent.press(screen.getByTestId('sortSheet.apply'));
    return { onSave, radio, checked, apply };
  }

  it('lists the ten rows with the given one marked', async () => {
    // Rows are picked by their index in SORT_DATA, here and below, so reordering that list means
    // updating these tests.
    const { checked } = await openSort(SORT_DATA[6]);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      SORT_DATA.map(({ title }) => title),
    );
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Rating High → Low']);
  });

  // Each row supplies its own way to clear. The radio lookup is passed in because it exists only
  // once the sheet is open; the Reset row ignores it.
  it.each([
    [
      'a second tap on the marked row',
      (radio: (t: string) => unknown) => fireEvent.press(radio('Popularity Ascending') as never),
    ],
    ['Reset', () => fireEvent.press(screen.getByTestId('sortSheet.reset'))],
  ])('clears the choice by %s', async (_name, clear) => {
    const { radio, checked, apply, onSave } = await openSort(SORT_DATA[2]);
    clear(radio);
    expect(checked()).toHaveLength(0);
    apply();
    expect(onSave).toHaveBeenCalledWith({});
  });

  it('moves the mark to another row and saves it', async () => {
    const { radio, checked, apply, onSave } = await openSort({});
    fireEvent.press(radio('Ranking Low → High'));
    // The second choice has to replace the first, leaving one marked row, and that row's whole
    // entry is what gets saved.
    fireEvent.press(radio('Trending Descending'));
    expect(checked()).toHaveLength(1);
    apply();
    expect(onSave).toHaveBeenCalledWith(SORT_DATA[1]);
  });
});

describe('FilterSortButtons', () => {
  it('shows a badge only for a count above 0', () => {
    const press = { onSort: jest.fn(), onFilter: jest.fn() };
    const view = renderWithProviders(<FilterSortButtons {...press} />, { store: kit.store });
    expect(screen.getByRole('button', { name: 'Sort' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    // Matches texts made only of digits, so it finds a badge but not the button titles.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    view.rerender(<FilterSortButtons {...press} sortCount={1} filterCount={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter, 3 chosen' })).toBeTruthy();
  });
});

describe('GenreCard', () => {
  it('opens explore on All, popularity ascending, filtered to the genre, then logs; each tap', () => {
    // Replaced with an empty function, so the taps are recorded without a real navigation.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<GenreCard genre={{ id: 4, name: 'Mecha' }} />, { store: kit.store });
    expect(screen.queryByLabelText('')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mecha' }));
    // The second tap shows that nothing limits the card to one use: two navigations and two logged
    // events are expected.
    fireEvent.press(screen.getByRole('button', { name: 'Mecha' }));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Explore', {
      tab: { name: 'All', key: 'all' },
      sort: { title: 'Popularity Ascending', sortBy: 'popularity', orderBy: 'asc' },
      filter: { genres: ['Mecha'] },
    });
    expect(loggedEvents()).toEqual([
      { name: 'search_genre_clicked', properties: { genre_id: 4, genre_name: 'Mecha' } },
      { name: 'search_genre_clicked', properties: { genre_id: 4, genre_name: 'Mecha' } },
    ]);
  });
});
