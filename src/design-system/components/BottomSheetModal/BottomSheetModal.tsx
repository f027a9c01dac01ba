import {
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetModal as HostSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { FiberProvider } from 'its-fine';
import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  BackHandler,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { areEqualShallow } from '../../../app/utils';
import { WINDOW_HEIGHT } from '../../scaling';
import { useTheme } from '../../theme';
import { ButtonV3 } from '../ButtonV3';
import { SheetBackground } from './BottomSheetBackground';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetHandle } from './BottomSheetHandle';
import { SlotContent, useContentSlot } from './contentSlot';
import { useContextBridge } from './contextBridge';
import { FOOTER_ROOM_AS_CHILD } from './footerRoom';
import { HARDWARE_BACK_PRESS } from './hardwareBackPress';
import { openSheets } from './openSheets';
import { createSheetContainer } from './SheetContainer';
import { createStyles, hostHandleStyles } from './styles';

/** The host sheet's own handle: `present()`, `close()`, `dismiss()`. */
export type BottomSheetModalHandle = HostSheetModal;

// Read once: a later resize of the window keeps the cap made at load.
const DEFAULT_MAX_DYNAMIC_CONTENT_SIZE = WINDOW_HEIGHT * 0.9;

const CLOSED_INDEX = -1;
const OPEN_INDEX = 0;

let nextSheetId = 1;

export interface BottomSheetModalProps {
  /** Handed on unchanged to the host's sheet. Without an object ref the sheet cannot close itself. */
  ref?: Ref<BottomSheetModalHandle>;
  children?: ReactNode;
  title?: string;
  /** The dialog's name for assistive technology when the sheet shows no title. */
  accessibilityLabel?: string;
  /**
   * Called by every close: the close button, the back button and the host reporting the
   * sheet closed. A press of the close button closes the sheet at once and then the host
   * reports it closed, so `onClose` runs twice for that press (once for a drag down).
   * Handlers must therefore be safe to run more than once. A sheet with another one presented
   * over it is not closed: it stays open beneath, out of reach, with its state, until the
   * upper one goes.
   */
  onClose?: () => void;
  /** Content in the host's scroll view instead of its plain view. */
  scrollable?: boolean;
  /** Footer content when `showFooterButton` is off. */
  listFooterComponent?: ReactElement | null;
  /** Cap of the sheet's height; 0 counts as none. */
  maxDynamicContentSize?: number;
  /** Told each index change, after the sheet's own handling. */
  onChange?: (index: number) => void;
  /** Told when a move starts, with the index it goes to (-1 when the sheet starts closing). */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The footer's bottom padding becomes 0. */
  hidePaddingBottom?: boolean;
  /** Drawn under the handle's title row. */
  headerComponent?: ReactElement | null;
  /** The footer holds one button. */
  showFooterButton?: boolean;
  onPressFooterButton?: () => void;
  footerButtonTitle?: string;
  footerButtonDisabled?: boolean;
}

