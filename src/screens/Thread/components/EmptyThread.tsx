/*
 * Draws a mascot above two fixed lines of text, centred in the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../../app/images';
import { Image } from '../../../design-system/components/Image';
import { Text } from '../../../design-system/components/Text';
import { WINDOW_WIDTH, scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';

/**
 * Worked out once when the module loads, so it does not follow later changes of the window. A
 * width of 400 gives a square of 120.
 */
const MASCOT_SIZE = WINDOW_WIDTH * 0.3;

/** What a thread without comments shows. */
export function EmptyThread() {
  const { theme } = useTheme();
  return (
    <View style={styles.box} testID="thread.empty">
      <Image
        source={Images.ImpressedMascot}
        resizeMode="contain"
        accessibilityLabel=""
        style={styles.mascot}
      />
      <Text headingSmall center color={theme.colors.black}>
        You’re the first one here!
      </Text>
      <Text paragraph center color={theme.colors.black70}>
        Add a comment to start the conversation and break the ice!
      </Text>
    </View>
  );
}

/**
 * The box grows to fill its parent, which is what centres the content vertically; the padding
 * keeps some distance even when there is no spare height.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(8),
    paddingHorizontal: scaledSize(24),
    paddingVertical: scaledSize(48),
  },
  mascot: { width: MASCOT_SIZE, height: MASCOT_SIZE },
});
