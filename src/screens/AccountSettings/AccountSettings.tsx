/*
 * Draws the settings screen from what `useAccountSettings` returns; the screen itself keeps
 * nothing but memoised styles. A keystroke goes from `UsernameField` to `onChangeUsername`, and
 * the answer of the availability check comes back as `isAvailable`, `showMessage` and `message`,
 * which drive the check mark, the line under the field and the "Save" button. While a save runs,
 * `isLoading` dims and locks the name field and disables the button.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { HeaderV3 } from '../../components/HeaderV3';
import { ButtonV3 } from '../../design-system/components/ButtonV3';
import { KeyboardView } from '../../design-system/components/KeyboardView';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextInput } from '../../design-system/components/TextInput';
import { dangerTextColor, useTheme, vividTextColor } from '../../design-system/theme';
import { createStyles } from './styles';
import { useAccountSettings } from './useAccountSettings';
import { UsernameField } from './UsernameField';

/** The account's e-mail (fixed) and its user name. */
export function AccountSettings() {
  const { theme } = useTheme();
  const { colors } = theme;
  // Keyed on the whole theme, so typing does not build a new style sheet but a theme change does.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    profile,
    username,
    onChangeUsername,
    isAvailable,
    disabled,
    onPressSave,
    isLoading,
    showMessage,
    message,
  } = useAccountSettings();

  // The e-mail is passed as the placeholder of a disabled input that gets no value, so it can be
  // read but not edited; without a profile it falls back to an empty text. The message takes its
  // colour from `isAvailable`: accent for a free name, danger for a refused one.
  return (
    <View style={styles.screen} testID="accountSettings.screen">
      <HeaderV3 title="Account Settings" />
      <KeyboardView style={styles.content}>
        <View style={styles.dimmed}>
          <TextInput
            title="Email"
            placeholder={profile?.email ?? ''}
            disabled
            testID="accountSettings.form.email"
          />
        </View>
        <View style={isLoading ? styles.dimmed : undefined}>
          <UsernameField
            value={username}
            onChangeText={onChangeUsername}
            isAvailable={isAvailable}
            disabled={isLoading}
            testIDPrefix="accountSettings.form"
          />
        </View>
        {showMessage ? (
          <Text
            variant={TextVariant.labelButton}
            color={isAvailable ? vividTextColor(colors, colors.accent) : dangerTextColor(colors)}
            center
            style={styles.message}
            testID="accountSettings.form.message"
          >
            {message}
          </Text>
        ) : null}
      </KeyboardView>
      <View style={styles.foot}>
        <ButtonV3
          title="Save"
          disabled={disabled || isLoading}
          onPress={() => void onPressSave()}
          testID="accountSettings.save"
        />
      </View>
    </View>
  );
}
