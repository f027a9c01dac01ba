import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Haptic } from '../../../app/services/haptic';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { textStyles } from '../../../design-system/components/Text';
import { fontScaledSize, scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

export interface AnimeChatInputProps {
  /** Resolves false when the message could not be sent. */
  onSendMessage: (args: { message: string }) => Promise<boolean> | void;
}

const SEND_ICON_SIZE = 26;

export const createInputStyles = ({ colors, spacings, radiuses }: Theme) =>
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

function AnimeChatInputBase({ onSendMessage }: AnimeChatInputProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createInputStyles(theme), [theme]);
  const [text, setText] = useState('');
  const fieldRef = useRef<TextInput>(null);
  const isEmpty = text.length === 0;

  const onPressSend = () => {
    const message = text;
    const sending = onSendMessage({ message });
    Haptic.impactLight();
    setText('');
    fieldRef.current?.blur();
    // A message the service refused comes back into the field, unless something new is typed.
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
        placeholder="Type a message..."
        placeholderTextColor={theme.colors.textTertiary}
        multiline
        accessibilityLabel="Message"
        testID="animeChat.input.field"
      />
      <Pressable
        style={[styles.send, isEmpty ? styles.disabled : null]}
        onPress={onPressSend}
        disabled={isEmpty}
        accessibilityRole="button"
        accessibilityLabel="Send"
        aria-disabled={isEmpty}
        testID="animeChat.input.send"
      >
        <Icon name="ArrowCircleUp" size={SEND_ICON_SIZE} color={theme.colors.accent} />
      </Pressable>
    </View>
  );
}

/** The room's message field and its send control. */
export const AnimeChatInput = memo(AnimeChatInputBase);
