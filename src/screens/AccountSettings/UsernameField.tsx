import { Icon } from '../../design-system/components/Icon';
import { TextInput } from '../../design-system/components/TextInput';
import { useTheme } from '../../design-system/theme';
import { ICON_SIZE } from './styles';
import { USERNAME_MAX_LENGTH } from './useUsernameCheck';

export interface UsernameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The typed name is free: the check mark shows and the field keeps its focus look. */
  isAvailable: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  /** The screen's prefix: "<prefix>.username" and "<prefix>.available". */
  testIDPrefix: string;
}

/** The user-name field of account creation and account settings, "@" before the name. */
export function UsernameField({
  value,
  onChangeText,
  isAvailable,
  disabled = false,
  autoFocus,
  testIDPrefix,
}: UsernameFieldProps) {
  const { colors } = useTheme().theme;
  return (
    <TextInput
      leftComponent={<Icon name="At" size={ICON_SIZE} color={colors.textTertiary} outline />}
      rightComponent={
        isAvailable ? (
          <Icon
            name="CheckFat"
            size={ICON_SIZE}
            color={colors.accent}
            testID={`${testIDPrefix}.available`}
          />
        ) : null
      }
      placeholder="e.g. animeperson"
      accessibilityLabel="Username"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={USERNAME_MAX_LENGTH}
      autoFocus={autoFocus}
      focus={isAvailable}
      disabled={disabled}
      value={value}
      onChangeText={onChangeText}
      testID={`${testIDPrefix}.username`}
    />
  );
}
