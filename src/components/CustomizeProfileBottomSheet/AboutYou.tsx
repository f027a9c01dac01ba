/*
 * Draws the two text fields of the profile form without holding their text: each edit goes up
 * through onChangeText with the field's key, and the new value comes back as a prop. The owner
 * also decides on the message under the name, the mark at its right end and its highlight, so the
 * name check stays outside.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Icon } from '../../design-system/components/Icon';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextArea } from '../../design-system/components/TextArea';
import { TextInput } from '../../design-system/components/TextInput';
import { scaledSize } from '../../design-system/scaling';
import { spacings } from '../../design-system/tokens';
import { useTheme } from '../../design-system/theme';
import { USERNAME_MAX_LENGTH } from '../../screens/AccountSettings/useUsernameCheck';

export const DESCRIPTION_MAX_LENGTH = 100;
// The sheet's keyboard-aware input serves iOS; elsewhere the plain field does.
const SHEET_INPUT = Platform.OS === 'ios';

/**
 * Tells the owner which part of its form an edit belongs to; both fields share one callback.
 */
export type CustomizeField = 'username' | 'description';

export interface AboutYouProps {
  username?: string;
  /**
   * Undefined is passed to the field as an empty string, so its value is always a string.
   */
  description?: string;
  disabled?: boolean;
  onChangeText: (field: CustomizeField, text: string) => void;
  /**
   * The message is drawn only while this is true; a message without the flag shows nothing.
   */
  showMessage?: boolean;
  message?: string;
  /**
   * Counts only together with a non-empty username: focus true with an empty or undefined name
   * still hands false to the field.
   */
  focus?: boolean;
  rightComponent?: ReactNode;
}

function AboutYouBase({
  username,
  description,
  disabled,
  onChangeText,
  showMessage,
  message,
  focus,
  rightComponent,
}: AboutYouProps) {
  // Supplies the colours only; the spacing comes from the fixed tokens, so the styles can live
  // outside the component.
  const { theme } = useTheme();
  return (
    <View style={styles.tab}>
      <TextInput
        title="Username"
        showCharacterCount
        maxLength={USERNAME_MAX_LENGTH}
        leftComponent={
          <Icon name="At" size={scaledSize(20)} color={theme.colors.textTertiary} outline />
        }
        rightComponent={rightComponent}
        placeholder="e.g. animeperson"
        autoCapitalize="none"
        autoCorrect={false}
        focus={!!focus && !!username}
        disabled={disabled}
        bottomSheet={SHEET_INPUT}
        value={username ?? ''}
        onChangeText={(text) => onChangeText('username', text)}
        testID="customizeProfile.about.username"
      />
      {showMessage ? (
        <Text
          variant={TextVariant.body1}
          center
          color={theme.colors.textSecondary}
          testID="customizeProfile.about.message"
        >
          {message}
        </Text>
      ) : null}
      <TextArea
        title="Description"
        showCharacterCount
        maxLength={DESCRIPTION_MAX_LENGTH}
        placeholder="Describe your profile"
        autoCapitalize="none"
        disabled={disabled}
        bottomSheet={SHEET_INPUT}
        value={description ?? ''}
        onChangeText={(text) => onChangeText('description', text)}
        testID="customizeProfile.about.description"
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: spacings.s } });

/** The user name (checked while typed) and the description. */
export const AboutYou = memo(AboutYouBase, areEqualShallow);
