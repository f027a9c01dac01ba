/*
 * Shows a bottom sheet with the chat's language choice and a row that clears the conversation. The
 * parent opens and closes it through a ref handle, which passes the calls on to the inner sheet.
 * The current language comes from the store, and each choice goes back there as an action, so the
 * component holds no state of its own. Both kinds of row close the sheet before they dispatch.
 */
import { type RefObject, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LANGUAGES } from '../../../app/store/chatConstants';
import type { RootState } from '../../../app/store/createStore';
import { clearHistory, switchLanguage } from '../../../app/store/slices/chatSlice';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';
import { Pressable } from '../../../design-system/components/Pressable';
import { Separator } from '../../../design-system/components/Separator';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { colors as palette } from '../../../design-system/theme/colors';
import { Appearance, type Theme, useTheme } from '../../../design-system/theme';
import { colors as legacyColors } from '../../../design-system/theme/legacy/colors';

export interface ChatSettingHandle {
  present: () => void;
  close: () => void;
}

export interface ChatSettingProps {
  /**
   * The ref comes in as an ordinary prop, without forwardRef. Its type admits ref objects only,
   * not callback refs.
   */
  ref?: RefObject<ChatSettingHandle | null>;
}

/**
 * The rows appear in this order. A further language needs an entry here, and its value must be the
 * one the store holds, since the selected row is found by comparing the two.
 */
const LANGUAGE_ROWS = [
  { language: LANGUAGES.ENGLISH, title: 'English' },
  { language: LANGUAGES.JAPANESE, title: 'Japanese' },
] as const;

const createStyles = ({ spacings, radiuses }: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacings.m, paddingBottom: spacings.l, gap: spacings.s },
    row: { paddingVertical: spacings.sm, paddingHorizontal: spacings.sm },
    // The brand's primary purple, the same in both schemes, under the theme's text for accent
    // colours: white on it reads at 3.7:1 only.
    selected: { backgroundColor: palette.mochid, borderRadius: radiuses.medium },
  });

/** The companion's settings: the language it speaks, and clearing the conversation. */
export function ChatSetting({ ref }: ChatSettingProps) {
  const { theme, colorScheme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The theme's red reads at 3.8:1 on the light sheet; the deeper red of the older palette does.
  const clearColor = colorScheme === Appearance.DARK ? theme.colors.danger : legacyColors.red;
  const dispatch = useDispatch();
  const current = useSelector((state: RootState) => state.chat.language);
  const sheetRef = useRef<BottomSheetModalHandle>(null);

  // The handle is built once, as the empty dependency list says. That is enough because both
  // methods read sheetRef.current when called, not when the handle is made. Before the inner sheet
  // is mounted, or after it is gone, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  // A tap on the language already in use only closes the sheet. With English current, tapping
  // English dispatches nothing, while tapping Japanese dispatches switchLanguage with the Japanese
  // value.
  const onPressLanguage = (language: string) => {
    sheetRef.current?.close();
    if (language !== current) dispatch(switchLanguage(language));
  };
  // Acts on the first tap, with no question in between. Once the stored messages are empty, the
  // greeting effect in ChatInput sees a count of 0 and, if the chat has an id, schedules a new
  // greeting.
  const onPressClear = () => {
    sheetRef.current?.close();
    dispatch(clearHistory());
  };

  return (
    <BottomSheetModal ref={sheetRef} title="Chat Settings">
      <View style={styles.content} testID="chatSetting">
        <Text variant={TextVariant.title4} color={theme.colors.textSecondary}>
          Language
        </Text>
        {LANGUAGE_ROWS.map(({ language, title }) => {
          // Compared strictly with the stored value, so at most one row is marked. If the store
          // holds a language that is not in the list, none is.
          const selected = language === current;
          // The selection is told in two ways that must agree: by colour for the eye and by
          // aria-checked for screen readers. An unselected row passes undefined as its colour,
          // which leaves the choice to Text.
          return (
            <Pressable
              key={language}
              style={[styles.row, selected ? styles.selected : null]}
              onPress={() => onPressLanguage(language)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={title}
              testID={`chatSetting.language.${language}`}
            >
              <Text
                variant={TextVariant.title4}
                color={selected ? theme.colors.textAccent : undefined}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
        <Separator />
        <Pressable
          style={styles.row}
          onPress={onPressClear}
          accessibilityRole="button"
          testID="chatSetting.clearHistory"
        >
          <Text variant={TextVariant.title4} color={clearColor}>
            Clear History
          </Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}
