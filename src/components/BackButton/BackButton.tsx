/*
 * Draws a back button in one of two looks, a pill with a caret and the word "Back" or a bordered
 * circle with an arrow, and goes back through `navigateBack` unless the caller passes another
 * `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { navigateBack } from '../../app/navigation/navigationService';
import { Icon } from '../../design-system/components/Icon';
import { Pressable, type PressableProps } from '../../design-system/components/Pressable';
import { Text } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme/legacy';

const CIRCLE_SIZE = scaledSize(45);
const ICON_SIZE = scaledSize(20);

export type BackButtonProps = PressableProps & {
  /** A round button with the arrow alone. */
  newBackButton?: boolean;
};

/** An older stand-alone back button; the caller's own inputs win over its style and press. */
export function BackButton({ newBackButton = false, ...rest }: BackButtonProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // The spread comes after the defaults, so a passed prop replaces its default whole. A `style` of
  // only a margin therefore loses the pill or circle look instead of adding to it. The content is
  // given as JSX children, which win over any `children` in `rest`.
  return (
    <Pressable
      onPress={navigateBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="backButton"
      style={newBackButton ? [styles.circle, { borderColor: colors.black15 }] : styles.pill}
      {...rest}
    >
      {newBackButton ? (
        <Icon name="ArrowLeft" outline size={ICON_SIZE} color={colors.black} />
      ) : (
        <View style={[styles.row, { gap: spacings.xs, paddingHorizontal: spacings.sm }]}>
          <Icon name="CaretLeft" outline size={ICON_SIZE} color={colors.black} />
          <Text label color={colors.black}>
            Back
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Static because the theme-dependent values, the circle's border colour and the pill's spacing,
 * are added at render. The circle's radius is half its side, so both must change together.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: scaledSize(100),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    paddingVertical: scaledSize(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
