/*
 * Renders the search result components outside their screen and checks what a press on a row does:
 * the route it opens and the analytics events it logs. Navigation is replaced by two spies before
 * each test, and trail() folds their calls and the logged events into one object that is compared
 * whole, so an extra call or event fails as surely as a missing one. Further groups cover the
 * growing sections of the All list, its titles without data and the message for a vibe without
 * recommendations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AnimeBrief, PlaylistSummary, SearchAllResult } from '../../../api/anime/types';
import * as navigationService from '../../../app/navigation/navigationService';
import { Vibes } from '../../../app/vibes';
import { ScrollContainerList } from '../../../components/ScrollContainer';
import {
  InitialSearchContent,
  renderSearchRow,
  SearchAllList,
  searchAnimeList,
  type SearchRow,
  searchRowKey,
} from '../components';
import { showMoreTitle } from '../components/SearchAllList';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding, which would not be ready yet.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

/**
 * Has no value until the callback below hands one over, so read kit.store inside a test body and
 * not in the it.each tables, which are built while tests are being collected.
 */
let kit: ApiTestKit;
setUpApiStore([], (next) => (kit = next));

/**
 * The extra fields are spread last and can override the defaults: brief(7, { match_percentage: 88
 * }) keeps "Title 7" and "t-7" and adds the match.
 */
const brief = (id: number, extra: Partial<AnimeBrief> = {}): AnimeBrief => ({
  id,
  title: `Title ${id}`,
  slug: `t-${id}`,
  ...extra,
});
/**
 * The owner's name holds an at sign, so the cut and the uncut form differ and the playlist cases
 * can tell them apart.
 */
const PLAYLIST: PlaylistSummary = {
  id: 40,
  name: 'Rainy days',
  like_count: 3,
  collaborators: [{ name: 'mika@velmio.test', username: 'mika' }],
  animes: [],
};

/** The rows of a list tab in the page's list. */
function SearchAnimeList({
  data,
  isLoading,
  activeTab,
}: {
  data: SearchRow[];
  isLoading: boolean;
  activeTab: string;
}) {
  return (
    <ScrollContainerList
      data={searchAnimeList(data, activeTab, isLoading)}
      renderItem={renderSearchRow}
      keyExtractor={searchRowKey}
    />
  );
}

let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
// Both spies do nothing, so a press is recorded without a mounted navigator.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
});

/** The calls and events in the order they happened. */
function trail() {
  // Jest numbers calls with one counter shared by all mocks, which makes the positions of navigate
  // and push comparable: a push numbered 4 sorts before a navigate numbered 6.
  const calls = [
    ...navigate.mock.calls.map((call, i) => ({
      at: navigate.mock.invocationCallOrder[i],
      what: ['navigate', ...call],
    })),
    ...push.mock.calls.map((call, i) => ({
      at: push.mock.invocationCallOrder[i],
      what: ['push', ...call],
    })),
  ];
  // Routes and events are ordered separately; whether a route came before an event is not visible
  // here.
  return {
    routes: calls.sort((a, b) => a.at - b.at).map(({ what }) => what),
    events: loggedEvents(),
  };
}

