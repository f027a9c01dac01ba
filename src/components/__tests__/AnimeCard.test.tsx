/*
 * Checks what AnimeCard draws, how AiringStatusTabs marks and reports its chips, and what a long
 * press on a card does. The drawing cases only render and query. The long-press cases share the
 * app's single store, so each one starts signed out, calls signIn when it needs a user, and is
 * reset by hand afterwards. A press is judged by four traces: the stubbed navigate call, the
 * logged analytics events, the sheet in the tree and the two request counters fed by the mock
 * server.
 */
import {
  act,
  cleanup,
  fireEvent,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loggedEvents, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { FAKE_USER } from '../../../test/fakeIdentity';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import { listsApi } from '../../api/lists/listsApi';
import * as navigationService from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { store } from '../../app/store';
import { setAuthToken, setUser } from '../../app/store/slices/authSlice';
import { AiringStatusTabs } from '../AiringStatusTabs';
import { AnimeCard, AnimeCardTriggerContext } from '../AnimeCard';

// jest.mock is hoisted above the imports, so the factory cannot use the imported TEST_BASES and
// has to load the module itself through requireActual.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * One record for each case: a known emoji name, an unknown one, an empty one, and a fourth that
 * has to fall outside the limit of three.
 */
const TAXONOMIES = [
  { id: 1, name: 'Cozy', emoji: 'HouseWithGarden' },
  { id: 2, name: 'Hype', emoji: 'NoSuchEmojiName' },
  { id: 3, name: 'Plain', emoji: '' },
  { id: 4, name: 'Fourth', emoji: 'Fire' },
];

describe('AnimeCard drawing', () => {
  it('draws the title, the one-liner and the first three taxonomies', () => {
    renderWithProviders(
      <AnimeCard title="Moonlit Kettle" oneLiner="Tea and ghosts." taxonomies={TAXONOMIES} />,
    );
    expect(screen.getByText('Moonlit Kettle')).toBeTruthy();
    expect(screen.getByText('Tea and ghosts.')).toBeTruthy();
    const line = within(screen.getByTestId('animeCard.taxonomies'));
    // The pattern matches any non-empty text, so this compares the whole line in order: a fourth
    // name, or an emoji drawn as text, would make it fail.
    expect(line.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Cozy',
      'Hype',
      'Plain',
    ]);
    // A name the set lacks draws the robot; an empty name draws nothing.
    expect(screen.getAllByTestId('emoji.HouseWithGarden')).toHaveLength(1);
    expect(screen.getAllByTestId('emoji.Robot')).toHaveLength(1);
    // Three taxonomies but two emojis: the house and the robot. 'Plain' adds none, and 'Fire'
    // would only show up here if the fourth taxonomy were drawn.
    expect(screen.queryAllByTestId(/^emoji\./)).toHaveLength(2);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws no taxonomy line when the list is %s', (_, taxonomies) => {
    renderWithProviders(<AnimeCard title="A" taxonomies={taxonomies} />);
    // Both a missing and an empty list must remove the line itself, not leave an empty container
    // behind.
    expect(screen.queryByTestId('animeCard.taxonomies')).toBeNull();
  });

  // Zero and the empty string count as no value, so together they still hide the pill; either real
  // value alone is enough to show it.
  it.each([
    [{}, false],
    [{ matchPercentage: 0, rating: '' }, false],
    [{ matchPercentage: 64 }, true],
    [{ rating: 'peak' }, true],
  ])('with %p shows the match pill: %s', (props, shown) => {
    renderWithProviders(<AnimeCard title="A" {...props} />);
    expect(screen.queryByTestId('matchRating') !== null).toBe(shown);
  });

  it('shows why it was recommended above the row', () => {
    renderWithProviders(<AnimeCard title="A" watched="Rainy Ramen" />);
    expect(
      within(screen.getByTestId('animeCard.watched')).getByText(/Because you watched/),
    ).toBeTruthy();
    // A string query compares an element's whole text, so the watched title must sit in a Text of
    // its own, apart from the "Because you watched" words.
    expect(screen.getByText('Rainy Ramen')).toBeTruthy();
  });

  it('hides its footer while loading and shimmers every piece', () => {
    // The footer card is not loading itself, so its title would be readable if the outer card drew
    // it too early.
    const footer = <AnimeCard title="footer-card" />;
    const { rerender } = renderWithProviders(
      <AnimeCard
        title="A"
        oneLiner="B"
        taxonomies={TAXONOMIES}
        footerComponent={footer}
        isLoading
      />,
    );
    expect(screen.queryByText('footer-card')).toBeNull();
    // Poster, title, one-liner and taxonomy line.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(4);

    // The same card is updated without isLoading, which covers the change from loading to loaded
    // and not just a first draw.
    rerender(<AnimeCard title="A" oneLiner="B" taxonomies={TAXONOMIES} footerComponent={footer} />);
    expect(screen.getByText('footer-card')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});

describe('AiringStatusTabs', () => {
  // 'dropped' has no chip of its own among the three, so none may be marked; the row must not fall
  // back to a default chip.
  it.each([
    ['want-to-watch', [false, true, false]],
    ['dropped', [false, false, false]],
  ])('with status %s marks %p active', (status, active) => {
    renderWithProviders(<AiringStatusTabs status={status} />);
    const chips = ['Currently Watching', 'Want to Watch', 'Completed'].map((title) =>
      screen.getByRole('button', { name: title }),
    );
    // Boolean turns a missing accessibility state into false, so an unselected chip may either say
    // false or leave the state out.
    expect(chips.map((chip) => Boolean(chip.props.accessibilityState?.selected))).toEqual(active);
  });

  it('hands on the slug of the chip tapped', async () => {
    const onPress = jest.fn();
    renderWithProviders(<AiringStatusTabs status="completed" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Want to Watch' }));
    expect(onPress).toHaveBeenCalledWith('want-to-watch');
  });
});

describe('AnimeCard long press', () => {
  // The sign-in guard reads the app's own store, so the card is drawn inside it.
  setUpApiStore([animeApi, listsApi], () => undefined);
  const { API_URL, STATIC_URL, BASE_URL } = TEST_BASES;
  let detailRequests = 0;
  let playlistRequests = 0;

  // The counters live outside the tests and the handlers below close over them, so they go back to
  // zero before each case.
  beforeEach(() => {
    detailRequests = 0;
    playlistRequests = 0;
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The detail answer describes a title that is in no watchlist and no playlist. Its id 42
    // matches the "42" that drawCard passes.
    server.use(
      http.get(`${API_URL}anime/v1/anime/:slug`, () => {
        detailRequests += 1;
        return HttpResponse.json({ id: 42, watchlist: { exists: false }, playlist_ids: [] });
      }),
      http.get(`${STATIC_URL}anime/v1/slug/:slug`, () =>
        HttpResponse.json({ id: 42, slug: 'frieren', title: 'Frieren' }),
      ),
      http.get(`${BASE_URL}lists/v2/user`, () => {
        playlistRequests += 1;
        return HttpResponse.json({ data: [], paging: { total: 0 } });
      }),
    );
  });

  afterEach(() => {
    // An open sheet would fetch again when the caches are reset, after the test's handlers
    // are gone: take it down first.
    cleanup();
    // This store is a module singleton that outlives each test. A token left behind would turn the
    // next signed-out case into a signed-in one, and a cached detail record would keep the request
    // counter at zero.
    store.dispatch(setAuthToken(''));
    store.dispatch(animeApi.util.resetApiState());
    store.dispatch(listsApi.util.resetApiState());
  });

  const signIn = () => {
    store.dispatch(setAuthToken('token'));
    store.dispatch(setUser(FAKE_USER));
  };
  // The store is passed in so the card and the sign-in guard see the same state. The props are
  // spread last, so a case can override the id, slug or title.
  const drawCard = (props: Partial<Parameters<typeof AnimeCard>[0]> = {}) =>
    renderWithProviders(<AnimeCard id="42" slug="frieren" title="Frieren" {...props} />, {
      store,
    });
  const longPress = () => fireEvent(screen.getByTestId('animeCard.press'), 'longPress');
  const sheetShown = () => screen.queryByTestId('host.sheet') !== null;
  // Other events may be logged along the way, so only the long-press ones are kept, in the order
  // they were logged.
  const cardEvents = () =>
    loggedEvents().filter((event) => event.name === 'anime_card_long_pressed');

  // The second row fixes the order of the checks: disableAddWatchlist does not stop the trip to
  // Login, so being signed out is decided first.
  it.each([
    ['a plain card', {}],
    ['a card that saves nothing', { disableAddWatchlist: true }],
  ])('signed out, %s sends the user to Login and does nothing else', (_, props) => {
    drawCard(props);
    longPress();
    expect(navigationService.navigate).toHaveBeenCalledWith(RouteNames.LOGIN);
    expect(cardEvents()).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  // With disableAddWatchlist, the same props that led to Login above now lead nowhere, because a
  // signed-in user passes the guard and there is nothing to save.
  it.each([
    ['saves nothing', { disableAddWatchlist: true }],
    ['is disabled', { disabled: true }],
  ])('signed in, a card that %s does nothing', (_, props) => {
    signIn();
    drawCard(props);
    longPress();
    expect(navigationService.navigate).not.toHaveBeenCalled();
    expect(cardEvents()).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  it('logs the press with its context ("" when none) and opens the save sheet', async () => {
    signIn();
    const { rerender } = drawCard();
    longPress();
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('SAVE TO PLAYLIST')).toBeTruthy();
    // Comparing the full list also proves that one press logs one event. The context is sent as an
    // empty string, not left out.
    expect(cardEvents()).toEqual([
      {
        name: 'anime_card_long_pressed',
        properties: { anime_id: '42', anime_title: 'Frieren', trigger_context: '' },
      },
    ]);

    // The first sheet must be gone before the second press; otherwise the next wait for a shown
    // sheet would pass on the old one.
    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    rerender(
      <AnimeCard
        id="42"
        slug="frieren"
        title="Frieren"
        triggerContext={AnimeCardTriggerContext.HOME}
      />,
    );
    longPress();
    await waitFor(() => expect(sheetShown()).toBe(true));
    // The log keeps growing within the test, so index 1 is the second press, now carrying the
    // value of AnimeCardTriggerContext.HOME.
    expect(cardEvents()[1].properties).toMatchObject({ trigger_context: 'homepage' });
  });

  it('holds no sheet and sends nothing until a long press; a new sheet asks again', async () => {
    signIn();
    drawCard();
    // Waits 20 ms of real time so that a request sent on mount has a chance to be counted before
    // the zeros are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([detailRequests, playlistRequests]).toEqual([0, 0]);

    longPress();
    await waitFor(() => expect([detailRequests, playlistRequests]).toEqual([1, 1]));
    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));

    // Closing unmounted the sheet: a new one asks again, the cached record is reused and the
    // user's lists are fetched afresh.
    longPress();
    await waitFor(() => expect(playlistRequests).toBe(2));
    expect(detailRequests).toBe(1);
  });
});
