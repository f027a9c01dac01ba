/*
 * Tests the episode list from its paging hook up to the screen, the single card and the section
 * that links to the screen. Requests run through a real store and are answered by mock handlers,
 * so the tests can check both what was asked and what was drawn. Navigation and the colour scheme
 * are replaced by mocks that a test can read or set. Tests that draw cards call serveEpisodes
 * first, even with no pages, because it also answers the cards' thread requests.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  type ApiTestKit,
  describeRequest,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { findAnimeBySlug } from '../../../../dev-services/fixtures';
import { createAnimeService } from '../../../../test/handlers/anime';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import type { Episode } from '../../../api/anime/types';
import { threadApi } from '../../../api/thread/threadApi';
import { EpisodeCard } from '../../../components/EpisodeCard';
import EpisodeFillersSection from '../../AnimeDetail/components/EpisodeFillersSection';
import { EpisodeFillers } from '../EpisodeFillers';
import { useEpisodeFillers } from '../useEpisodeFillers';

// Only navigate is replaced; the rest of the module stays real. Presses can then be checked by
// their arguments without a navigator.
jest.mock('../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../app/navigation/navigationService'),
  navigate: jest.fn(),
}));
// The mock starts out calling the real hook, so the scheme differs only where a test sets it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(jest.requireActual('react-native/Libraries/Utilities/useColorScheme').default),
}));
// Jest lifts this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL, THREAD_URL } = TEST_BASES;
const useColorScheme = jest.requireMock<{ default: jest.Mock<string> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;
const navigate = jest.requireMock<{ navigate: jest.Mock }>(
  '../../../app/navigation/navigationService',
).navigate;

/**
 * The id is 50000 plus the number, which keeps the two apart in assertions: episode 7 has id
 * 50007. The mock thread service derives its comment count from that id, 50007 % 100 = 7.
 */
const episode = (n: number, extra: Partial<Episode> = {}): Episode => ({
  id: 50000 + n,
  episode_number: n,
  episode_title: `Episode title ${n}`,
  airing_date_iso: '2027-01-05T12:00:00.000Z',
  is_filler: false,
  ...extra,
});

let kit: ApiTestKit;
setUpApiStore([animeApi, threadApi], (next) => (kit = next));

/** Pages of the given sizes, then empty pages; a page number of "fail" answers 500. */
function serveEpisodes(sizes: number[], failPage?: number) {
  // The array is returned at once and filled as requests arrive, so a test reads it after the hook
  // has settled.
  const seen: Seen[] = [];
  server.use(
    http.get(`${BASE_URL}anime/v1/anime/:animeId/episodes`, async ({ request }) => {
      // Recorded before the failure check, so a page that answers 500 still counts as asked.
      seen.push(await describeRequest(request));
      const asked = new URL(request.url).searchParams.get('page');
      // The hook sends its first request without a page number, which stands for page 1 here.
      const page = asked ? Number(asked) : 1;
      if (page === failPage) return HttpResponse.json({}, { status: 500 });
      // Numbers run on across pages: with sizes 20, 20 and 7, page 3 has 40 before it and holds
      // episodes 41 to 47. Page 4 has no size, so it comes back empty.
      const before = sizes.slice(0, page - 1).reduce((sum, size) => sum + size, 0);
      const items = Array.from({ length: sizes[page - 1] ?? 0 }, (_, k) => episode(before + k + 1));
      return HttpResponse.json({ data: { items } });
    }),
    http.get(`${THREAD_URL}v1/episodes/:id/thread`, ({ params }) =>
      HttpResponse.json({ thread_id: 1, comments: [], total_comments: Number(params.id) % 100 }),
    ),
  );
  return seen;
}