function BottomSheetModalBase({
  ref,
  children,
  title,
  accessibilityLabel,
  onClose,
  scrollable = false,
  listFooterComponent,
  maxDynamicContentSize,
  onChange,
  onAnimate,
  onScroll,
  hidePaddingBottom = false,
  headerComponent,
  showFooterButton = false,
  onPressFooterButton,
  footerButtonTitle,
  footerButtonDisabled,
}: BottomSheetModalProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(CLOSED_INDEX);

  // The host draws the sheet at the root: its content gets the contexts of this place.
  const Bridge = useContextBridge();
  const titleSlot = useContentSlot(title || accessibilityLabel);
  // Open under another sheet presented over it: drawn, but out of reach.
  const [id] = useState(() => nextSheetId++);
  const covered = useSyncExternalStore(openSheets.subscribe, () => openSheets.isCovered(id));
  const coveredSlot = useContentSlot(covered);
  const [SheetContainer] = useState(() => createSheetContainer(Bridge, titleSlot, coveredSlot));

  // Answers whether the sheet could close itself, so the back button knows
  // whether the press was consumed.
  const closeSheet = useCallback((): boolean => {
    const handle = ref && typeof ref === 'object' ? ref.current : null;
    if (!handle || typeof handle.close !== 'function') return false;
    handle.close();
    onClose?.();
    return true;
  }, [ref, onClose]);

  // The back handler stays registered for the whole time the sheet is open, so it
  // keeps its place among the handlers while the closing path changes.
  const closeSheetRef = useRef(closeSheet);
  useEffect(() => {
    closeSheetRef.current = closeSheet;
  }, [closeSheet]);

  useEffect(() => {
    if (index !== OPEN_INDEX) return undefined;
    const subscription = BackHandler.addEventListener(HARDWARE_BACK_PRESS, () =>
      closeSheetRef.current(),
    );
    return () => subscription.remove();
  }, [index]);

  const handleChange = useCallback(
    (nextIndex: number) => {
      setIndex(nextIndex);
      if (nextIndex === CLOSED_INDEX) {
        openSheets.remove(id);
        closeSheet();
      } else {
        openSheets.add(id);
      }
      onChange?.(nextIndex);
    },
    [id, closeSheet, onChange],
  );

  useEffect(() => () => openSheets.remove(id), [id]);

  // The handle's and footer's render functions stay the same while their content changes.
  const handleContent = useMemo(
    () => (
      <BottomSheetHandle title={title} onClose={closeSheet} headerComponent={headerComponent} />
    ),
    [title, closeSheet, headerComponent],
  );
  const handleSlot = useContentSlot<ReactNode>(handleContent);
  const renderHandle = useCallback(() => <SlotContent slot={handleSlot} />, [handleSlot]);

  // The host's footer takes a single style object, not a list.
  const footerContainerStyle = useMemo((): ViewStyle => {
    const platformPadding = Platform.OS === 'ios' ? insets.bottom : theme.spacings.m;
    return {
      ...styles.footerContainer,
      paddingBottom: hidePaddingBottom ? 0 : platformPadding,
    };
  }, [styles, insets.bottom, theme.spacings.m, hidePaddingBottom]);

  const footerContent = useMemo(
    () =>
      showFooterButton ? (
        <View style={styles.footerButtonRow}>
          <ButtonV3
            title={footerButtonTitle}
            onPress={onPressFooterButton}
            disabled={footerButtonDisabled}
          />
        </View>
      ) : (
        (listFooterComponent ?? null)
      ),
    [
      showFooterButton,
      styles,
      footerButtonTitle,
      onPressFooterButton,
      footerButtonDisabled,
      listFooterComponent,
    ],
  );

  const footerSlot = useContentSlot<ReactNode>(footerContent);
  const [footerHeight, setFooterHeight] = useState<number | null>(null);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  const footerRoom = useMemo(() => {
    if (!FOOTER_ROOM_AS_CHILD || footerHeight === null) return null;
    const padding = footerContainerStyle.paddingBottom;
    const height = footerHeight + (typeof padding === 'number' ? padding : 0);
    return <View style={{ height }} testID="bottomSheet.footerRoom" />;
  }, [footerHeight, footerContainerStyle]);

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} style={footerContainerStyle}>
        <View
          testID="bottomSheet.footer"
          onLayout={FOOTER_ROOM_AS_CHILD ? onFooterLayout : undefined}
        >
          <SlotContent slot={footerSlot} />
        </View>
      </BottomSheetFooter>
    ),
    [footerContainerStyle, footerSlot, onFooterLayout],
  );

  const cap = maxDynamicContentSize || DEFAULT_MAX_DYNAMIC_CONTENT_SIZE;

  // Kept while the inputs stay: a redraw for a context change alone hands the host nothing new.
  const content = useMemo(
    () =>
      scrollable ? (
        <BottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          enableFooterMarginAdjustment={!FOOTER_ROOM_AS_CHILD}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
        >
          {children}
          {footerRoom}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView enableFooterMarginAdjustment={!FOOTER_ROOM_AS_CHILD}>
          {children}
          {footerRoom}
        </BottomSheetView>
      ),
    [scrollable, onScroll, children, footerRoom],
  );

  return (
    <HostSheetModal
      ref={ref}
      containerComponent={SheetContainer}
      // The dialog around the whole sheet speaks for it.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backdropComponent={BottomSheetBackdrop}
      handleComponent={renderHandle}
      handleStyle={hostHandleStyles.handle}
      handleIndicatorStyle={hostHandleStyles.indicator}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      enableHandlePanningGesture
      enableDynamicSizing
      maxDynamicContentSize={cap}
      enableBlurKeyboardOnGesture
      keyboardBlurBehavior="restore"
      onChange={handleChange}
      // A sheet presented over this one leaves it open beneath: the host's own way ("switch")
      // means to set it aside and bring it back, but closes it for good.
      stackBehavior="push"
      onAnimate={onAnimate}
      footerComponent={renderFooter}
    >
      {content}
    </HostSheetModal>
  );
}

// The context bridge finds its place in the tree from here.
function BottomSheetModalInTree(props: BottomSheetModalProps) {
  return (
    <FiberProvider>
      <BottomSheetModalBase {...props} />
    </FiberProvider>
  );
}

/** The app's one bottom sheet: handle, content up to a height cap, and a footer. */
export const BottomSheetModal = memo(BottomSheetModalInTree, areEqualShallow);
