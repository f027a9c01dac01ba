/*
 * Checks that Footer draws a full-width bar with a themed top border and passes its title, icon,
 * onPress and disabled inputs on to the button inside. Colours are compared with the light theme
 * object instead of fixed values.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightColorTheme } from '../../design-system/theme/colors';
import { Footer } from '../Footer';

// The test renderer reports no colour scheme, which draws the light theme.
const colors = lightColorTheme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Footer', () => {
  it('holds one button made from its inputs, on a bordered bar', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Footer title="Add Anime" icon="PlusCircle" onPress={onPress} />);
    expect(styleOf('footer')).toMatchObject({
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: colors.borderLight,
      backgroundColor: colors.blurNavigation,
    });
    expect(screen.UNSAFE_getByProps({ name: 'PlusCircle' })).toBeTruthy();
    await userEvent.press(screen.getByText('Add Anime'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press lands on the same title text as in the enabled case, so disabled is the input that
  // keeps onPress from being called. The icon is left out here, which the footer has to accept.
  it('passes disabled on to its button', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Footer title="Add Anime" onPress={onPress} disabled />);
    await userEvent.press(screen.getByText('Add Anime'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
