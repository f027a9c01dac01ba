/*
 * Draws the step where a new account picks its name; what to show and when to allow it comes from
 * useCreateProfile, and this component keeps no state of its own. Typed text goes to the hook
 * through onChangeUsername and comes back as the field's value, together with the verdict on the
 * name and a message. Continue calls the hook's onPressContinue, and the field and the button are
 * locked while isLoading is true.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Backdrop } from '../../components/Backdrop';
import { Icon } from '../../design-system/components/Icon';
import { KeyboardView } from '../../design-system/components/KeyboardView';
import { ShapeView } from '../../design-system/components/ShapeView';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { CONTINUE_SIZE, ICON_SIZE, createStyles } from './styles';
import { UsernameField } from '../AccountSettings/UsernameField';
import { useCreateProfile } from './useCreateProfile';

/** A new account chooses its user name. */
export function CreateProfile() {
  const { theme } = useTheme();
  const { colors } = theme;
  // Built again when the theme changes and kept otherwise, so typing does not create new style
  // sheets.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Both disabled and isLoading block Continue, but they look different: disabled changes the
  // colours of the button and its arrow, while isLoading alone keeps the button's active colour
  // and swaps the arrow for a spinner. The message is drawn when showMessage is true, so having a
  // text is not enough to make it appear.
  const {
    username,
    onChangeUsername,
    isAvailable,
    disabled,
    onPressContinue,
    isLoading,
    message,
    showMessage,
  } = useCreateProfile();

  // The button drops the promise of onPressContinue, so a failed save has to be dealt with in the
  // hook.
  return (
    <View style={styles.screen} testID="createProfile.screen">
      <Backdrop style={styles.backdrop} />
      <KeyboardView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <View style={styles.badge}>
            <Text variant={TextVariant.heading6} color={colors.background}>
              welcome to velmio
            </Text>
          </View>
          <Text variant={TextVariant.heading2} center>
            Make it you. Choose a name.
          </Text>
          <Text variant={TextVariant.body1} center>
            For other anime fans to recognize you
          </Text>
        </View>
        <UsernameField
          value={username}
          onChangeText={onChangeUsername}
          isAvailable={isAvailable}
          disabled={isLoading}
          autoFocus
          testIDPrefix="createProfile.form"
        />
        {/* Drawn from the start, so a screen reader announces each answer that appears in it. */}
        <View aria-live="polite" testID="createProfile.form.messageRegion">
          {showMessage ? (
            <Text
              variant={TextVariant.body1}
              color={colors.textSecondary}
              center
              style={styles.message}
              testID="createProfile.form.message"
            >
              {message}
            </Text>
          ) : null}
        </View>
        <View style={styles.foot}>
          <ShapeView
            variant="shape1"
            size={CONTINUE_SIZE}
            color={disabled ? colors.background15 : colors.background100}
            onPress={() => void onPressContinue()}
            disabled={disabled || isLoading}
            accessibilityRole="button"
            accessibilityLabel="Continue"
            aria-disabled={disabled || isLoading}
            aria-busy={isLoading}
            testID="createProfile.continue"
          >
            {isLoading ? (
              // The button says it is busy; the spinner is only a picture.
              <ActivityIndicator
                size="small"
                color={colors.background}
                aria-hidden
                testID="createProfile.continue.saving"
              />
            ) : (
              <Icon
                name="ArrowRight"
                outline
                size={ICON_SIZE}
                color={disabled ? colors.background50 : colors.background}
              />
            )}
          </ShapeView>
        </View>
      </KeyboardView>
    </View>
  );
}
