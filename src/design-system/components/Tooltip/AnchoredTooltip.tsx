import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable as TouchArea,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '../../scaling';

// Room between the bubble and the control it points at, and the window's edges.
const GAP = scaledSize(6);
const EDGE = scaledSize(8);

interface Anchor {
  x: number;
  y: number;
  width: number;
}

export interface AnchoredTooltipProps {
  isVisible: boolean;
  /** The bubble's content. */
  content: ReactNode;
  /** Called when the user taps anywhere while the bubble shows, or presses back. */
  onClose?: () => void;
  /** The bubble's own look. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Colour laid over the screen while the bubble shows. */
  backgroundColor?: string;
  /** A change means the control may have moved (content above it came or went): measure again. */
  placeKey?: unknown;
  /** The name of the layer, for assistive technology (a browser reads it as a dialog). */
  label?: string;
  children?: ReactNode;
}

/**
 * A bubble drawn above the control it wraps, in a layer over the screen. The control
 * stays where it is, under the layer, and takes no touches while the bubble shows.
 */
export function AnchoredTooltip({
  isVisible,
  content,
  onClose,
  contentStyle,
  backgroundColor = 'transparent',
  placeKey,
  label,
  children,
}: AnchoredTooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const window = useWindowDimensions();

  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  }, []);

  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure, placeKey]);

  const handleBubbleLayout = useCallback((event: LayoutChangeEvent) => {
    setBubbleWidth(event.nativeEvent.layout.width);
  }, []);

  // Kept invisible until both the control's place and the bubble's width are known.
  let bubblePosition: ViewStyle = styles.hidden;
  if (anchor && bubbleWidth > 0) {
    const centred = anchor.x + anchor.width / 2 - bubbleWidth / 2;
    const rightmost = Math.max(EDGE, window.width - bubbleWidth - EDGE);
    bubblePosition = {
      left: Math.min(Math.max(centred, EDGE), rightmost),
      bottom: window.height - anchor.y + GAP,
    };
  }

  return (
    <>
      <View
        ref={anchorRef}
        onLayout={isVisible ? measure : undefined}
        pointerEvents={isVisible ? 'none' : 'auto'}
        collapsable={false}
      >
        {children}
      </View>
      <Modal
        transparent
        statusBarTranslucent
        visible={isVisible}
        onRequestClose={onClose}
        {...(label ? { 'aria-label': label } : null)}
      >
        <TouchArea
          style={[StyleSheet.absoluteFill, { backgroundColor }]}
          onPress={onClose}
          testID="tooltip.backdrop"
        />
        <View
          style={[styles.bubble, bubblePosition, contentStyle]}
          onLayout={handleBubbleLayout}
          pointerEvents="none"
          testID="tooltip.bubble"
        >
          {content}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  hidden: { opacity: 0 },
});
