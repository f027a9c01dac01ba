/*
 * Runs the daily check-in against a real store and a mocked server, from raising the flag to the
 * stamped check-in. A case first calls `serveCheckIn`, which installs the answers and returns the
 * list of bodies received, and then `raisePanel`, which renders and opens the overlay. From there
 * it presses chips or the check button and compares the store, the sent bodies and the logged
 * events. The reply arrives later, so what depends on it is awaited, while the panel's closing is
 * checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { allowConsoleError } from '../../../../test/consoleErrors';
import { type ApiTestKit, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recommendationApi } from '../../../api/recommendation/recommendationApi';
import { vibeApi } from '../../../api/vibe/vibeApi';
import { setShowDailyCheckIn } from '../../../app/store/slices/vibeSlice';
import { Vibes } from '../../../app/vibes';
import { Backdrop } from '../../../components/Backdrop';
import { colors } from '../../../design-system/theme/colors';
import { VibeCheckDaily } from '../VibeCheckDaily';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const CHECK_IN_URL = `${TEST_BASES.API_URL}user/v1/action/checkin`;
/**
 * Matches the form `toISOString` gives, with milliseconds and a final Z, such as
 * 2027-01-14T01:00:00.000Z.
 */
const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

// The panel loads on first show; loading it once up front keeps a busy machine's first load out
// of the first case's wait.
beforeAll(() => import('../VibeCheckPanel'));

/**
 * Filled in through the callback below, so read it inside a case or helper and not while the
 * module loads.
 */
let kit: ApiTestKit;
setUpApiStore([vibeApi, recommendationApi], (next) => (kit = next));

