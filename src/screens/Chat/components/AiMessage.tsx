/*
 * Draws one companion message as a bubble on the left, either as markdown or, while isLoading is
 * set, as a looping typing animation. A long press on the markdown bubble opens MessageOptions
 * through its ref, and that component receives the same content as the bubble. The typing bubble
 * has no options and cannot be pressed.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isChatLink } from '../../../components/ChatMessage/chatLinks';
import {
  MessageOptions,
  type MessageOptionsHandle,
} from '../../../components/ChatMessage/MessageOptions';
import { Animations } from '../../../design-system/animations';
import { EmojiAnimation } from '../../../design-system/components/EmojiAnimation';
import { Markdown } from '../../../design-system/components/Markdown';
import { Pressable } from '../../../design-system/components/Pressable';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface AiMessageProps {
  /**
   * Left out, it counts as an empty text. When isLoading is true the content is not drawn at all,
   * whatever it holds.
   */
  content?: string;
  isLoading?: boolean;
}

/**
 * Worked out once when the module loads, not on each draw.
 */
const TYPING_SIZE = scaledSize(40);

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    bubble: {
      alignSelf: 'flex-start',
      maxWidth: '90%',
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.s,
      backgroundColor: colors.background10,
      borderRadius: radiuses.large,
      borderTopLeftRadius: radiuses.small,
    },
  });

function AiMessageBase({ content = '', isLoading = false }: AiMessageProps) {
  const { theme } = useTheme();
  // The hooks all stand above the early return for the typing bubble. Below it, they would be
  // skipped while isLoading is true, and React would fail on the changed number of hooks once the
  // same instance switched to a message.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const optionsRef = useRef<MessageOptionsHandle>(null);

  if (isLoading) {
    return (
      <View
        style={styles.bubble}
        accessibilityRole="progressbar"
        accessibilityLabel="Nubo is typing"
        testID="aiMessage.typing"
      >
        <EmojiAnimation source={Animations.ChatTyping} size={TYPING_SIZE} autoPlay loop />
      </View>
    );
  }

  // MessageOptions sits beside the bubble, not inside it, and is mounted together with it, so its
  // handle is there by the time of a long press. The ?. turns a press without a handle into
  // nothing.
  return (
    <>
      <Pressable
        style={styles.bubble}
        onLongPress={() => optionsRef.current?.present()}
        accessibilityRole="button"
        accessibilityLabel="Message from Nubo"
        accessibilityHint="Long press for options"
        testID="aiMessage"
      >
        <Markdown color={theme.colors.textPrimary} isOpenableLink={isChatLink}>
          {content}
        </Markdown>
      </Pressable>
      <MessageOptions ref={optionsRef} content={content} />
    </>
  );
}

/** A message of the companion, in markdown, or its typing bubble. */
export const AiMessage = memo(AiMessageBase);
