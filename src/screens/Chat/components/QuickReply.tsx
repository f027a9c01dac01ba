/*
 * Draws one suggested answer as a bordered pill and hands its text to the parent's onPress when
 * tapped. It sends nothing itself: in ChatInput, that callback sends the text and gives a light
 * haptic tap.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface QuickReplyProps {
  content: string;
  /**
   * Receives the pill's own text, so a parent can give one stable callback to all its pills. A new
   * function per pill on each draw would defeat the memo below.
   */
  onPress: (content: string) => void;
}

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    pill: {
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.s,
      borderRadius: radiuses.max,
      borderWidth: 1,
      borderColor: colors.accent,
      backgroundColor: colors.background10,
    },
  });

function QuickReplyBase({ content, onPress }: QuickReplyProps) {
  const { theme } = useTheme();
  // Rebuilt only when the theme object changes, not when the content does.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <Pressable
      style={styles.pill}
      onPress={() => onPress(content)}
      accessibilityRole="button"
      accessibilityLabel={content}
      testID="chat.quickReply"
    >
      <Text variant={TextVariant.body1}>{content}</Text>
    </Pressable>
  );
}

/** One suggested answer; a tap sends it. */
export const QuickReply = memo(QuickReplyBase);
