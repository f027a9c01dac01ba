import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../design-system/components/Text';
import { FONTS } from '../../design-system/fonts';
import { type Theme, useTheme } from '../../design-system/theme';
import { colors } from '../../design-system/theme/colors';

export interface CaptionProps {
  title: string;
  /** Merged over the pill's own look. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the text's own look. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      borderRadius: theme.radiuses.max,
      paddingHorizontal: theme.spacings.s,
      borderWidth: 2,
      borderColor: colors.charcoal,
      backgroundColor: theme.colors.background,
      // A hard shadow: no blur, fully opaque.
      shadowColor: theme.colors.background100,
      shadowOffset: { width: theme.spacings.xs, height: theme.spacings.xs },
      shadowOpacity: 1,
      shadowRadius: 0,
      elevation: 0,
    },
    // Fixed points: the pill keeps its size whatever the screen.
    text: {
      color: colors.charcoal,
      fontFamily: FONTS.Montra,
      fontSize: 16,
      lineHeight: 26,
      textTransform: 'uppercase',
    },
  });

function CaptionBase({ title, style, textStyle, testID }: CaptionProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Charcoal text on a charcoal pill (the dark scheme's own fill) cannot be read: there it takes
  // the scheme's text colour instead.
  const fill = StyleSheet.flatten([styles.pill, style]).backgroundColor;
  const unreadable = fill === colors.charcoal;
  return (
    <View style={[styles.pill, style]} testID={testID}>
      <Text
        color={unreadable ? theme.colors.textPrimary : colors.charcoal}
        style={[styles.text, unreadable && { color: theme.colors.textPrimary }, textStyle]}
      >
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

/** The pill label; its text always shows in capitals. */
export const Caption = memo(CaptionBase);
