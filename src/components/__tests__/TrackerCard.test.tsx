/*
 * Renders the tracker card against a mocked watchlist service and checks its texts, its progress
 * bar, the requests it sends, and the toasts and analytics events that follow. A test first calls
 * serve, which installs the handlers and empties the request log, then draw, which renders the
 * card with the store from the shared kit. Presses and typing go in through test IDs, and the
 * recorded request bodies are compared whole. Tests that expect silence wait with settle before
 * they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import {
  type ApiTestKit,
  describeRequest,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import { recommendationApi } from '../../api/recommendation/recommendationApi';
import { TrackerCard, type TrackerCardProps, TrackerCardVariant } from '../TrackerCard';

// Jest moves mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { API_URL } = TEST_BASES;
const ROUTE = 'UserTracker';
/**
 * Shared starting props; draw spreads a test's own props after these, so a test can override any
 * of them.
 */
const BASE: TrackerCardProps = { id: 42, slug: 'frieren', title: 'Frieren', image: '' };

/**
 * Assigned through the callback given to setUpApiStore, so read kit inside tests and helpers when
 * they run, not at module level.
 */
let kit: ApiTestKit;
setUpApiStore([animeApi, recommendationApi], (next) => (kit = next));

let seen: Seen[];
/**
 * Must run before draw, because it replaces the request log and registers the handlers the card
 * will reach. With a status other than 200, the watchlist call gets an error reply.
 */
function serve(status = 200) {
  seen = [];
  server.use(
    http.post(`${API_URL}anime/v1/watchlist`, async ({ request }) => {
      // The request is recorded before the reply is chosen, so refused requests appear in the log
      // too.
      seen.push(await describeRequest(request));
      return status === 200
        ? HttpResponse.json({ id: 42, slug: 'frieren', episode_number: 1 })
        : HttpResponse.json({ message: 'Nope' }, { status });
    }),
    http.get(`${API_URL}recommendation/v1/data/taxonomies`, () => HttpResponse.json([])),
  );
}

const draw = (props: TrackerCardProps) =>
  renderWithProviders(<TrackerCard {...BASE} {...props} />, { store: kit.store, routeName: ROUTE });
/**
 * Gives requests, replies and state updates 20 ms to finish inside act. Without this wait, a check
 * that nothing was sent or shown could pass simply because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const sent = () => seen.map((request) => request.body);
/**
 * Returns the fill's width style, such as "50%", or undefined when no bar is drawn, which lets the
 * tables tell a missing bar from one at "0%".
 */
const barShare = () => {
  const bar = screen.queryByTestId('trackerCard.bar');
  if (!bar) return undefined;
  const [fill] = bar.children;
  return typeof fill === 'string' ? undefined : StyleSheet.flatten(fill.props.style)?.width;
};
const action = () => screen.queryByTestId('trackerCard.action');
const statusEvents = () =>
  loggedEvents().filter((event) => event.name === 'watchlist_status_updated');