/** Answers the check-in with `status` and keeps the bodies sent. */
function serveCheckIn(status = 201) {
  // Handed back while still empty; the handler adds to this same array as requests come in, so a
  // case can wait on it.
  const bodies: unknown[] = [];
  server.use(
    http.post(CHECK_IN_URL, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
    // A check-in makes the vibe and the streak stale; nobody reads them here.
    http.get(`${TEST_BASES.API_URL}user/v1/*`, () => HttpResponse.json({})),
  );
  return bodies;
}

/**
 * Starts with the flag down to show that nothing is drawn, then raises it. The panel is a lazy
 * component, so the caption is awaited with `findByText`; its title is expected in capitals.
 */
async function raisePanel() {
  renderWithProviders(<VibeCheckDaily />, { store: kit.store });
  expect(screen.queryByTestId('vibeCheckDaily')).toBeNull();
  act(() => {
    kit.store.dispatch(setShowDailyCheckIn(true));
  });
  expect(await screen.findByText("WHAT'S YOUR VIBE TODAY?")).toBeTruthy();
}

// The moods not selected are hidden from assistive technology.
const mood = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Reads the store anew at each call, because a state object taken earlier would not show later
 * changes.
 */
const vibeState = () => kit.store.getState().vibe;
const chaos = Vibes.find((vibe) => vibe.type === 'TOTAL_CHAOS')!;

describe('VibeCheckDaily', () => {
  it('checks in with the vibe already held when no chip is pressed', async () => {
    const bodies = serveCheckIn();
    await raisePanel();
    // Null at the start, so a value found later must come from this check-in.
    expect(vibeState().lastCheckIn).toBeNull();

    fireEvent.press(screen.getByTestId('vibeCheckDaily.check'));
    // Checked without waiting: the flag drops and the panel goes before the server has answered.
    expect(vibeState().showDailyCheckIn).toBe(false);
    expect(screen.queryByTestId('vibeCheckDaily')).toBeNull();
    // The stamp is written after a successful reply, so it has to be waited for.
    await waitFor(() => expect(vibeState().lastCheckIn).not.toBeNull());

    // No chip was pressed, so this is the mood the store holds from the start.
    expect(bodies).toEqual([{ target: 'vibe', target_value: 'JUST_NEED_A_BREAK' }]);
    expect(vibeState().lastCheckIn).toMatch(ISO_MS);
    expect(loggedEvents()).toEqual([
      {
        name: 'vibe_checkin_completed',
        properties: { lastCheckIn: expect.stringMatching(ISO_MS) },
      },
    ]);
  });

  it('a chip recolours the caption and the backdrops at once, sends nothing, and is what checks in', async () => {
    const bodies = serveCheckIn();
    await raisePanel();
    fireEvent.press(screen.getByText('Total Chaos'));
    // The second press keeps the mood selected instead of clearing it, and it is logged too, hence
    // the two equal events below.
    fireEvent.press(screen.getByText('Total Chaos'));

    expect(vibeState().selected).toEqual(chaos);
    expect(vibeState().backgroundColor).toBe(colors.peachspark);
    expect(
      StyleSheet.flatten(screen.getByTestId('vibeCheckDaily.caption').props.style),
    ).toMatchObject({
      backgroundColor: colors.peachspark,
    });
    // Two presses have changed the store and the log, but the server has received nothing.
    expect(bodies).toEqual([]);
    expect(loggedEvents()).toEqual([
      {
        name: 'vibe_selected',
        properties: {
          selected_vibe: 'TOTAL_CHAOS',
          selected_vibes_timestamp: expect.stringMatching(ISO_MS),
        },
      },
      {
        name: 'vibe_selected',
        properties: {
          selected_vibe: 'TOTAL_CHAOS',
          selected_vibes_timestamp: expect.stringMatching(ISO_MS),
        },
      },
    ]);
    // The panel's own backdrop stays on the plain background.
    const [top, bottom] = screen.UNSAFE_getByType(Backdrop).props.colors;
    // The first value says that both ends of the gradient are equal, the second that they did not
    // take the mood's colour.
    expect([top === bottom, top === colors.peachspark]).toEqual([true, false]);

    // Pressed last, so the single body that arrives has to carry the chip's mood and not the one
    // held at the start.
    fireEvent.press(screen.getByTestId('vibeCheckDaily.check'));
    await waitFor(() => expect(bodies).toEqual([{ target: 'vibe', target_value: 'TOTAL_CHAOS' }]));
  });

  it('a failed check-in leaves the last check-in and the pick, and says so on the console', async () => {
    // Names the two console errors this failure is expected to cause.
    allowConsoleError(/Check-in failed:/, /onQueryStarted/);
    // Spies without replacing the function, so the messages still reach the console as well.
    const errors = jest.spyOn(console, 'error');
    const bodies = serveCheckIn(500);
    await raisePanel();
    fireEvent.press(screen.getByText('Total Chaos'));
    fireEvent.press(screen.getByTestId('vibeCheckDaily.check'));
    // Waits for the request first and then for the message, since the error is written once the
    // reply has come back.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'Check-in failed:',
        expect.objectContaining({ status: 500 }),
      ),
    );

    expect(vibeState()).toMatchObject({
      lastCheckIn: null,
      showDailyCheckIn: false,
      selected: chaos,
    });
    // Selecting was logged, but the completed event is missing, because it is sent after a
    // successful reply.
    expect(loggedEvents().map((event) => event.name)).toEqual(['vibe_selected']);
  });

  it('shows only the selected mood’s card and backdrop', async () => {
    serveCheckIn();
    await raisePanel();
    // The mood held at the start has the visible card before any press.
    expect(mood('vibeCheckDaily.card.JUST_NEED_A_BREAK').props['aria-hidden']).toBe(false);
    expect(mood('vibeCheckDaily.card.TOTAL_CHAOS').props['aria-hidden']).toBe(true);
    fireEvent.press(screen.getByText('Total Chaos'));
    // After the press the roles are swapped, this time read from the backdrops, which follow the
    // same store selection.
    expect(mood('vibeCheckDaily.backdrop.TOTAL_CHAOS').props['aria-hidden']).toBe(false);
    expect(mood('vibeCheckDaily.backdrop.JUST_NEED_A_BREAK').props['aria-hidden']).toBe(true);
  });
});
