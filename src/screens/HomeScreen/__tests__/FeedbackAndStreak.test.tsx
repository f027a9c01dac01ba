/*
 * Tests two parts of the home feed, the feedback card and the check-in streak. The feedback tests
 * press the thumbs and compare three results: the posted bodies, the toasts and the logged events.
 * The streak is tested first as a pure function that turns a counter and day colours into seven
 * cells, then as a component fed by a mocked answer. The tests that need app state share one store
 * kit, and its show mock records the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { recordPosts, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recommendationApi } from '../../../api/recommendation/recommendationApi';
import { vibeApi } from '../../../api/vibe/vibeApi';
import { setLastCheckIn, setSelected } from '../../../app/store/slices/vibeSlice';
import { VIBE_TYPE, Vibes } from '../../../app/vibes';
import { ShapeView } from '../../../design-system/components/ShapeView';
import { RecommendationFeedback } from '../components/RecommendationFeedback';
import { streakCells, VibeCheckStreak } from '../components/VibeCheckStreak';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { API_URL } = TEST_BASES;
const FEEDBACK_URL = `${API_URL}recommendation/v1/feedback`;

/**
 * Assigned through the callback below, so it is read inside the tests and not before.
 */
let kit: ApiTestKit;
setUpApiStore([recommendationApi, vibeApi], (next) => (kit = next));

