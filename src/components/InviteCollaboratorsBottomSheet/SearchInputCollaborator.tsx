import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { Platform, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import { TextInput } from '../../design-system/components/TextInput';
import { type Theme, useTheme } from '../../design-system/theme';

/** The wait after the last key before the text is searched. */
export const SEARCH_DELAY_MS = 500;

// On iOS only the sheet host's own input keeps the sheet above the keyboard.
const USE_SHEET_INPUT = Platform.OS === 'ios';

export interface SearchInputCollaboratorHandle {
  /** Drops the wait still running: the text typed last is not handed on. */
  cancel: () => void;
  /** Moves the focus into the field. */
  focus: () => void;
}

export interface SearchInputCollaboratorProps {
  ref?: Ref<SearchInputCollaboratorHandle>;
  /** Gets the text once typing has paused. */
  onChangeText: (text: string) => void;
}

/** The invite sheet's search field: hands the typed text on after a pause. */
export const SearchInputCollaborator = memo(function SearchInputCollaborator({
  ref,
  onChangeText,
}: SearchInputCollaboratorProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onChangeText);
  useEffect(() => {
    latest.current = onChangeText;
  }, [onChangeText]);

  const input = useRef<NativeTextInput>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useImperativeHandle(ref, () => ({ cancel, focus: () => input.current?.focus() }), [cancel]);

  // The field goes away with the sheet: a wait still running then sends nothing.
  useEffect(() => cancel, [cancel]);

  const onType = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(text);
    }, SEARCH_DELAY_MS);
  }, []);

  return (
    <View style={styles.container}>
      <TextInput
        testID="inviteCollaborators.search.input"
        accessibilityLabel="Search users or by email address"
        placeholder="Search users or by email address..."
        inputMode="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        inputRef={input}
        onChangeText={onType}
        bottomSheet={USE_SHEET_INPUT}
      />
    </View>
  );
});

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    container: { paddingHorizontal: spacings.m, paddingBottom: spacings.s },
  });