/**
 * Reads kit.store at render time, not when the wrapper is defined, so it takes the store that was
 * handed over last.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={kit.store}>{children}</Provider>
);

describe('useEpisodeFillers', () => {
  it('gathers 47 episodes in four requests, the first without a page, and restarts on refresh', async () => {
    const seen = serveEpisodes([20, 20, 7]);
    const { result } = renderHook(() => useEpisodeFillers('5'), { wrapper });
    await waitFor(() => expect(result.current.episodes).toHaveLength(20));
    // The expected length after each round: 20 + 20 = 40, then 40 + 7 = 47. Adding a page twice
    // would overshoot these totals.
    for (const held of [40, 47]) {
      await act(async () => {
        // A second signal while the page is in flight asks nothing more.
        await Promise.all([result.current.onEndReached(), result.current.onEndReached()]);
      });
      await waitFor(() => expect(result.current.episodes).toHaveLength(held));
    }
    // The first call asks for page 4, finds it empty and ends the paging; the second must send
    // nothing, which is why four requests are expected, not five.
    await act(() => result.current.onEndReached());
    await act(() => result.current.onEndReached());
    expect(seen.map(({ search }) => search)).toEqual([
      '?pageSize=20',
      '?page=2&pageSize=20',
      '?page=3&pageSize=20',
      '?page=4&pageSize=20',
    ]);
    expect(result.current.episodes).toHaveLength(47);

    await act(async () => result.current.onRefresh());
    // Back to 20, not 67: the first page of a refresh replaces the held list instead of being
    // added to it.
    await waitFor(() => expect(result.current.episodes).toHaveLength(20));
    expect(result.current.refreshing).toBe(false);
    await act(() => result.current.onEndReached());
    // Skips the four requests made before the refresh. The next page is 2 again, so the refresh
    // has also reopened a paging that had ended.
    expect(seen.slice(4).map(({ search }) => search)).toEqual([
      '?pageSize=20',
      '?page=2&pageSize=20',
    ]);
  });

  it('pages the seeded 47-episode title through the shared handlers, fillers marked', async () => {
    const anime = findAnimeBySlug('neon-relay-racers');
    const asked: string[] = [];
    // Counts requests by their address, since the shared handlers used here return no list of what
    // they saw.
    const record = ({ request }: { request: Request }) => {
      if (request.url.includes('/episodes')) asked.push(new URL(request.url).search);
    };
    server.use(...createAnimeService().handlers);
    server.events.on('request:start', record);
    try {
      const { result } = renderHook(() => useEpisodeFillers(String(anime?.id)), { wrapper });
      await waitFor(() => expect(result.current.episodes).toHaveLength(20));
      // The third round fetches the empty page 4, so the length stays at 47. The call after the
      // loop must add no request, leaving four in all.
      for (const held of [40, 47, 47]) {
        await act(() => result.current.onEndReached());
        await waitFor(() => expect(result.current.episodes).toHaveLength(held));
      }
      await act(() => result.current.onEndReached());
      expect(asked).toHaveLength(4);
      const fillers = result.current.episodes.filter((e) => e.is_filler);
      expect(fillers.map((e) => e.episode_number)).toEqual([7, 12, 30, 31, 32, 33]);
    } finally {
      // The server is shared by the tests, so the listener is taken off even when an assertion
      // throws.
      server.events.removeListener('request:start', record);
    }
  });

  it('ends the paging at a failed page and keeps what it holds', async () => {
    const seen = serveEpisodes([20, 20], 2);
    const { result } = renderHook(() => useEpisodeFillers('5'), { wrapper });
    await waitFor(() => expect(result.current.episodes).toHaveLength(20));
    await act(() => result.current.onEndReached());
    await act(() => result.current.onEndReached());
    // The first load and the failed page 2 make two requests; the second signal is ignored because
    // a failure ends the paging just as an empty page does.
    expect(seen).toHaveLength(2);
    expect(result.current.episodes).toHaveLength(20);
  });
});

describe('EpisodeFillers screen', () => {
  it.each([
    // The older bar's own look: a white title over the dark page, fading into black.
    ['dark', '#FFFFFF', 'rgba(0, 0, 0, 1)'],
    // Over the light page: a dark title, fading into the page's colour.
    ['light', '#000000', 'rgba(255, 255, 255, 1)'],
  ])('in the %s scheme titles its bar in %s and fades it into %s', async (scheme, title, bar) => {
    // Has to be set before the render, as the theme is worked out while the screen draws.
    useColorScheme.mockReturnValue(scheme);
    serveEpisodes([3]);
    renderWithProviders(<EpisodeFillers />, {
      store: kit.store,
      routeName: 'EpisodeFillers',
      routeParams: { title: 'Frieren', animeId: '5' },
    });
    // The last of the three served episodes; once it shows, the list is filled and can be
    // scrolled.
    await screen.findByText('E03');
    const heading = screen.getByText('Frieren Episode & Fillers');
    expect(StyleSheet.flatten(heading.props.style).color).toBe(title);
    fireEvent.scroll(screen.getByTestId('episodeFillers.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 393, height: 2000 },
        layoutMeasurement: { width: 393, height: 852 },
      },
    });
    // The animated style follows the scroll a little later, and the colour below is read once
    // without retrying, so real time has to pass first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Asks Reanimated for the style as animated so far, which the element's plain style prop need
    // not show.
    const style = StyleSheet.flatten(
      getAnimatedStyle(screen.getByTestId('header.bar') as never) as object,
    ) as { backgroundColor?: string };
    expect(style.backgroundColor).toBe(bar);
  });
});

describe('EpisodeCard', () => {
  // Numbers are padded to two digits but not cut: 7 gains a zero, while 105 keeps all three.
  it.each([
    [7, 'E07'],
    [12, 'E12'],
    [105, 'E105'],
  ])('episode %i reads %s', async (n, label) => {
    serveEpisodes([]);
    renderWithProviders(<EpisodeCard item={episode(n)} title="Frieren" />, { store: kit.store });
    expect(screen.getByText(label)).toBeTruthy();
    // The sample airs at noon UTC, which falls on 5 January in most time zones.
    expect(screen.getByText('05 Jan 2027')).toBeTruthy();
    // The count comes from the episode's own thread.
    expect(await screen.findByText(String((50000 + n) % 100))).toBeTruthy();
  });

  it('marks a filler and dims its number and title only', () => {
    serveEpisodes([]);
    renderWithProviders(<EpisodeCard item={episode(12, { is_filler: true })} />, {
      store: kit.store,
    });
    // Reads the text's own style only; an opacity set on a surrounding view would not be seen
    // here. That is how the date can be shown to stay undimmed.
    const opacity = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).opacity;
    expect(screen.getByText('Filler')).toBeTruthy();
    expect(opacity('E12')).toBe(0.4);
    expect(opacity('Episode title 12')).toBe(0.4);
    expect(opacity('05 Jan 2027')).toBeUndefined();
  });

  it('opens the thread with the episode id, its number as text and the title or ""', async () => {
    serveEpisodes([]);
    renderWithProviders(<EpisodeCard item={episode(7)} />, { store: kit.store });
    // The test id carries the episode's id, 50007, not its number.
    fireEvent.press(screen.getByTestId('episodeCard.50007'));
    expect(navigate).toHaveBeenCalledWith('Thread', {
      episode_id: 50007,
      episode_number: '7',
      anime_title: '',
    });
  });
});

describe('EpisodeFillersSection', () => {
  const record = (count: number) => ({
    id: 5,
    title: 'Frieren',
    url: '',
    image_thumb_url: 'https://img.example/5.jpg',
    episodes_fillers: Array.from({ length: count }, (_, k) => episode(k + 1)),
  });

  // Six episodes give four cards, so the section caps its preview at four; the button is there
  // even when nothing was left out.
  it.each([
    [3, 3],
    [6, 4],
  ])('with %i episodes shows %i cards and "Show More"', (count, shown) => {
    serveEpisodes([]);
    renderWithProviders(<EpisodeFillersSection data={record(count)} />, { store: kit.store });
    expect(screen.getByText('Episodes and Fillers')).toBeTruthy();
    // The pattern matches the whole text, so just the number labels are counted, one for each
    // card.
    expect(screen.getAllByText(/^E\d+$/)).toHaveLength(shown);
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  it('draws nothing without episodes', () => {
    // With no episodes there are no cards to ask for comment counts, so no handlers are set up.
    renderWithProviders(<EpisodeFillersSection data={record(0)} />, { store: kit.store });
    expect(screen.queryByText('Episodes and Fillers')).toBeNull();
  });

  it('opens the episodes screen with the picture fallback and logs the event', async () => {
    serveEpisodes([]);
    renderWithProviders(<EpisodeFillersSection data={record(2)} />, { store: kit.store });
    fireEvent.press(screen.getByText('Show More'));
    // The id goes to the route as the text '5', while the logged event below keeps the number 5.
    expect(navigate).toHaveBeenCalledWith('EpisodeFillers', {
      title: 'Frieren',
      url: 'https://img.example/5.jpg',
      animeId: '5',
    });
    // Retries until the event is there, since logging may finish after the press has returned.
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual({
        name: 'anime_detail_view_all_episodes',
        properties: { anime_id: 5, anime_title: 'Frieren' },
      }),
    );
  });
});
