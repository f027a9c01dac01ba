/*
 * Draws a pressable caption whose fill and text colour follow `active`. It keeps no state: the
 * caller decides which tab is active, and the remaining pressable props, such as `onPress`, are
 * passed on.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { scaledSize } from '../../scaling';
import { type LegacyTheme, useTheme } from '../../theme/legacy';
import { Pressable, type PressableProps } from '../Pressable';
import { Text } from '../Text';

export type TabButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  activeTextColor?: string;
  active?: boolean;
  activeBackgroundColor?: string;
  backgroundColor?: string;
};

export const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    // No height: the caption and the padding give it one.
    container: {
      paddingHorizontal: spacings.sm,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: scaledSize(50),
    },
  });

function TabButtonBase({
  text,
  style,
  textColor,
  activeTextColor,
  active = false,
  activeBackgroundColor,
  backgroundColor,
  ...rest
}: TabButtonProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);

  // Only the active look has a default fill. An inactive tab without `backgroundColor` gets none,
  // so a background set through `style` shows.
  const fill = active ? (activeBackgroundColor ?? colors.primary) : backgroundColor;
  const captionColor = active ? (activeTextColor ?? colors.white) : (textColor ?? colors.black);

  // Order matters twice here. `rest` follows the role, so a caller can replace it, and the fill
  // follows `style`, so it wins: an active tab with a red background in `style` and no
  // `activeBackgroundColor` is still drawn in the primary colour.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={[styles.container, style, fill ? { backgroundColor: fill } : null]}
    >
      <Text caption color={captionColor}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The older tab button of the legacy theme. */
export const TabButton = memo(TabButtonBase, areEqualShallow);
