/*
 * Gathers the pieces that open over other content, along with the loading placeholders, in one
 * frame with its own gesture root, sheet host and toast host. The sheet and the pop-over are
 * opened by calling their refs, while the tooltip and the shimmer follow state held here. The
 * sheet reports back through its callbacks, which keep a visible line of text in step with whether
 * it is open. Toasts take neither path: the buttons call the toast service directly.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Toast } from '../../src/app/services/toast';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../src/design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../src/design-system/components/ButtonV3';
import { Modal, type ModalHandle } from '../../src/design-system/components/Modal';
import { ProgressBar } from '../../src/design-system/components/ProgressBar';
import { Shimmer } from '../../src/design-system/components/Shimmer';
import { Skeleton } from '../../src/design-system/components/Skeleton';
import { Text, TextVariant } from '../../src/design-system/components/Text';
import { ToastProvider } from '../../src/design-system/components/Toast/ToastProvider';
import { Tooltip } from '../../src/design-system/components/Tooltip';
import { useTheme } from '../../src/design-system/theme';

/**
 * The texts double as React keys in the sheet, so they must stay unique.
 */
const SORT_OPTIONS = ['Most popular', 'Newest first', 'Oldest first', 'Highest rated', 'A to Z'];

// Sheets, toasts and pop-overs draw inside this frame: it holds its own sheet host
// and toast host, as the app's root does for the whole screen.
export function SheetsSection() {
  const { theme } = useTheme();
  // Null until the sheet has mounted, hence the optional call in the buttons. Opening and closing
  // go through this handle; sheetState never drives the sheet.
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const modalRef = useRef<ModalHandle>(null);
  // Only a mirror of what the sheet reports, written by the two handlers below and shown as text,
  // so a test can wait for "Sheet: open" or "Sheet: closed".
  const [sheetState, setSheetState] = useState('closed');
  // The tooltip does not own its visibility: the button sets this to true, and onClose must set it
  // back to false or the tooltip would be told to stay visible.
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // Starts as true, so the shimmer is on show at once and the first press reveals the card. The
  // button's title follows the same flag.
  const [loading, setLoading] = useState(true);

  // The sheet calls onClose twice for a press of its close button: setting the same
  // state again is harmless.
  const handleSheetClose = useCallback(() => setSheetState('closed'), []);
  // Index 0 is the sheet's first resting position and counts as open; any other index, such as the
  // -1 the sheet library uses for closed, reads as closed. If the sheet were given a second
  // resting position, index 1 would be shown as closed too, so this test would have to change with
  // it.
  const handleSheetChange = useCallback(
    (index: number) => setSheetState(index === 0 ? 'open' : 'closed'),
    [],
  );

  // The sheet and the pop-over stand beside the content, not in it, yet inside the providers they
  // depend on. The footer button closes the sheet through its ref, and the text then follows from
  // the callbacks. The loading button toggles with an updater function, so quick presses each flip
  // the latest value. ProgressBar takes a fraction: 0.6 matches the label "60%", which is written
  // by hand and must be changed along with it. The pop-over has a fixed position, x 40 and y 420,
  // and is not measured from its button.
  return (
    <View style={[styles.frame, { borderColor: theme.colors.borderLight }]}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <ToastProvider>
            <View style={styles.content} testID="gallery.sheets">
              <Text variant={TextVariant.heading5}>Sheets and toasts</Text>
              <Text variant={TextVariant.body2}>Sheet: {sheetState}</Text>
              <View style={styles.row}>
                <ButtonV3 title="Open sheet" onPress={() => sheetRef.current?.present()} />
                <ButtonV3
                  title="Success toast"
                  variant={ButtonVariant.secondary}
                  onPress={() => Toast.show('Saved', 'Added to your watchlist')}
                />
                <ButtonV3
                  title="Error toast"
                  variant={ButtonVariant.secondary}
                  onPress={() => Toast.showError('Could not save')}
                />
                <ButtonV3
                  title="Open pop-over"
                  variant={ButtonVariant.secondary}
                  onPress={() => modalRef.current?.open()}
                />
              </View>
              <Tooltip
                isVisible={tooltipVisible}
                title="Long Press to Save"
                onClose={() => setTooltipVisible(false)}
              >
                <ButtonV3
                  title="Show tooltip"
                  variant={ButtonVariant.secondary}
                  onPress={() => setTooltipVisible(true)}
                />
              </Tooltip>
              <View style={styles.row}>
                <ButtonV3
                  title={loading ? 'Finish loading' : 'Load again'}
                  variant={ButtonVariant.secondary}
                  onPress={() => setLoading((value) => !value)}
                />
              </View>
              <Shimmer isLoading={loading}>
                <View style={[styles.card, { backgroundColor: theme.colors.background10 }]}>
                  <Text variant={TextVariant.title4}>Loaded card</Text>
                </View>
              </Shimmer>
              <View style={styles.row}>
                <Skeleton width={64} height={90} />
                <View style={styles.lines}>
                  <Skeleton width={180} height={16} />
                  <Skeleton width={120} height={16} />
                </View>
              </View>
              <ProgressBar progress={0.6}>
                <Text variant={TextVariant.body2}>60%</Text>
              </ProgressBar>
            </View>
            <BottomSheetModal
              ref={sheetRef}
              title="Sort by"
              onClose={handleSheetClose}
              onChange={handleSheetChange}
              showFooterButton
              footerButtonTitle="Apply"
              onPressFooterButton={() => sheetRef.current?.close()}
            >
              <View style={styles.sheetBody}>
                {SORT_OPTIONS.map((option) => (
                  <Text key={option} variant={TextVariant.body1}>
                    {option}
                  </Text>
                ))}
              </View>
            </BottomSheetModal>
            <Modal
              ref={modalRef}
              label="Review options"
              layoutPosition={{ x: 40, y: 420 }}
              containerStyle={styles.menu}
            >
              <Text variant={TextVariant.body1}>Edit</Text>
              <Text variant={TextVariant.body1}>Delete</Text>
            </Modal>
          </ToastProvider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
}

/**
 * The frame needs a definite height because the gesture root fills it with flex: 1 and the sheet
 * rises within that space. Hidden overflow clips at the rounded border.
 */
const styles = StyleSheet.create({
  frame: { height: 760, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  lines: { gap: 8 },
  card: { height: 80, borderRadius: 8, justifyContent: 'center', padding: 12 },
  sheetBody: { padding: 20, gap: 16 },
  menu: { width: 160, gap: 12 },
});
