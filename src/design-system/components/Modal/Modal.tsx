import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Pressable as TouchArea,
  Modal as NativeModal,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/legacy';
import { usePopoverArea } from './popoverArea';
import { createStyles } from './styles';

export interface ModalHandle {
  open: () => void;
  close: () => void;
}

/** A point on the screen; callers may pass a measured box, only `x` and `y` are read. */
export interface ModalLayoutPosition {
  x: number;
  y: number;
}

export interface ModalProps {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Where the panel's bottom-left corner goes. */
  layoutPosition?: ModalLayoutPosition;
  /** Called whenever the pop-over closes. */
  onClose?: () => void;
  /** What assistive technology calls the pop-over, e.g. "Review options". */
  label?: string;
}

// The panel sits at the foot of the modal and is shifted from there, so `bottom`
// measured from the area's foot puts its bottom edge at `y`. A panel wider than the room right
// of `x` (a button at the right edge) moves left until it ends at the area's edge.
const getPanelPosition = (
  area: { width: number; height: number },
  layoutPosition: ModalLayoutPosition | undefined,
  panelWidth: number,
): ViewStyle =>
  layoutPosition
    ? {
        bottom: area.height - layoutPosition.y,
        left: Math.max(0, Math.min(layoutPosition.x, area.width - panelWidth)),
      }
    : { bottom: area.height / 2, left: area.width / 5 };

function ModalBase({
  ref,
  children,
  containerStyle,
  backdropStyle,
  layoutPosition,
  onClose,
  label,
}: ModalProps) {
  const { theme } = useTheme();
  const { width, height } = usePopoverArea();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [shown, setShown] = useState(false);
  // Known once the panel is laid out; until then it is placed at `x` as given.
  const [panelWidth, setPanelWidth] = useState(0);
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width),
    [],
  );

  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => {
    setShown(false);
    onClose?.();
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const x = layoutPosition?.x;
  const y = layoutPosition?.y;
  const panelStyle = useMemo(
    () => [
      styles.panel,
      containerStyle,
      getPanelPosition(
        { width, height },
        x != null && y != null ? { x, y } : undefined,
        panelWidth,
      ),
    ],
    [styles, containerStyle, x, y, width, height, panelWidth],
  );

  return (
    // In the browser the modal view is itself a modal dialog that takes and gives back the
    // focus; the label names it.
    <NativeModal
      transparent
      animationType="fade"
      visible={shown}
      onRequestClose={close}
      aria-label={label}
    >
      <TouchArea
        style={[styles.backdrop, backdropStyle]}
        onPress={close}
        testID="modal.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={panelStyle} onLayout={onPanelLayout} testID="modal.panel">
        {children}
      </View>
    </NativeModal>
  );
}

/** A small pop-over panel at a point of the screen, opened and closed through its ref. */
export const Modal = memo(ModalBase);
