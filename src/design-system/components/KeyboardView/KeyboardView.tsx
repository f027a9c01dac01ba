import { memo, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
} from 'react-native';

import { scaledSize } from '../../scaling';

export type KeyboardViewProps = ScrollViewProps;

/** Room kept between the focused field and the top of the keyboard. */
export const EXTRA_SCROLL_HEIGHT = scaledSize(50);

const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

function KeyboardViewBase({ children, onScroll, ...rest }: KeyboardViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetY = useRef(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const input = TextInput.State.currentlyFocusedInput();
      if (!input || !scrollRef.current) return;
      const keyboardTop = event.endCoordinates.screenY;
      input.measureInWindow((_x, y, _width, height) => {
        // Scroll only as far as needed to lift the field's bottom clear of the keyboard.
        const hidden = y + height + EXTRA_SCROLL_HEIGHT - keyboardTop;
        if (hidden > 0)
          scrollRef.current?.scrollTo({ y: offsetY.current + hidden, animated: true });
      });
    });
    return () => subscription.remove();
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={BEHAVIOR}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        {...rest}
        onScroll={handleScroll}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

/**
 * The scroll container of full screens with a field: it shrinks above the keyboard
 * and scrolls the focused field into sight.
 */
export const KeyboardView = memo(KeyboardViewBase);
