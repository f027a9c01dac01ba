/*
 * Draws a controlled text field whose text lives with its owner: `value` comes in, each edit goes
 * out through `onChangeText`, and the owner's next render shows the result. An inner ref to the
 * native field serves both the clear button and the small handle given to the owner. Styles follow
 * the theme and are rebuilt only when it changes.
 */
import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  View,
} from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { textStyles } from '../../../design-system/components/Text/textStyles';
import { type Theme, useTheme } from '../../../design-system/theme';

/** What the field's owner may do with it. */
export interface SearchInputHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

export type SearchInputProps = Omit<NativeTextInputProps, 'value' | 'onChangeText'> & {
  ref?: Ref<SearchInputHandle>;
  value: string;
  onChangeText: (text: string) => void;
};

function SearchInputBase({ ref, value, onChangeText, ...fieldProps }: SearchInputProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const field = useRef<NativeTextInput>(null);

  // The owner gets three methods, not the native field. Each reads `field.current` when called, so
  // the empty dependency list never leaves a stale field behind, and a call while no field is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      clear: () => field.current?.clear(),
    }),
    [],
  );

  // The owner's text is emptied first, since `value` decides what the next render shows and
  // whether the button stays; the native field is then cleared directly.
  const onClear = useCallback(() => {
    onChangeText('');
    field.current?.clear();
  }, [onChangeText]);

  // `fieldProps` is spread last, so a caller may replace the placeholder, test id or style, but
  // not `value` or `onChangeText`, which were taken out above.
  return (
    <View style={styles.row}>
      <Icon
        name="MagnifyingGlass"
        outline
        size={theme.spacings.m}
        color={theme.colors.textTertiary}
      />
      <NativeTextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        accessibilityLabel="Search"
        autoCapitalize="none"
        placeholderTextColor={theme.colors.textTertiary}
        selectionColor={theme.colors.textTertiary}
        cursorColor={theme.colors.textPrimary}
        style={styles.field}
        testID="search.input"
        {...fieldProps}
      />
      {value ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search text"
          testID="search.input.clear"
        >
          <Icon name="XCircle" size={theme.spacings.m} color={theme.colors.textTertiary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      height: spacings.l,
      borderRadius: spacings.xl,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background15,
      paddingHorizontal: spacings.sm,
    },
    field: {
      flex: 1,
      ...textStyles.labelTextField,
      color: colors.textPrimary,
      paddingVertical: 0,
    },
  });

/** The rounded search field with its magnifier and, while it holds text, a clear button. */
export const SearchInput = memo(SearchInputBase, areEqualShallow);
