/*
 * Draws the user's own message as a right-aligned bubble of plain text, memoised so that unchanged
 * content is not drawn again along with its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextVariant } from '../../design-system/components/Text';
import { type Theme, themedStyles, useTheme } from '../../design-system/theme';

export interface ChatMessageProps {
  content?: string;
}

/**
 * The small bottom-right corner marks the bubble's own side, mirroring the small top-left one in
 * HumanMessage.
 */
const stylesOf = themedStyles(({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    bubble: {
      alignSelf: 'flex-end',
      maxWidth: '90%',
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.s,
      backgroundColor: colors.background100,
      borderRadius: radiuses.large,
      borderBottomRightRadius: radiuses.small,
    },
  }),
);

function ChatMessageBase({ content = '' }: ChatMessageProps) {
  const { theme } = useTheme();
  const styles = stylesOf(theme);
  // Touches pass through the bubble, so nothing inside it can be pressed. Missing content leaves
  // it empty.
  return (
    <View style={styles.bubble} pointerEvents="none" testID="chatMessage.own">
      <Text variant={TextVariant.body1} color={theme.colors.textButton}>
        {content}
      </Text>
    </View>
  );
}

/** A message of the signed-in user, on the right. */
export const ChatMessage = memo(ChatMessageBase);
