/*
 * Holds the draft of a thread message and hands it to one of two callbacks when it is sent. The
 * parent steers it through the ref: it can start an edit, pick a reply target, drop that target or
 * put a whole draft back. Text and both targets live in local state and are cleared at once on
 * sending, without waiting for the outcome. A parent whose request fails therefore has to return
 * the text and its target through restore.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Haptic } from '../../../app/services/haptic';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { FONTS } from '../../../design-system/fontFamilies';
import { fontScaledSize, scaledSize } from '../../../design-system/scaling';
import { type LegacyTheme, useTheme } from '../../../design-system/theme/legacy';
import type {
  EditMessageArgs,
  SendMessageArgs,
  ThreadInputHandle,
} from '../../../shared-logic/useThreadList';

export interface ThreadChatInputProps {
  /**
   * The result is ignored, so a rejected promise or an error value has no effect on the input.
   */
  onSendMessage: (args: SendMessageArgs) => unknown;
  onEditMessage: (args: EditMessageArgs) => unknown;
}

/** The comment input of a thread: a new comment, a reply or an edit, told apart by its targets. */
export const ThreadChatInput = forwardRef<ThreadInputHandle, ThreadChatInputProps>(
  function ThreadChatInput({ onSendMessage, onEditMessage }, ref) {
    const { theme } = useTheme();
    const styles = useMemo(() => createStyles(theme), [theme]);
    const inputRef = useRef<TextInput>(null);
    const [message, setMessage] = useState('');
    // At most one target is used per send. With neither set, the message goes out as a new
    // top-level comment.
    const [replyTarget, setReplyTarget] = useState('');
    const [editTarget, setEditTarget] = useState('');

    // The empty dependency list is enough because the methods touch only state setters and a ref,
    // which stay the same between renders. A method that read message or a target would see the
    // values of the first render.
    useImperativeHandle(
      ref,
      () => ({
        editComment: (commentId, content) => {
          // Turned into a string so that every id is truthy: a numeric 0 becomes "0" and still
          // counts as an edit in send.
          setEditTarget(String(commentId));
          setMessage(content ?? '');
          inputRef.current?.focus();
        },
        // Leaves the draft and a running edit as they are, so text typed before choosing Reply is
        // kept.
        replyToComment: (commentId) => {
          setReplyTarget(String(commentId));
          inputRef.current?.focus();
        },
        resetReply: () => setReplyTarget(''),
        // Replaces all three values, including anything typed since; a target that is not passed
        // is cleared. It must run after send has finished, because the clearing there would
        // otherwise overwrite it.
        restore: ({ message: text, parentId = '', editId = '' }) => {
          setMessage(text);
          setReplyTarget(parentId);
          setEditTarget(editId);
        },
      }),
      [],
    );

    const send = () => {
      // The button is disabled for an empty text, but the keyboard's submit key calls send
      // directly, so the check is needed here too.
      if (!message) return;
      // An edit wins over a reply picked meanwhile.
      if (editTarget) onEditMessage({ message, message_id: editTarget });
      else onSendMessage({ message, parent_id: replyTarget });
      Haptic.impactLight();
      setMessage('');
      setReplyTarget('');
      setEditTarget('');
      inputRef.current?.blur();
    };

    // Spaces count as text, so a message of one space can be sent.
    const disabled = message.length === 0;
    return (
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          value={message}
          onChangeText={setMessage}
          placeholder="Type a comment..."
          placeholderTextColor={theme.colors.black40}
          style={styles.input}
          accessibilityLabel="Comment"
          onSubmitEditing={send}
          testID="thread.input.text"
        />
        <Pressable
          onPress={send}
          disabled={disabled}
          role="button"
          aria-disabled={disabled}
          accessibilityState={{ disabled }}
          accessibilityLabel="Send comment"
          style={[styles.send, disabled && styles.sendDisabled]}
          testID="thread.input.send"
        >
          <Icon name="PaperPlaneRight" size={scaledSize(18)} color={theme.colors.background} />
        </Pressable>
      </View>
    );
  },
);

/**
 * Also the corner radius of the row, which is large enough to round its ends fully while the
 * button sets its height.
 */
const SEND_SIZE = scaledSize(36);

const createStyles = (theme: LegacyTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: theme.spacings.s,
      marginVertical: theme.spacings.xs,
      paddingLeft: theme.spacings.s,
      paddingVertical: scaledSize(4),
      paddingRight: scaledSize(4),
      borderWidth: 1,
      borderColor: theme.colors.black15,
      borderRadius: SEND_SIZE,
    },
    input: {
      flex: 1,
      fontFamily: FONTS.Figtree,
      fontSize: fontScaledSize(14),
      color: theme.colors.black,
      paddingVertical: scaledSize(6),
    },
    send: {
      width: SEND_SIZE,
      height: SEND_SIZE,
      borderRadius: SEND_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
    },
    sendDisabled: { opacity: 0.4 },
  });
