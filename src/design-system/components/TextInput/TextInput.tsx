import {
  memo,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type TextInput as NativeTextInput,
  Pressable as NativePressable,
  type TextInputProps as NativeTextInputProps,
  View,
} from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { FieldInput } from './FieldInput';
import { FieldTitle } from './FieldTitle';
import { createFieldStyles, createStyles } from './styles';

export type TextInputProps = Omit<NativeTextInputProps, 'value'> & {
  title?: string;
  /** With a title and a positive `maxLength`, counts `value` in the title row. */
  showCharacterCount?: boolean;
  /** The starting text; afterwards the caller's stored text, counted and tested for the highlight. */
  value?: string;
  /** Border in the success colour while `value` is non-empty. */
  focus?: boolean;
  /** Defaults to a pill. */
  borderRadius?: number;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  bottomSheet?: boolean;
  disabled?: boolean;
  /** Reaches the input itself, for a caller that moves the focus to it. */
  inputRef?: Ref<NativeTextInput>;
};

function TextInputBase({
  title,
  showCharacterCount = false,
  value,
  focus = false,
  borderRadius,
  leftComponent,
  rightComponent,
  bottomSheet = false,
  disabled = false,
  inputRef: outerRef,
  ...rest
}: TextInputProps) {
  const { theme } = useTheme();
  const fieldStyles = useMemo(() => createFieldStyles(theme), [theme]);
  const styles = useMemo(() => createStyles(theme), [theme]);
  const inputRef = useRef<NativeTextInput>(null);
  // The input is drawn with this field, so it is there whenever the caller reaches for it.
  useImperativeHandle(outerRef, () => inputRef.current as NativeTextInput, []);
  // The field keeps its own text after the first draw; the caller's later `value`
  // only drives the counter and the highlight.
  const [initialValue] = useState(value);

  return (
    <View style={fieldStyles.container}>
      <FieldTitle
        title={title}
        showCharacterCount={showCharacterCount}
        counted={value}
        maxLength={rest.maxLength}
      />
      {/* Only a mouse or finger target: the input inside is the one control and tab stop. */}
      <NativePressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => inputRef.current?.focus()}
        style={[
          styles.field,
          borderRadius != null ? { borderRadius } : null,
          focus && value ? fieldStyles.highlight : null,
          disabled ? fieldStyles.disabled : null,
        ]}
      >
        <View style={styles.inputRow}>
          {leftComponent}
          <FieldInput
            ref={inputRef}
            bottomSheet={bottomSheet}
            style={styles.input}
            defaultValue={initialValue}
            placeholderTextColor={theme.colors.textTertiary}
            editable={!disabled}
            // Named by its title row.
            accessibilityLabel={title || undefined}
            {...rest}
          />
        </View>
        {rightComponent}
      </NativePressable>
    </View>
  );
}

/** The one-line field: a pill with optional items on either side and a title row. */
export const TextInput = memo(TextInputBase, areEqualShallow);
