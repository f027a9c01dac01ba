/*
 * Renders InboxCard with the clock stopped at a known moment and checks its texts, relative time,
 * unread dot, picture, colours, presses and redraws. The tests build their item through one
 * factory, whose defaults describe an unread message that came five minutes before that moment.
 * Tests that compare two states of one card use the plain render and its rerender, because they
 * depend on the card staying mounted in between.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { InboxMessage } from '../../api/inbox/types';
import { lightColorTheme } from '../../design-system/theme/colors';
import { defaultTheme } from '../../design-system/theme/legacy';
import { InboxCard } from '../InboxCard';

// The real hook stays behind the jest.fn, so a render sees the usual scheme until a test sets a
// return value.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(jest.requireActual('react-native/Libraries/Utilities/useColorScheme').default),
}));
const useColorScheme = jest.requireMock<{ default: jest.Mock<string> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

const NOW = new Date('2027-01-02T10:00:00.000Z');

/**
 * The overrides are spread shallowly: passing message replaces the whole nested object, so a test
 * that gives only title and body also drops data and its picture address.
 */
const message = (overrides: Partial<InboxMessage> = {}): InboxMessage => ({
  id: 7,
  created_at: '2027-01-02T09:55:00.000Z',
  read_at: null,
  message: {
    title: 'New episode',
    body: 'Episode 12 is out',
    data: { anime_id: 3, image_thumb_url: 'https://img.example/3.jpg' },
  },
  ...overrides,
});

// Faking the timers also fixes Date, so 09:55 against 10:00 reads as "5 minutes ago" on any day
// the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('InboxCard', () => {
  it('shows picture, texts, the time since it came and the unread dot', () => {
    renderWithProviders(<InboxCard item={message()} />);
    expect(screen.getByText('New episode')).toBeTruthy();
    expect(screen.getByText('Episode 12 is out')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByLabelText('New episode')).toBeTruthy();
    expect(screen.getByTestId('inboxCard.7.unread')).toBeTruthy();
  });

  // Only null counts as unread here. An undefined read_at must draw no dot, so a loose "has no
  // value" check in the card would break the second row.
  it.each([
    ['read', { read_at: '2027-01-02T09:58:00.000Z' }],
    ['missing read_at', { read_at: undefined as unknown as null }],
  ])('shows no dot when %s', (_, overrides) => {
    renderWithProviders(<InboxCard item={message(overrides)} />);
    expect(screen.queryByTestId('inboxCard.7.unread')).toBeNull();
  });

  it('leaves the picture out when none is given and shows an unreadable time as it came', () => {
    renderWithProviders(
      <InboxCard
        item={message({ created_at: 'yesterday-ish', message: { title: 'Hi', body: 'Body' } })}
      />,
    );
    // The picture carries the title as its accessibility label, so a missing label means a missing
    // picture even though the title text is drawn.
    expect(screen.queryByLabelText('Hi')).toBeNull();
    expect(screen.getByText('yesterday-ish')).toBeTruthy();
  });

  it.each([
    // The older theme's own dark look.
    ['dark', defaultTheme.colors.black70],
    ['light', lightColorTheme.textSecondary],
  ])('in the %s scheme dims its title and time in %s', (scheme, color) => {
    useColorScheme.mockReturnValue(scheme);
    renderWithProviders(<InboxCard item={message()} />);
    for (const text of ['New episode', '5 minutes ago']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    }
  });

  it('calls onPress unless disabled', async () => {
    // userEvent waits between the steps of a press. Under fake timers that wait ends only if it
    // can advance them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    // Plain render: its rerender keeps the card mounted.
    const { rerender } = render(<InboxCard item={message()} onPress={onPress} />);
    await user.press(screen.getByTestId('inboxCard.7'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<InboxCard item={message()} onPress={onPress} disabled />);
    await user.press(screen.getByTestId('inboxCard.7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('redraws only when the entries of item change', () => {
    const item = message();
    const { rerender } = render(<InboxCard item={item} />);
    // An hour later a redraw would read "an hour ago", so the old text proves that the copied item
    // and the changed disabled flag caused none.
    jest.setSystemTime(new Date(NOW.getTime() + 60 * 60 * 1000));
    rerender(<InboxCard item={{ ...item }} disabled />);
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    rerender(<InboxCard item={{ ...item, read_at: '2027-01-02T10:30:00.000Z' }} />);
    expect(screen.getByText('an hour ago')).toBeTruthy();
    expect(screen.queryByTestId('inboxCard.7.unread')).toBeNull();
  });
});
