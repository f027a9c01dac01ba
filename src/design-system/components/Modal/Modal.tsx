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
  Dimensions,
  Pressable as TouchArea,
  Modal as NativeModal,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/legacy';
import { createStyles } from './styles';

// Read once: the whole screen, not the window.
const SCREEN = Dimensions.get('screen');
const SCREEN_WIDTH = SCREEN.width;
const SCREEN_HEIGHT = SCREEN.height;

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
}

// The panel sits at the foot of the modal and is shifted from there, so `bottom`
// measured from the screen's foot puts its bottom edge at `y`.
const getPanelPosition = (layoutPosition?: ModalLayoutPosition): ViewStyle =>
  layoutPosition
    ? { bottom: SCREEN_HEIGHT - layoutPosition.y, left: layoutPosition.x }
    : { bottom: SCREEN_HEIGHT / 2, left: SCREEN_WIDTH / 5 };

function ModalBase({
  ref,
  children,
  containerStyle,
  backdropStyle,
  layoutPosition,
  onClose,
}: ModalProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [shown, setShown] = useState(false);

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
      getPanelPosition(x != null && y != null ? { x, y } : undefined),
    ],
    [styles, containerStyle, x, y],
  );

  return (
    <NativeModal transparent animationType="fade" visible={shown} onRequestClose={close}>
      <TouchArea
        style={[styles.backdrop, backdropStyle]}
        onPress={close}
        testID="modal.backdrop"
        accessibilityRole="button"
      />
      <View style={panelStyle} testID="modal.panel">
        {children}
      </View>
    </NativeModal>
  );
}

/** A small pop-over panel at a point of the screen, opened and closed through its ref. */
export const Modal = memo(ModalBase);
