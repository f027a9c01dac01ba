import { memo, useMemo } from 'react';
import { type TextInputProps as NativeTextInputProps, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { FieldInput } from '../TextInput/FieldInput';
import { FieldTitle } from '../TextInput/FieldTitle';
import { createFieldStyles } from '../TextInput/styles';
import { createStyles, DEFAULT_HEIGHT } from './styles';

export type TextAreaProps = Omit<NativeTextInputProps, 'multiline'> & {
  title?: string;
  /** With a title and a positive `maxLength`, counts the text in the title row. */
  showCharacterCount?: boolean;
  /** Border in the success colour while the text is non-empty. */
  focus?: boolean;
  /** Height of the box; 0 or none gives the default. */
  height?: number;
  bottomSheet?: boolean;
  disabled?: boolean;
};

function TextAreaBase({
  title,
  showCharacterCount = false,
  focus = false,
  height,
  bottomSheet = false,
  disabled = false,
  value,
  defaultValue,
  ...rest
}: TextAreaProps) {
  const { theme } = useTheme();
  const fieldStyles = useMemo(() => createFieldStyles(theme), [theme]);
  const styles = useMemo(() => createStyles(theme), [theme]);
  const counted = value || defaultValue;

  return (
    <View style={fieldStyles.container}>
      <FieldTitle
        title={title}
        showCharacterCount={showCharacterCount}
        counted={counted}
        maxLength={rest.maxLength}
      />
      {/* The input is the whole box, so a tap anywhere on it focuses it. */}
      <FieldInput
        bottomSheet={bottomSheet}
        style={[
          styles.input,
          { height: height || DEFAULT_HEIGHT },
          focus && counted ? fieldStyles.highlight : null,
          disabled ? fieldStyles.disabled : null,
        ]}
        value={value}
        defaultValue={defaultValue}
        placeholderTextColor={theme.colors.textTertiary}
        editable={!disabled}
        // Named by its title row.
        accessibilityLabel={title || undefined}
        {...rest}
        multiline
      />
    </View>
  );
}

/** The multi-line box, with the same title row and counter as the one-line field. */
export const TextArea = memo(TextAreaBase, areEqualShallow);
