/*
 * Checks two placeholder components: one with texts, an optional icon, emoji and button, and one
 * with a title and a round retry badge. Presses go through userEvent to a mock, so the tests cover
 * the path from the drawn element to the caller's callback. Elements without text are found by
 * testID or by their name prop.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Icon } from '../../design-system/components/Icon';
import { lightColorTheme } from '../../design-system/theme/colors';
import { EmptyResults } from '../EmptyResults';
import { EmptyStates } from '../EmptyStates';

const TEXTS = { title: 'No playlists yet', description: 'Make one for your favourites' };

describe('EmptyStates', () => {
  it('draws the title and description, and a button that calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<EmptyStates {...TEXTS} titleButton="Create Playlist" onPress={onPress} />);
    expect(screen.getByText('No playlists yet')).toBeTruthy();
    expect(screen.getByText('Make one for your favourites')).toBeTruthy();
    // An icon has no text to search for, so it is found by its name prop; the query throws when
    // nothing matches.
    expect(screen.UNSAFE_getByProps({ name: 'PlusCircle' })).toBeTruthy();
    await userEvent.press(screen.getByText('Create Playlist'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows keep the button title, so the title alone never brings the button up: the first
  // lacks onPress, the second has it but turns showButton off.
  it.each([
    ['without onPress, even with a button title', {}],
    ['with onPress and showButton false', { onPress: () => {}, showButton: false }],
  ])('shows no button %s', (_case, props) => {
    renderWithProviders(<EmptyStates {...TEXTS} titleButton="Create Playlist" {...props} />);
    expect(screen.queryByTestId('emptyStates.button')).toBeNull();
    expect(screen.queryByText('Create Playlist')).toBeNull();
  });

  it('draws a known emoji as a square drawing', () => {
    renderWithProviders(<EmptyStates {...TEXTS} emoji="Fire" />);
    const drawing = screen.getByTestId('emoji.Fire');
    // Compares the two sides with each other rather than with a number, so the drawing may change
    // size as long as it stays square.
    expect(drawing.props.width).toBe(drawing.props.height);
  });

  it('shows only the texts for an emoji name the set lacks', () => {
    renderWithProviders(<EmptyStates {...TEXTS} emoji="NoSuchEmoji" />);
    // Whether the set has a name is known once its drawing loads: the slot stays, empty.
    expect(screen.queryAllByTestId(/^emoji\./)).toEqual([]);
    expect(screen.getByTestId('emptyStates.emoji')).toBeEmptyElement();
    expect(screen.queryByTestId('emptyStates.icon')).toBeNull();
    expect(screen.getByText('No playlists yet')).toBeTruthy();
  });

  it('with both an icon and an emoji draws both, the icon first', () => {
    renderWithProviders(<EmptyStates {...TEXTS} icon="Heart" emoji="Fire" />);
    // Reads the testIDs of the container's direct children in tree order. A child may be a plain
    // string, which has no props, hence the type check.
    const order = screen
      .getByTestId('emptyStates')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    // Only the first two entries are compared, so the texts that come after them do not matter.
    expect(order.slice(0, 2)).toEqual(['emptyStates.icon', 'emptyStates.emoji']);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Heart');
  });
});

describe('EmptyResults', () => {
  it('shows a title across lines and retries from its round badge', async () => {
    const onPress = jest.fn();
    renderWithProviders(<EmptyResults title={'Nothing airing\ntoday'} onPress={onPress} />);
    expect(screen.getByText('Nothing airing\ntoday')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'ArrowsClockwise' }).props.color).toBe(
      lightColorTheme.textButton,
    );
    await userEvent.press(screen.getByTestId('emptyResults.retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both keys must survive: flex comes from the component and marginTop from the caller, so a
  // caller style that replaced the base one would fail here.
  it('merges the caller style into its outer box', () => {
    renderWithProviders(<EmptyResults title="None" style={{ marginTop: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('emptyResults').props.style)).toMatchObject({
      flex: 1,
      marginTop: 12,
    });
  });
});
