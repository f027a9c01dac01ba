/*
 * Fills the message list with two centred lines of text while the room has no messages.
 * AnimeChatHistory inverts its list only when there are messages, so this text is drawn upright.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextVariant } from '../../../design-system/components/Text';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * flexGrow lets the block take the list's full height, which the list's content container also
 * grows to; without it the text would sit at the top.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    block: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.l,
    },
  });

function EmptyHistoryBase() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.block} testID="animeChat.history.empty">
      <Text variant={TextVariant.labelButton} center>
        You’re the first one here!
      </Text>
      <Text variant={TextVariant.body1} color={theme.colors.textSecondary} center>
        Send a message to start the conversation and break the ice!
      </Text>
    </View>
  );
}

/** What a room without messages shows. */
export const EmptyHistory = memo(EmptyHistoryBase);
