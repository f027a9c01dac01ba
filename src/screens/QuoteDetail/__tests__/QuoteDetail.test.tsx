/*
 * Runs the quote story page and the home row that leads to it on the test kit's store, with the
 * app config and the bottom sheet mocked. Navigation functions are spied on and stubbed, so a tap
 * leaves a recorded call and the page under test stays mounted. The tests follow one route: a card
 * on the home row passes the list and an index, the page steps through them, and a tap past the
 * last quote goes back. Colours are checked on both sides, since the row uses the colour sent with
 * the quote and the page looks one up by code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import type { Quote } from '../../../api/anime/types';
import * as navigationService from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { setInitial } from '../../../app/store/slices/authSlice';
import { Backdrop } from '../../../components/Backdrop';
import { StepIndicator } from '../../../components/StepIndicator';
import type { VibeType } from '../../../app/vibes';
import { colors } from '../../../design-system/theme/colors';
import { QuoteCard } from '../../HomeScreen/components/QuoteCard';
import { QuotesByVibe } from '../../HomeScreen/components/QuotesByVibe';
import { QuoteDetail } from '../QuoteDetail';
import { quoteShareMessage, UNKNOWN_VIBE_COLOR } from '../useQuoteDetail';

// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual and
// can't use the imported TEST_BASES. WEB_URL comes after the spread and so wins over a value of
// the same name in it.
jest.mock('../../../app/config', () => ({
  ...jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
  WEB_URL: 'https://velmio.test/',
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

let kit: ApiTestKit;
// The callback reassigns kit, so read it inside a test or helper and not while the describe blocks
// are being collected.
setUpApiStore([animeApi], (next) => (kit = next));

/**
 * Everything but the text, code and colour follows from the id: quote 2 belongs to anime 102 with
 * slug "anime-2" and title "Anime 2". The expectations below spell these values out, so a change
 * to the pattern breaks them.
 */
const quote = (id: number, code: string, color: string, text: string): Quote => ({
  id,
  quote: text,
  // The server may send a code the app does not know.
  vibe: { code: code as VibeType, color, emoji: 'Fire', title: `Vibe ${id}` },
  character: { name: `Speaker ${id}` },
  anime: {
    id: 100 + id,
    slug: `anime-${id}`,
    title: `Anime ${id}`,
    image: `https://img.test/${id}.png`,
  },
});

/**
 * The order matters: tests open the page by position, so index 1 is the quote with id 2.
 */
const QUOTES = [
  // The server's colour differs from the one the app keeps for the code.
  quote(1, 'TOTAL_CHAOS', '#123456', 'Keep going'),
  quote(2, 'LETS_GOOOO', '#DDFF00', 'Hold the line'),
  quote(3, 'SLEEPY', '#ABCDEF', 'Nap first'),
];

/**
 * Puts the navigateBack stub in place before rendering and returns it, so a test can count how
 * often the page closed.
 */
function open(data: Quote[], currentIndex: number) {
  const back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => undefined);
  renderWithProviders(<QuoteDetail />, {
    store: kit.store,
    routeName: RouteNames.QUOTE_DETAIL,
    routeParams: { data, currentIndex },
  });
  return back;
}

/**
 * An inactive QuoteContent renders null, so this test id has a single match; two quotes drawn at
 * once would make the query throw.
 */
const shownQuote = () => screen.getByTestId('quoteDetail.quote').props.children;
/**
 * The value is zero-based, so it can be compared directly with the index of the quote shown.
 */
const fullBars = () => screen.UNSAFE_getByType(StepIndicator).props.currentStep;
const pageColors = () => screen.UNSAFE_getByType(Backdrop).props.colors;

