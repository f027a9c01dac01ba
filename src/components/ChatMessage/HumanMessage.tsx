/*
 * Draws someone else's message as a row of avatar and bubble, and joins it to the options sheet
 * for that message. The row holds a ref to the sheet's handle; a long press calls present on it,
 * and the sheet gets the same content as the bubble. While the message is loading, the bubble
 * holds a typing animation in place of the Markdown text and the row takes no press, so the
 * options cannot be opened from it.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animations } from '../../design-system/animations';
import { EmojiAnimation } from '../../design-system/components/EmojiAnimation';
import { Image } from '../../design-system/components/Image';
import { Markdown } from '../../design-system/components/Markdown';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, themedStyles, useTheme } from '../../design-system/theme';
import { isChatLink } from './chatLinks';
import { MessageOptions, type MessageOptionsHandle } from './MessageOptions';
import { SvgProfile } from './SvgProfile';

export interface HumanMessageProps {
  content?: string;
  username?: string;
  avatar_url?: string;
  isLoading?: boolean;
}

const AVATAR_SIZE = scaledSize(32);
const TYPING_SIZE = scaledSize(40);
export { REPORT_DELAY_MS } from './MessageOptions';

/**
 * The bubble may shrink beside the fixed-width avatar, so long text wraps inside the 90% row
 * instead of pushing past it.
 */
const stylesOf = themedStyles(({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    row: {
      alignSelf: 'flex-start',
      maxWidth: '90%',
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacings.s,
    },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    bubble: {
      flexShrink: 1,
      gap: scaledSize(2),
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.s,
      backgroundColor: colors.background10,
      borderRadius: radiuses.large,
      borderTopLeftRadius: radiuses.small,
    },
  }),
);

/**
 * An empty or missing username drops the name line and shortens the spoken label to "Message"; an
 * empty or missing avatar_url draws the profile shape.
 */
function HumanMessageBase({
  content = '',
  username = '',
  avatar_url,
  isLoading,
}: HumanMessageProps) {
  const { theme } = useTheme();
  const styles = stylesOf(theme);
  // Null until MessageOptions has attached its handle, hence the optional call in the long press.
  const optionsRef = useRef<MessageOptionsHandle>(null);

  return (
    <>
      <Pressable
        style={styles.row}
        disabled={!!isLoading}
        onLongPress={() => optionsRef.current?.present()}
        accessibilityRole="button"
        accessibilityHint="Long press for options"
        accessibilityLabel={username ? `Message from ${username}` : 'Message'}
        testID="chatMessage.human"
      >
        {avatar_url ? (
          <Image uri={avatar_url} style={styles.avatar} accessibilityLabel={username || 'Avatar'} />
        ) : (
          <SvgProfile size={AVATAR_SIZE} color={theme.colors.textTertiary} />
        )}
        <View style={styles.bubble}>
          {username ? (
            <Text variant={TextVariant.title5} color={theme.colors.accent}>
              {username}
            </Text>
          ) : null}
          {isLoading ? (
            <EmojiAnimation
              source={Animations.ChatTyping}
              size={TYPING_SIZE}
              autoPlay
              loop
              testID="chatMessage.typing"
            />
          ) : (
            <Markdown color={theme.colors.textSecondary} isOpenableLink={isChatLink}>
              {content}
            </Markdown>
          )}
        </View>
      </Pressable>
      <MessageOptions ref={optionsRef} content={content} />
    </>
  );
}

/** Someone else's message, on the left; a long press offers copying and reporting it. */
export const HumanMessage = memo(HumanMessageBase);
