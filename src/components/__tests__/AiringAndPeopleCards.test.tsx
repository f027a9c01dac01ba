/*
 * Checks the airing, character, collaborator and user search cards through what they render and
 * which callbacks they fire. Countdown tests pin the current time to one instant, so each expected
 * number follows from an offset in minutes. The navigation test shares a store that the API kit
 * sets up, and replaces `navigate` with a spy so that no real navigation takes place. Most cases
 * are tables, whose rows give the input followed by the expected outcome.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  COUNTDOWN_OFFSETS,
  countdownAiringRows,
} from '../../../dev-services/fixtures/airingCountdowns';
import { setUpApiStore } from '../../../test/apiTestKit';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import * as navigationService from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { setAuthToken } from '../../app/store/slices/authSlice';
import { colors } from '../../design-system/theme/colors';
import { AiringCard, getCountdown } from '../AiringCard';
import { CharacterCard } from '../CharacterCard';
import { CollaboratorCard, CollaboratorCardVariant } from '../CollaboratorCard';
import { UserSearchCard } from '../UserSearchCard';

// Jest hoists mocks above the imports, so the factory loads its helper itself instead of using an
// imported one.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);
// The sheet library is replaced by a test host, since the cards under test can bring in bottom
// sheets.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * The type is read from the setup function's callback parameter, so it follows the kit without a
 * separate type import.
 */
let kit: Parameters<Parameters<typeof setUpApiStore>[1]>[0];
// The callback hands over the kit, so `kit` may be read inside tests but not while the file's
// tables are being built.
setUpApiStore([animeApi], (taken) => (kit = taken));