describe('TrackerCard texts', () => {
  const { CURRENTLY_WATCHING, WANT_TO_WATCH, COMPLETED, EPISODE_TRACKER } = TrackerCardVariant;
  // Columns: name, props, texts that must show, texts that must not, and bar width. The behind
  // count is total minus stored, so 5 of 12 would be 7. In these rows only "2h 15m", with both
  // hours and minutes, replaces that line; with "3h" the card still shows 12 - 11 = 1, and with
  // "45m" 4 - 2 = 2. A total of 0 gives a "0%" bar and no behind line.
  it.each<[string, TrackerCardProps, string[], string[], string | undefined]>([
    [
      'airing with hours and minutes',
      { variant: CURRENTLY_WATCHING, episodeNumber: 5, totalEpisodes: 12, airingIn: '2h 15m' },
      ['Next currentEpisode in 2h 15m'],
      ['7 Episode behind'],
      `${(5 / 12) * 100}%`,
    ],
    [
      'an airing time without minutes',
      { variant: CURRENTLY_WATCHING, episodeNumber: 11, totalEpisodes: 12, airingIn: '3h' },
      ['1 Episode behind'],
      ['Next currentEpisode in 3h'],
      `${(11 / 12) * 100}%`,
    ],
    [
      'an airing time without hours, in the tracker variant',
      { variant: EPISODE_TRACKER, episodeNumber: 2, totalEpisodes: 4, airingIn: '45m' },
      ['2 Episode behind'],
      [],
      '50%',
    ],
    [
      'a title with no episode count',
      { variant: CURRENTLY_WATCHING, episodeNumber: 3, totalEpisodes: 0 },
      [],
      ['Episode behind'],
      '0%',
    ],
    [
      'caught up',
      { variant: CURRENTLY_WATCHING, episodeNumber: 12, totalEpisodes: 12 },
      [],
      ['Episode behind'],
      '100%',
    ],
    ['want to watch', { variant: WANT_TO_WATCH, totalEpisodes: 0 }, ['0 Episodes'], [], undefined],
    [
      'rated Peak',
      { variant: COMPLETED, rating: 'peak' },
      ['Rated:', 'Peak'],
      ['Not Rated Yet'],
      undefined,
    ],
    ['rated Eww', { variant: COMPLETED, rating: 'eww' }, ['Rated:', 'Eww'], [], undefined],
    ['not rated', { variant: COMPLETED }, ['Not Rated Yet '], ['Rated:'], undefined],
  ])('%s', (_name, props, shown, hidden, bar) => {
    serve();
    draw(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The inexact match looks for a substring, so "Episode behind" rules out the line with any
    // count in front of it.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(barShare()).toBe(bar);
  });

  it('writes the stored episode over the total, 0 when none is stored', () => {
    serve();
    draw({ variant: CURRENTLY_WATCHING, totalEpisodes: 12 });
    expect(screen.getByTestId('trackerCard.episode')).toHaveTextContent('Episode 0 / 12');
  });

  it('draws the poster alone for a variant outside the table', () => {
    serve();
    draw({ variant: '', episodeNumber: 1, totalEpisodes: 3 });
    expect(screen.queryByText('Frieren')).toBeNull();
    expect(action()).toBeNull();
    expect(barShare()).toBeUndefined();
  });

  it('draws no action on another user’s tracker', () => {
    serve();
    draw({ variant: WANT_TO_WATCH, hideActionButton: true });
    expect(action()).toBeNull();
    expect(screen.getByText('Frieren')).toBeTruthy();
  });
});

describe('TrackerCard actions', () => {
  const { CURRENTLY_WATCHING, WANT_TO_WATCH } = TrackerCardVariant;
  // Columns: name, props, the one expected request body, and the toast, undefined when none is
  // due. Pressing at 11 of 12 sends episode 12 but keeps the watching status; only a press at 12
  // of 12 sends "completed". Status changes carry just the id and status, while episode changes
  // also carry the slug and number.
  it.each<[string, TrackerCardProps, object, string | undefined]>([
    [
      'the last episode completes the title',
      { variant: CURRENTLY_WATCHING, episodeNumber: 12, totalEpisodes: 12 },
      { id: 42, status: 'completed' },
      'Updated status to Completed!',
    ],
    [
      'one short of the end counts up to the last episode',
      { variant: CURRENTLY_WATCHING, episodeNumber: 11, totalEpisodes: 12 },
      { id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 12 },
      undefined,
    ],
    [
      'a title to watch starts watching',
      { variant: WANT_TO_WATCH, totalEpisodes: 12 },
      { id: 42, status: 'currently-watching' },
      'Updated status to Currently Watching!',
    ],
  ])('%s', async (_name, props, body, toast) => {
    serve();
    draw(props);
    fireEvent.press(action()!);
    await waitFor(() => expect(sent()).toEqual([body]));
    // The request is logged before its reply arrives, so the card needs this time to act on the
    // reply before toasts and events are checked.
    await settle();

    if (toast) {
      expect(kit.show).toHaveBeenCalledWith(toast);
      // The previous status is the variant the card was drawn with, and the source screen is the
      // route name that draw passes to the providers. Comparing the whole list also catches a
      // second event for the same press.
      expect(statusEvents()).toEqual([
        {
          name: 'watchlist_status_updated',
          properties: {
            previous_status: props.variant,
            new_status: (body as { status: string }).status,
            anime_id: 42,
            anime_title: 'Frieren',
            source_screen: ROUTE,
          },
        },
      ]);
    } else {
      // Counting an episode is a silent change: no toast and no status event, although the request
      // body contains a status.
      expect(kit.show).not.toHaveBeenCalled();
      expect(statusEvents()).toEqual([]);
    }
  });

  it('shows no toast and logs nothing when a status change fails', async () => {
    serve(500);
    draw({ variant: CURRENTLY_WATCHING, episodeNumber: 3, totalEpisodes: 3 });
    fireEvent.press(action()!);
    // Proves the request went out, so the silence checked below comes from the failed reply and
    // not from a press that did nothing.
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(kit.show).not.toHaveBeenCalled();
    expect(statusEvents()).toEqual([]);
  });

  it('opens its own rating sheet for a completed title and logs where from', async () => {
    serve();
    draw({ variant: TrackerCardVariant.COMPLETED, rating: 'mid' });
    expect(screen.queryByText('Your Take')).toBeNull();
    fireEvent.press(action()!);
    // The sheet's title was absent before the press; the find query waits for it, since the sheet
    // need not appear in the same tick.
    await screen.findByText('Your Take');
    // The timestamp depends on the clock, so only its leading date and the T separator are
    // matched; the other properties are exact.
    expect(loggedEvents()).toContainEqual({
      name: 'rating_modal_opened',
      properties: {
        anime_id: 42,
        anime_title: 'Frieren',
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        source: 'tracker_tab',
      },
    });
    // Opening the sheet alone sends nothing to the watchlist.
    expect(seen).toEqual([]);
  });
});

describe('TrackerCard episode tracker', () => {
  // Queries the field anew on each call, so a value read after an update comes from the latest
  // render.
  const field = () => screen.getByTestId('trackerCard.episodeField');
  const drawTracker = (props: TrackerCardProps) =>
    draw({ variant: TrackerCardVariant.EPISODE_TRACKER, ...props });

  // Typing changes only what is derived from the field: 10 - 6 = 4 behind and 6 of 10 as "60%".
  // The episode line keeps the stored 2, and no request leaves while the field has not been left.
  it('follows typing in the behind line and the bar before anything is sent', async () => {
    serve();
    drawTracker({ episodeNumber: 2, totalEpisodes: 10, watchlistStatus: 'currently-watching' });
    fireEvent.changeText(field(), '6');
    expect(screen.getByText('4 Episode behind')).toBeTruthy();
    expect(barShare()).toBe('60%');
    expect(screen.getByTestId('trackerCard.episode')).toHaveTextContent('Episode 2 / 10');
    await settle();
    expect(seen).toEqual([]);
  });

  // Columns: name, props, typed text (null for no typing), request bodies, error message, and the
  // text left in the field. A number above the total is cut to it, so 15 of 10 sends 10, shows 10
  // and reports the error, even though 10 was already stored. An emptied field counts as 0 but
  // stays empty, and " 6 " is sent as 6 with its blanks kept. Without a watchlist status the body
  // says "currently-watching".
  it.each<[string, TrackerCardProps, string | null, object[], string | undefined, string]>([
    ['an untouched field', { episodeNumber: 4, totalEpisodes: 10 }, null, [], undefined, '4'],
    [
      'the same number typed again',
      { episodeNumber: 4, totalEpisodes: 10 },
      '4',
      [],
      undefined,
      '4',
    ],
    [
      'a new number',
      { episodeNumber: 4, totalEpisodes: 10, watchlistStatus: 'want-to-watch' },
      '7',
      [{ id: 42, slug: 'frieren', status: 'want-to-watch', episode_number: 7 }],
      undefined,
      '7',
    ],
    [
      'a number with blanks around it',
      { episodeNumber: 4, totalEpisodes: 10 },
      ' 6 ',
      [{ id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 6 }],
      undefined,
      ' 6 ',
    ],
    [
      'an emptied field',
      { episodeNumber: 4, totalEpisodes: 10 },
      '',
      [{ id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 0 }],
      undefined,
      '',
    ],
    [
      'a number above the total',
      { episodeNumber: 10, totalEpisodes: 10 },
      '15',
      [{ id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 10 }],
      'Episode number cannot be greater than total episodes (10)',
      '10',
    ],
    [
      'any number when the total is 0',
      { episodeNumber: 0, totalEpisodes: 0 },
      '3',
      [{ id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 0 }],
      'Episode number cannot be greater than total episodes (0)',
      '0',
    ],
    // Only whole numbers from 0 are episode numbers: the stored one comes back.
    ['a negative number', { episodeNumber: 4, totalEpisodes: 10 }, '-3', [], undefined, '4'],
    ['a fraction', { episodeNumber: 4, totalEpisodes: 10 }, '2.5', [], undefined, '4'],
    ['an exponent', { episodeNumber: 4, totalEpisodes: 10 }, '1e1', [], undefined, '4'],
    ['a hexadecimal number', { episodeNumber: 4, totalEpisodes: 10 }, '0x3', [], undefined, '4'],
    ['minus zero', { episodeNumber: 4, totalEpisodes: 10 }, '-0', [], undefined, '4'],
    ['letters', { episodeNumber: 4, totalEpisodes: 10 }, 'abc', [], undefined, '4'],
  ])('on leaving the field, %s', async (_name, props, typed, bodies, error, shown) => {
    serve();
    drawTracker(props);
    // Compared with null rather than tested for truth, because the empty string is a real case
    // that has to be typed.
    if (typed !== null) fireEvent.changeText(field(), typed);
    // Leaving the field is what commits the number, so every row ends its input here, even the
    // untouched one.
    fireEvent(field(), 'blur');
    await settle();
    expect(sent()).toEqual(bodies);
    expect(field().props.value).toBe(shown);
    if (error) {
      expect(kit.showError).toHaveBeenCalledWith(error);
    } else {
      expect(kit.showError).not.toHaveBeenCalled();
    }
  });

  // Both presses count from 3, giving 2 and then 4. The second does not build on the 2 just sent,
  // because the card is still drawn with the same stored number and the field was never edited.
  it('counts down and up from the field, adding an untracked title as watching', async () => {
    serve();
    drawTracker({ episodeNumber: 3, totalEpisodes: 10 });
    fireEvent.press(screen.getByTestId('trackerCard.minus'));
    fireEvent.press(screen.getByTestId('trackerCard.plus'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(sent()).toEqual([
      { id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 2 },
      { id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 4 },
    ]);
  });

  // A fraction is not an episode number, so plus falls back to the stored 3 and sends 4 rather
  // than anything based on 2.5.
  it('counts from the stored number while the field holds no episode number', async () => {
    serve();
    drawTracker({ episodeNumber: 3, totalEpisodes: 10 });
    fireEvent.changeText(field(), '2.5');
    fireEvent.press(screen.getByTestId('trackerCard.plus'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(sent()).toEqual([
      { id: 42, slug: 'frieren', status: 'currently-watching', episode_number: 4 },
    ]);
  });

  it.each([
    ['minus at 0', { episodeNumber: 0, totalEpisodes: 10 }, 'trackerCard.minus'],
    ['plus at the total', { episodeNumber: 10, totalEpisodes: 10 }, 'trackerCard.plus'],
  ])('disables %s', async (_name, props, testID) => {
    serve();
    drawTracker(props);
    expect(screen.getByTestId(testID).props.accessibilityState?.disabled).toBe(true);
    // Pressed despite being disabled, to show that the limits 0 and the total also hold for the
    // requests and not just for the reported state.
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(seen).toEqual([]);
  });
});