describe('opening a search row', () => {
  const ANIME = brief(7, { match_percentage: 88 });
  // Each case holds a name, a function that builds the element, the one expected route and the
  // expected events. The route's id is the string '7' throughout, while the tap event carries '7'
  // from a list tab and 7 from All; toEqual does not convert between them, so this table pins the
  // types too. The starting content logs the tap event alone.
  it.each([
    [
      'Franchise tab',
      () => <SearchAnimeList data={[ANIME]} isLoading={false} activeTab="franchise" />,
      ['navigate', 'FranchiseDetail', { id: '7', slug: 't-7' }],
      [
        {
          name: 'tap_franchise_detail',
          properties: {
            franchise_id: '7',
            franchise_title: 'Title 7',
            source_section: 'Search Franchise',
          },
        },
        { name: 'search_anime_clicked', properties: { anime_id: 7, anime_title: 'Title 7' } },
      ],
    ],
    [
      'Anime tab',
      () => <SearchAnimeList data={[ANIME]} isLoading={false} activeTab="anime" />,
      ['navigate', 'AnimeDetail', { id: '7', slug: 't-7' }],
      [
        { name: 'tap_anime_detail', properties: { anime_id: '7', source_section: 'Search Anime' } },
        { name: 'search_anime_clicked', properties: { anime_id: 7, anime_title: 'Title 7' } },
      ],
    ],
    [
      'All, FRANCHISE',
      () => <SearchAllList data={{ franchise: [ANIME] }} loading={false} />,
      ['navigate', 'FranchiseDetail', { id: '7', slug: 't-7' }],
      [
        {
          name: 'tap_franchise_detail',
          properties: {
            franchise_id: 7,
            franchise_title: 'Title 7',
            source_section: 'Search Franchise',
          },
        },
        { name: 'search_anime_clicked', properties: { anime_id: 7, anime_title: 'Title 7' } },
      ],
    ],
    [
      'All, ANIME',
      () => <SearchAllList data={{ anime: [ANIME] }} loading={false} />,
      ['navigate', 'AnimeDetail', { id: '7', slug: 't-7' }],
      [
        { name: 'tap_anime_detail', properties: { anime_id: 7, source_section: 'Search Anime' } },
        { name: 'search_anime_clicked', properties: { anime_id: 7, anime_title: 'Title 7' } },
      ],
    ],
    [
      'starting content',
      () => (
        <InitialSearchContent
          data={[ANIME]}
          loading={false}
          vibe={Vibes[0]}
          onPressVibe={() => undefined}
        />
      ),
      ['navigate', 'AnimeDetail', { id: '7', slug: 't-7' }],
      [{ name: 'tap_anime_detail', properties: { anime_id: '7', source_section: 'Search Anime' } }],
    ],
  ])('%s', (_name, ui, route, events) => {
    renderWithProviders(ui(), { store: kit.store });
    fireEvent.press(screen.getByRole('button', { name: 'Title 7' }));
    expect(trail()).toEqual({ routes: [route], events });
  });

  // The row has an email but no username: the card must fall back to its fixed text, and the email
  // must not stand in for the name in the event.
  it('a user row logs and pushes the profile by uid; a nameless user shows "No username"', () => {
    renderWithProviders(
      <SearchAnimeList
        data={[{ uid: 'u9', email: 'quiet@velmio.test' }]}
        isLoading={false}
        activeTab="users"
      />,
      { store: kit.store },
    );
    fireEvent.press(screen.getByText('No username'));
    // toEqual treats an undefined property like an absent one, so this passes whether username is
    // sent as undefined or left out.
    expect(trail()).toEqual({
      routes: [['push', 'Profile', { id: 'u9' }]],
      events: [{ name: 'search_user_clicked', properties: { user_id: 'u9', username: undefined } }],
    });
  });

  // Same playlist, two owners: the cut depends on the list that draws the row, and the owner's
  // name travels on as the route's username. Unlike the title routes, the id stays a number.
  it.each([
    [
      'the Playlists tab cuts the owner before "@"',
      () => <SearchAnimeList data={[PLAYLIST]} isLoading={false} activeTab="playlists" />,
      'mika',
    ],
    [
      'the All tab keeps the whole owner name',
      () => <SearchAllList data={{ playlist: [PLAYLIST] }} loading={false} />,
      'mika@velmio.test',
    ],
  ])('%s', (_name, ui, owner) => {
    renderWithProviders(ui(), { store: kit.store });
    fireEvent.press(screen.getByRole('button', { name: 'Rainy days' }));
    expect(trail()).toEqual({
      routes: [['navigate', 'PlaylistDetail', { id: 40, username: owner }]],
      events: [
        {
          name: 'search_playlist_clicked',
          properties: { playlist_id: 40, playlist_name: 'Rainy days' },
        },
      ],
    });
  });

  it('a card shows the match on a list tab but never on All', () => {
    const view = renderWithProviders(
      <SearchAnimeList
        data={[brief(7, { match_percentage: 88 })]}
        isLoading={false}
        activeTab="anime"
      />,
      { store: kit.store },
    );
    // Neither the id 7 nor "Title 7" contains 88, so only the match percentage can satisfy this
    // pattern.
    expect(screen.getByText(/88/)).toBeTruthy();
    // The first tree is taken down before the same anime is drawn by the All list, keeping the two
    // renders apart.
    view.unmount();
    renderWithProviders(
      <SearchAllList data={{ anime: [brief(7, { match_percentage: 88 })] }} loading={false} />,
      { store: kit.store },
    );
    expect(screen.queryByText(/88/)).toBeNull();
  });
});

describe('SearchAllList', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => brief(i + 1));
  // The pattern requires a name starting with "Title ", which leaves the "Show More" button out of
  // the count.
  const shownAnime = () => screen.getAllByRole('button', { name: /^Title / }).length;

  it('shows 5, then 10, then 12 rows of a section, and 5 again for a new answer', () => {
    const first: SearchAllResult = { franchise: [], anime: twelve, playlist: [] };
    const view = renderWithProviders(<SearchAllList data={first} loading={false} />, {
      store: kit.store,
    });
    expect(shownAnime()).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'Show More Anime' }));
    expect(shownAnime()).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'Show More Anime' }));
    // The second press raises the limit to 15, but only 12 rows exist; with nothing left to reveal
    // the button goes away.
    expect(shownAnime()).toBe(12);
    expect(screen.queryByRole('button', { name: 'Show More Anime' })).toBeNull();
    // The spread makes a new data object, and that new identity is what resets the count. The
    // titles inside are unchanged, so equal content does not preserve an expanded section.
    view.rerender(<SearchAllList data={{ ...first, anime: [...twelve] }} loading={false} />);
    expect(shownAnime()).toBe(5);
  });

  it('shows the three titles alone for empty or missing lists', () => {
    renderWithProviders(<SearchAllList data={{ franchise: [] }} loading={false} />, {
      store: kit.store,
    });
    // getByText throws when a title is absent, so a missing section fails here before the length
    // is compared.
    expect(
      ['FRANCHISE', 'ANIME', 'PLAYLISTS'].map((title) => screen.getByText(title)),
    ).toHaveLength(3);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('titles each show-more button by its section', () => {
    // Only the first letter keeps its capital: 'FRANCHISE' becomes 'F' plus 'ranchise'.
    expect(['FRANCHISE', 'ANIME', 'PLAYLISTS'].map(showMoreTitle)).toEqual([
      'Show More Franchise',
      'Show More Anime',
      'Show More Playlists',
    ]);
  });
});

describe('InitialSearchContent', () => {
  it('says there is nothing for the vibe in its colour', () => {
    const vibe = Vibes[3];
    renderWithProviders(
      <InitialSearchContent data={[]} loading={false} vibe={vibe} onPressVibe={() => undefined} />,
      { store: kit.store },
    );
    // The colour comes from the vibe passed in; without a vibe the component would use the theme's
    // primary text colour.
    expect(screen.getByTestId('search.initial.none')).toHaveStyle({ color: vibe.backgroundColor });
    expect(screen.getByText('No recommendations found for this vibe')).toBeTruthy();
  });
});