describe('QuoteDetail', () => {
  it('steps with the edge taps, recolouring the page, and closes after the last', () => {
    const back = open(QUOTES, 0);
    expect(shownQuote()).toBe('Keep going');
    // The quote carries #123456, so a page that took its colour from the quote instead of from the
    // code would fail here.
    expect(pageColors()).toEqual([colors.peachspark, colors.peachspark]);

    // A left tap on the first quote is held at 0 and doesn't close the page.
    fireEvent.press(screen.getByTestId('quoteDetail.tapLeft'));
    expect([shownQuote(), fullBars()]).toEqual(['Keep going', 0]);

    fireEvent.press(screen.getByTestId('quoteDetail.tapRight'));
    expect([shownQuote(), fullBars()]).toEqual(['Hold the line', 1]);
    // In the quote and on the card.
    expect(screen.getAllByText('Anime 2')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('quoteDetail.tapRight'));
    // A code the app does not know still gets a page colour.
    expect(pageColors()).toEqual([UNKNOWN_VIBE_COLOR, UNKNOWN_VIBE_COLOR]);
    // Two right taps have gone from 0 to 2, the last index. Reaching it must not close the page;
    // only the next tap does.
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quoteDetail.tapRight'));
    expect(back).toHaveBeenCalledTimes(1);
    // Closing leaves the index alone, so the last quote stays on view while the page goes away.
    expect(shownQuote()).toBe('Nap first');
  });

  it.each([
    ['at the last quote', QUOTES, 2],
    ['with one quote', QUOTES.slice(0, 1), 0],
  ])('opened %s, one right tap closes it', (_name, data, start) => {
    const back = open(data, start);
    // The whole props object is compared: three quotes opened at 2 give steps 3 and currentStep 2,
    // one quote gives 1 and 0.
    expect(screen.UNSAFE_getByType(StepIndicator).props).toEqual({
      steps: data.length,
      currentStep: data.length - 1,
    });
    fireEvent.press(screen.getByTestId('quoteDetail.tapRight'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shares the quote text with the bare web address, whatever the sheet says', async () => {
    // The rejection stands for a share that did not go through; the hook has to swallow it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    open(QUOTES, 0);
    fireEvent.press(screen.getByTestId('quoteDetail.share'));
    expect(share).toHaveBeenCalledWith({
      message: "Today's Quote!\nKeep going.\nRead more here: ",
      url: 'https://velmio.test/',
    });
    // Yields once so that promise callbacks already queued can run before the log is read.
    await Promise.resolve();
    expect(loggedEvents()).toEqual([]);
    expect(quoteShareMessage('Keep going')).toBe("Today's Quote!\nKeep going.\nRead more here: ");
  });

  it('opens the title page from the card', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open(QUOTES, 1);
    fireEvent.press(screen.getByTestId('animeCard.press'));
    // The id arrives as the string "102" although the quote holds the number 102, because the hook
    // converts it for both the route and the event.
    expect(navigate).toHaveBeenCalledWith(RouteNames.ANIME_DETAIL, { id: '102', slug: 'anime-2' });
    expect(loggedEvents()).toEqual([
      {
        name: 'tap_anime_detail',
        properties: { anime_id: '102', source_section: 'Quotes by Vibe' },
      },
    ]);
  });

  it('sends a signed-out user to sign in instead of mounting the sheet', () => {
    // The auth state is reset before the page mounts, so the page is signed out from its first
    // render.
    kit.store.dispatch(setInitial());
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open(QUOTES, 0);
    fireEvent.press(screen.getByTestId('quoteDetail.addToPlaylist'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.LOGIN);
    expect(screen.queryByText('SAVE TO PLAYLIST')).toBeNull();
  });

  it('opened without a list (a reloaded link) shows the quotes of the feed', async () => {
    // No route params are given below, so the quotes can only come from this handler, which must
    // be in place before the render.
    server.use(http.get(`${TEST_BASES.API_URL}anime/v1/quotes`, () => HttpResponse.json(QUOTES)));
    renderWithProviders(<QuoteDetail />, { store: kit.store, routeName: RouteNames.QUOTE_DETAIL });
    // The page itself is there at once; the quote text has to be awaited because it depends on the
    // answer.
    expect(screen.getByTestId('quoteDetail')).toBeTruthy();
    expect(await screen.findByText('Keep going')).toBeTruthy();
    expect(fullBars()).toBe(0);
  });
});

describe('QuotesByVibe', () => {
  it('draws nothing without quotes', () => {
    renderWithProviders(<QuotesByVibe data={[]} />);
    expect(screen.queryByText(/Quotes by Vibe/)).toBeNull();
  });

  it('frames each card in the server colour and opens the stories at the tapped one', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<QuotesByVibe data={QUOTES} />);
    // Here the colours are those sent with the quotes, in list order, unlike the page colours
    // above.
    expect(screen.UNSAFE_getAllByType(QuoteCard).map(({ props }) => props.color)).toEqual([
      '#123456',
      '#DDFF00',
      '#ABCDEF',
    ]);
    // The number in the test id is the position, not the quote id: card 1 opens currentIndex 1 and
    // logs quote_id "2".
    fireEvent.press(screen.getByTestId('home.quotes.card.1'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.QUOTE_DETAIL, {
      data: QUOTES,
      currentIndex: 1,
    });
    expect(loggedEvents()).toEqual([
      {
        name: 'tap_vibe_quote_category',
        properties: { quote_id: '2', vibe: 'LETS_GOOOO', anime_id: '102' },
      },
    ]);
  });

  // A six-digit colour gains the alpha 4d, which is 77 of 255 or about 30 percent; an eight-digit
  // colour already has its alpha and passes unchanged.
  it.each([
    ['#123456', '#1234564d'],
    ['#12345680', '#12345680'],
  ])('ends the gradient of %s in %s', (color, end) => {
    renderWithProviders(<QuoteCard color={color} onPress={jest.fn()} testID="card" />);
    expect(screen.getByTestId('card.gradient').props.colors[1]).toBeDefined();
    expect(screen.UNSAFE_getByProps({ testID: 'card.gradient' }).props.colors).toEqual([
      colors.charcoal,
      end,
    ]);
  });
});
