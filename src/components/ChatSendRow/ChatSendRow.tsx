import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Haptic } from '../../app/services/haptic';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { textStyles } from '../../design-system/components/Text';
import { fontScaledSize, scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';

export interface ChatSendRowProps {
  /**
   * Takes the typed text. A promise that resolves false means it was not sent: the text comes
   * back into the field, unless something new has been typed meanwhile.
   */
  onSend: (message: string) => Promise<boolean> | void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Prefix of the field's (`.field`) and the send control's (`.send`) test ids. */
  testID: string;
}

const SEND_ICON_SIZE = 26;

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      marginHorizontal: spacings.m,
      marginBottom: spacings.s,
      paddingLeft: spacings.m,
      paddingRight: spacings.s,
      minHeight: scaledSize(48),
      borderRadius: radiuses.max,
      backgroundColor: colors.background10,
      borderWidth: 1,
      borderColor: colors.background15,
    },
    field: {
      ...textStyles.labelTextField,
      flex: 1,
      color: colors.textPrimary,
      paddingVertical: spacings.s,
      maxHeight: fontScaledSize(96),
    },
    send: { padding: scaledSize(2) },
    disabled: { opacity: 0.4 },
  });

function ChatSendRowBase({ onSend, onFocus, onBlur, testID }: ChatSendRowProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [text, setText] = useState('');
  const fieldRef = useRef<TextInput>(null);
  // A text of blanks is still a message: nothing is trimmed.
  const isEmpty = text.length === 0;

  const onPressSend = () => {
    const message = text;
    const sending = onSend(message);
    Haptic.impactLight();
    setText('');
    fieldRef.current?.blur();
    void Promise.resolve(sending).then((sent) => {
      if (sent === false) setText((current) => (current === '' ? message : current));
    });
  };

  return (
    <View style={styles.bar}>
      <TextInput
        ref={fieldRef}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="Type a message..."
        placeholderTextColor={theme.colors.textTertiary}
        multiline
        accessibilityLabel="Message"
        testID={`${testID}.field`}
      />
      <Pressable
        style={[styles.send, isEmpty ? styles.disabled : null]}
        onPress={onPressSend}
        disabled={isEmpty}
        accessibilityRole="button"
        accessibilityLabel="Send"
        aria-disabled={isEmpty}
        testID={`${testID}.send`}
      >
        <Icon name="ArrowCircleUp" size={SEND_ICON_SIZE} color={theme.colors.accent} />
      </Pressable>
    </View>
  );
}

/** A chat's message field and its send control, which empties the field on a send. */
export const ChatSendRow = memo(ChatSendRowBase);