describe('RecommendationFeedback', () => {
  // The request each press should send. Only value differs: 1 for thumbs up and 0 for thumbs down.
  const body = (value: number) => ({
    target: 'carousel',
    target_value: 'by-user',
    value,
    section: 'homepage',
  });
  // Looks the thumb up again on each call, so the result reflects the latest render.
  const pressed = (thumb: 'up' | 'down') =>
    screen.getByTestId(`home.feedback.${thumb}`).props['aria-pressed'];

  it('draws nothing for an empty row', () => {
    renderWithProviders(<RecommendationFeedback hasData={false} height={200} />);
    expect(screen.queryByTestId('home.feedback')).toBeNull();
  });

  it('sends every press, marks the thumb at once and logs each success', async () => {
    const bodies = recordPosts(FEEDBACK_URL, () => HttpResponse.json({}));
    // The selected vibe is what the logged events report, so it has to be in the store before the
    // presses.
    kit.store.dispatch(setSelected(Vibes.find((vibe) => vibe.type === VIBE_TYPE.TOTAL_CHAOS)));
    renderWithProviders(<RecommendationFeedback hasData height={200} />, { store: kit.store });

    fireEvent.press(screen.getByTestId('home.feedback.up'));
    // Checked before anything is awaited, so the mark can't depend on the server's answer.
    expect(pressed('up')).toBe(true);
    // A second press on the marked thumb doesn't clear it and sends the same body once more.
    fireEvent.press(screen.getByTestId('home.feedback.up'));
    // Both successes are awaited before the other thumb is pressed, which keeps the order of the
    // bodies fixed as 1, 1, 0.
    await waitFor(() => expect(loggedEvents()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('home.feedback.down'));
    expect([pressed('up'), pressed('down')]).toEqual([false, true]);
    await waitFor(() => expect(loggedEvents()).toHaveLength(3));

    expect(bodies).toEqual([body(1), body(1), body(0)]);
    expect(kit.show).toHaveBeenCalledTimes(3);
    expect(kit.show).toHaveBeenCalledWith('Thanks for your feedback');
    // The timestamp is matched by its form only, an ISO time in UTC with milliseconds, because its
    // value differs from run to run.
    expect(loggedEvents().map((event) => event.properties)).toEqual(
      ['thumbs_up', 'thumbs_up', 'thumbs_down'].map((feedback) => ({
        vibe: 'TOTAL_CHAOS',
        section: 'vibe_recommendation_category',
        feedback,
        feedback_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      })),
    );
  });

  it('keeps the mark after a failure, with no toast and no event', async () => {
    const bodies = recordPosts(FEEDBACK_URL, () => HttpResponse.json({}, { status: 500 }));
    renderWithProviders(<RecommendationFeedback hasData height={200} />, { store: kit.store });
    fireEvent.press(screen.getByTestId('home.feedback.down'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Gives a late toast or event time to appear. Without the pause, the checks for their absence
    // could pass simply because they ran too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pressed('down')).toBe(true);
    expect(kit.show).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });
});

describe('streakCells', () => {
  const RED = '#FF0000';
  const BLUE = '#0000FF';
  const VIBE = '#C744FF';
  const days = (...colors: string[]) => colors.map((color) => ({ color }));
  // Shortens each cell to text: number, colour and shape for a filled day, and the bare number for
  // a day still to come.
  const look = (cells: ReturnType<typeof streakCells>) =>
    cells.map((cell) =>
      cell.filled ? `${cell.number}:${cell.color}:${cell.shape}` : `${cell.number}`,
    );

  // The seven cells are the block of seven days that holds the counter: 7 gives 1 to 7, while 8
  // and 9 give 8 to 14. With 9 and two colours, the colours fall on days 8 and 9. Filled days have
  // shape2, except that the counter's own day has shape3 when the check-in was today. A missing or
  // empty colour is replaced by the vibe's colour.
  it.each([
    ['1, today', 1, days(RED), true, [`1:${RED}:shape3`, '2', '3', '4', '5', '6', '7']],
    [
      '7, today',
      7,
      days(RED, RED, RED, RED, RED, RED, BLUE),
      true,
      [1, 2, 3, 4, 5, 6].map((n) => `${n}:${RED}:shape2`).concat(`7:${BLUE}:shape3`),
    ],
    ['8, yesterday', 8, days(RED), false, [`8:${RED}:shape2`, '9', '10', '11', '12', '13', '14']],
    [
      '9, today',
      9,
      days(RED, BLUE),
      true,
      [`8:${RED}:shape2`, `9:${BLUE}:shape3`, '10', '11', '12', '13', '14'],
    ],
    [
      '3 without streaks',
      3,
      undefined,
      true,
      [`1:${VIBE}:shape2`, `2:${VIBE}:shape2`, `3:${VIBE}:shape2`, '4', '5', '6', '7'],
    ],
    [
      '2 with a day without colour',
      2,
      [{ color: RED }, { color: '' }],
      false,
      [`1:${RED}:shape2`, `2:${VIBE}:shape2`, '3', '4', '5', '6', '7'],
    ],
  ])('counter %s', (_name, counter, streaks, today, expected) => {
    expect(look(streakCells(counter, streaks, VIBE, today))).toEqual(expected);
  });
});

describe('VibeCheckStreak', () => {
  // A number is answered as a failing status and anything else as the streak's JSON. The other
  // check-in read gets an empty record, so it adds no vibe of its own.
  const serveStreak = (answer: unknown) =>
    server.use(
      http.get(`${API_URL}user/v1/streak/checkin`, () =>
        typeof answer === 'number'
          ? HttpResponse.json({}, { status: answer })
          : HttpResponse.json(answer as object),
      ),
      http.get(`${API_URL}user/v1/action/checkin`, () => HttpResponse.json({})),
    );

  it.each([
    ['a counter of 0', { counter: 0, streaks: [] }],
    ['no counter', { streaks: [] }],
    ['a failure', 500],
  ])('is absent for %s', async (_name, answer) => {
    serveStreak(answer);
    renderWithProviders(<VibeCheckStreak />, { store: kit.store });
    // Absence proves nothing while the request is running, so the cache entry is watched until it
    // is no longer pending. The key is the endpoint's name followed by its serialised argument and
    // has to match the component's query exactly.
    await waitFor(() =>
      expect(
        kit.store.getState().vibeApi.queries['getCheckInStreak({"target":"vibe"})']?.status,
      ).not.toBe('pending'),
    );
    expect(screen.queryByTestId('home.streak')).toBeNull();
  });

  it('shows the count and marks today’s check-in on its day', async () => {
    serveStreak({ counter: 9, streaks: [{ color: '#FF0000' }, { color: '#0000FF' }] });
    // Records the present moment as the last check-in, which is what makes day 9 count as today.
    kit.store.dispatch(setLastCheckIn());
    renderWithProviders(<VibeCheckStreak />, { store: kit.store });
    expect(await screen.findByText('9-Day Streak!')).toBeTruthy();
    expect(screen.getByText('Check in daily, earn points')).toBeTruthy();
    // Only the filled days are drawn as shapes. A counter of 9 lies in the block 8 to 14, so there
    // are two: day 8, and day 9 with the shape for today.
    expect(
      screen.UNSAFE_getAllByType(ShapeView).map(({ props }) => [props.variant, props.color]),
    ).toEqual([
      ['shape2', '#FF0000'],
      ['shape3', '#0000FF'],
    ]);
    // The last cell of the block, a day not reached yet, shows its number.
    expect(screen.getByTestId('home.streak.day.14')).toHaveTextContent('14');
  });
});