/**
 * A fixed instant shared by the tables and the fake clock; with the real clock the expected values
 * would drift.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Builds an ISO time relative to `NOW`, not to the current fake time. Negative minutes give a time
 * in the past.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('airing countdown', () => {
  // The largest unit that fits is used and the rest is dropped: 49 hours reads 2 Days, 23 hours 59
  // minutes reads 23 Hours. A value of 1 takes the singular unit. Less than a minute, a passed
  // time, a missing one and an unreadable one share the result "0" without a unit.
  it.each([
    ['49 hours', inMinutes(49 * 60), '2', 'Days'],
    ['25 hours', inMinutes(25 * 60), '1', 'Day'],
    ['23 hours 59 minutes', inMinutes(23 * 60 + 59), '23', 'Hours'],
    ['61 minutes', inMinutes(61), '1', 'Hour'],
    ['59 minutes', inMinutes(59), '59', 'Mins'],
    ['1 minute', inMinutes(1), '1', 'Min'],
    ['30 seconds', new Date(NOW + 30_000).toISOString(), '0', ''],
    ['a passed time', inMinutes(-90), '0', ''],
    ['no time', undefined, '0', ''],
    ['an unreadable time', 'soon', '0', ''],
  ])('%s away reads %p %p', (_, airingDate, value, unit) => {
    expect(getCountdown(airingDate, NOW)).toEqual({ value, unit });
  });
});

describe('seeded airing rows', () => {
  // Rows and expected texts are paired by index, so the fixture must return its rows in the order
  // of `COUNTDOWN_OFFSETS`.
  it.each(countdownAiringRows(NOW).map((row, i) => [COUNTDOWN_OFFSETS[i].reads, row]))(
    'read %p',
    (reads, row) => {
      const { value, unit } = getCountdown(row.airing_date, NOW);
      // Trimming removes the blank left behind when the unit is empty, so such a row reads "0".
      expect(`${value} ${unit}`.trim()).toBe(reads);
    },
  );
});

describe('AiringCard', () => {
  beforeEach(() => {
    // The card is not given a current time, so the clock itself is set to `NOW`; otherwise the
    // airing dates built above would not match their countdowns.
    jest.useFakeTimers({ now: NOW });
  });

  // Builds a card with valid defaults; the spread comes last, so a test overrides just the props
  // it is about.
  const card = (props: Partial<Parameters<typeof AiringCard>[0]> = {}) => (
    <AiringCard
      id={12}
      slug="moonlit-kettle"
      title="Moonlit Kettle"
      episodeNumber={4}
      watchlistStatus="Want to Watch"
      airingDate={inMinutes(25 * 60)}
      {...props}
    />
  );

  // A null colour means that only the text is checked. "On Hold" and an empty status both read as
  // "Not Tracking".
  it.each([
    ['Want to Watch', 'Want to Watch', colors.kawaii],
    ['On Hold', 'Not Tracking', null],
    ['', 'Not Tracking', null],
  ])('status %p shows %p', (watchlistStatus, text, color) => {
    renderWithProviders(card({ watchlistStatus }));
    const status = within(screen.getByTestId('airingCard.status')).getByText(text);
    if (color) expect(status).toHaveStyle({ color });
    expect(screen.getByText('Episode 4')).toBeTruthy();
  });

  it('keeps its countdown while on screen, until it gets another airing time', () => {
    // A placeholder until `Holder` renders and puts its real state setter here, which lets the
    // test change props from outside.
    let setProps: (props: Partial<Parameters<typeof AiringCard>[0]>) => void = () => undefined;
    function Holder() {
      const [props, set] = useState<Partial<Parameters<typeof AiringCard>[0]>>({
        airingDate: inMinutes(59),
      });
      setProps = set;
      return card(props);
    }
    renderWithProviders(<Holder />);
    expect(screen.getByTestId('airingCard.countdown.value')).toHaveTextContent('59');
    // Half an hour passes, so a fresh calculation for the first airing time would now give 29
    // minutes.
    act(() => jest.advanceTimersByTime(30 * 60_000));
    // The airing date is the same string as before because `inMinutes` counts from `NOW`. Only the
    // title differs, which proves that a re-render alone keeps the 59.
    act(() => setProps({ airingDate: inMinutes(59), title: 'Renamed' }));
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByTestId('airingCard.countdown.value')).toHaveTextContent('59');
    // Counted from the advanced clock, so this time is truly two hours ahead; from `NOW` it would
    // be only 90 minutes away and read 1 Hour.
    act(() => setProps({ airingDate: new Date(Date.now() + 120 * 60_000).toISOString() }));
    expect(screen.getByTestId('airingCard.countdown.value')).toHaveTextContent('2');
    expect(screen.getByTestId('airingCard.countdown.unit')).toHaveTextContent('Hours');
  });

  it('a tap opens the title; a long press without a token opens Login and no sheet', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(card(), { store: kit.store });
    fireEvent.press(screen.getByTestId('airingCard.12'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.ANIME_DETAIL, {
      id: '12',
      slug: 'moonlit-kettle',
    });
    // The token is emptied after the tap check, so one rendered card covers both cases. `act` lets
    // the store change reach the card before the long press.
    act(() => {
      kit.store.dispatch(setAuthToken(''));
    });
    fireEvent(screen.getByTestId('airingCard.12'), 'longPress');
    // The tap already recorded a call on the spy, so the last call is the one that belongs to the
    // long press.
    expect(navigate.mock.calls.at(-1)?.[0]).toBe(RouteNames.LOGIN);
    expect(screen.queryByText('SAVE TO PLAYLIST')).toBeNull();
  });
});

describe('CharacterCard', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('%s onPress: a tap is handled only when given one', (_, given) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CharacterCard data={{ id: 3, name: 'Frieren' }} onPress={given ? onPress : undefined} />,
    );
    fireEvent.press(screen.getByText('Frieren'));
    expect(onPress).toHaveBeenCalledTimes(given ? 1 : 0);
    // Without a handler the card must not present itself as a button either, not just ignore the
    // tap.
    expect(screen.queryByRole('button') !== null).toBe(given);
  });
});

describe('CollaboratorCard', () => {
  const V = CollaboratorCardVariant;
  // variant, label, pressable when enabled
  it.each([
    [V.ADD, 'Add', true],
    [V.ADDED, 'Added', false],
    [V.ADMIN, 'Admin', false],
    [V.COLLABORATOR, 'Remove', true],
    [V.INACTIVE, 'Cancel', true],
    [V.INVITE, 'Invite', true],
    [V.INVITE_SENT, 'Invite Sent', false],
    [undefined, 'Admin', false],
  ])('%p shows %p; pressable: %p, never when disabled', async (variant, label, pressable) => {
    // A user's press goes through the touch system, so only a real control answers it.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CollaboratorCard name="mika" variant={variant} onPress={onPress} />,
    );
    await user.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The action is called bare, never with the touch event.
    if (pressable) expect(onPress).toHaveBeenCalledWith();
    // The same mock is kept across the re-render, so an unchanged count proves that the disabled
    // press did nothing: 1 stays 1 and 0 stays 0.
    rerender(<CollaboratorCard name="mika" variant={variant} onPress={onPress} disabled />);
    await user.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // `hideButton` removes the button for the collaborator and add variants, while admin, also as
  // the default, keeps it.
  it.each([
    [V.ADMIN, true],
    [undefined, true],
    [V.COLLABORATOR, false],
    [V.ADD, false],
  ])('%p with hideButton keeps its button: %p', (variant, kept) => {
    renderWithProviders(<CollaboratorCard name="mika" variant={variant} hideButton />);
    expect(screen.queryByTestId('collaboratorCard.button') !== null).toBe(kept);
  });

  // The leading blanks must be skipped before the first letter is taken, or the avatar would show
  // a blank.
  it('draws the initial of a name that starts with a blank, in upper case', () => {
    renderWithProviders(<CollaboratorCard name="  yuna" />);
    expect(within(screen.getByTestId('collaboratorCard.avatar')).getByText('Y')).toBeTruthy();
  });
});

describe('UserSearchCard', () => {
  // The second row has an empty username: the text falls back to "No username", but the initial T
  // comes from the email, not an N from the fallback.
  it.each([
    [{ username: 'ren', email: 'ren@velmio.test' }, 'ren', 'R'],
    [{ username: '', email: 'tomo@velmio.test' }, 'No username', 'T'],
  ])('%p shows %p with the initial %p', (props, name, initial) => {
    const onPress = jest.fn();
    renderWithProviders(<UserSearchCard {...props} onPress={onPress} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(within(screen.getByTestId('userSearchCard.avatar')).getByText(initial)).toBeTruthy();
    // Finding the button by its accessible name also checks that the label equals the shown name.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
