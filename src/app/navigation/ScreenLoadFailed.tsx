import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERIC_ERROR } from '../../api/lists/listsApi';
// The button's and the text's style modules only: the design system's button and Text
// components bring the pressable, and with it the animation engine, into the first chunk.
import {
  useStyles as useButtonStyles,
  useTextStyles as useButtonTextStyles,
} from '../../design-system/components/ButtonV3/styles';
import { textStyles } from '../../design-system/components/Text/textStyles';
import { useTheme } from '../../design-system/theme';

export const SCREEN_LOAD_RETRY_TITLE = 'Try Again';

/**
 * Drawn in place of a screen whose code failed to load (on the web it arrives with the screen):
 * the screens' common error text, and a primary button that loads it again.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const button = useButtonStyles();
  const label = useButtonTextStyles();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.background, padding: spacings.m, gap: spacings.m },
      ]}
      testID="screen.loadFailed"
    >
      <Text
        role="alert"
        style={[
          textStyles.default,
          textStyles.body1,
          textStyles.center,
          { color: colors.textPrimary },
        ]}
      >
        {GENERIC_ERROR}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SCREEN_LOAD_RETRY_TITLE}
        onPress={onRetry}
        testID="screen.loadFailed.retry"
        style={[button.base, button.primary, styles.button]}
      >
        <Text style={[textStyles.labelButton, label.primary]}>{SCREEN_LOAD_RETRY_TITLE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
