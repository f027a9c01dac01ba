/*
 * Shows the chat language choice and a button for clearing the history in a bottom sheet that
 * stands for the whole route. Mounting presents the sheet, and its `onClose` navigates back. The
 * chosen language is a draft in local state that reaches the store only through Save, whereas
 * clearing the history is dispatched at the press.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LANGUAGES } from '../../app/store/chatConstants';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { clearHistory, switchLanguage } from '../../app/store/slices/chatSlice';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Pressable } from '../../design-system/components/Pressable';
import { Separator } from '../../design-system/components/Separator';
import { Text, TextVariant } from '../../design-system/components/Text';
import { dangerTextColor, useTheme } from '../../design-system/theme';
import { spacings } from '../../design-system/tokens';
import { LanguageItem } from './components/LanguageItem';

/**
 * `language` is the value kept in the store and also serves as the row's key and the end of its
 * test ID; `label` is only what the user reads.
 */
const CHOICES = [
  { label: 'English', language: LANGUAGES.ENGLISH },
  { label: 'Japanese', language: LANGUAGES.JAPANESE },
] as const;

/** The companion's settings: its language, and clearing its history. */
export function NuboChatSettings() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Stays subscribed to the store, so Save compares the draft with the current language and not
  // with the one at opening.
  const stored = useAppSelector((state) => state.chat.language);
  // Taken once; only "Save" applies it.
  const [language, setLanguage] = useState(stored);
  const sheetRef = useRef<BottomSheetModalHandle>(null);

  // The route is the sheet: shown on opening, and closing it leaves the screen.
  useEffect(() => {
    // Effects run after refs are attached, so the handle is there on mount. The empty dependency
    // list keeps later renders from presenting the sheet again.
    sheetRef.current?.present();
  }, []);
  const onClose = useCallback(() => {
    // When this is the only route in the history there is nothing to go back to, so the call is
    // skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onSave = useCallback(() => {
    // Choosing Japanese and then English again while English is stored dispatches nothing. Save
    // closes the sheet in either case and leaves the navigation to `onClose`.
    if (language !== stored) dispatch(switchLanguage(language));
    sheetRef.current?.close();
  }, [dispatch, language, stored]);

  // The clear button does not close the sheet or touch the draft, so a language picked before it
  // can still be saved afterwards.
  return (
    <View style={styles.screen} testID="nuboChatSettings.screen">
      <BottomSheetModal
        ref={sheetRef}
        title="Nubo"
        onClose={onClose}
        showFooterButton
        footerButtonTitle="Save"
        onPressFooterButton={onSave}
      >
        <View style={styles.body}>
          <Text variant={TextVariant.title5} style={styles.section}>
            Language
          </Text>
          <View role="radiogroup" accessibilityLabel="Language">
            {CHOICES.map((choice) => (
              <LanguageItem
                key={choice.language}
                language={choice.label}
                isSelected={language === choice.language}
                onPress={() => setLanguage(choice.language)}
                testID={`nuboChatSettings.language.${choice.language}`}
              />
            ))}
          </View>
          <Separator />
          <Pressable
            onPress={() => dispatch(clearHistory())}
            accessibilityRole="button"
            accessibilityLabel="Clear Chat History"
            testID="nuboChatSettings.clear"
          >
            <Text variant={TextVariant.labelButton} color={dangerTextColor(theme.colors)}>
              Clear Chat History
            </Text>
          </Pressable>
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Built once from the static tokens, as no style here depends on the theme; the one themed colour
 * is passed to its `Text` directly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: spacings.m, paddingBottom: spacings.m, gap: spacings.s },
  section: { fontWeight: '600' },
});

export default NuboChatSettings;
