/*
 * Gives a chat bubble a handle with one method, present, that opens a sheet for copying the
 * message or reporting it. Nothing is rendered until the first present, which mounts both sheets
 * and raises a flag; an effect then opens the options once their ref is attached, and later calls
 * go straight to that ref. Reporting closes the options and opens the report sheet from a timer,
 * which is cleared on unmount.
 */
import { type RefObject, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { type Theme, useTheme } from '../../design-system/theme';
import { ClipboardText } from './ClipboardText';
import { ReportMessage, type ReportMessageHandle } from './ReportMessage';

// The options sheet is out of the way before the report sheet rises.
export const REPORT_DELAY_MS = 500;

export interface MessageOptionsHandle {
  present: () => void;
}

export interface MessageOptionsProps {
  ref?: RefObject<MessageOptionsHandle | null>;
  /** The message copied or reported. */
  content: string;
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    options: { paddingHorizontal: spacings.m, paddingBottom: spacings.l, gap: spacings.xs },
    option: { paddingVertical: spacings.sm },
  });

/** The "Options" sheet of a chat bubble: copy its text, or report it. */
export function MessageOptions({ ref, content }: MessageOptionsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const optionsRef = useRef<BottomSheetModalHandle>(null);
  const reportRef = useRef<ReportMessageHandle>(null);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A long history draws many bubbles and few ever open their options: the two sheets are
  // mounted on the first request, then presented once they are there.
  const [mounted, setMounted] = useState(false);
  const presentOnMount = useRef(false);
  // The dependency list can stay empty because present touches only refs and a state setter, which
  // keep their identity. A prop or state value read in here would be frozen at its first value.
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (optionsRef.current) {
          optionsRef.current.present();
          return;
        }
        presentOnMount.current = true;
        setMounted(true);
      },
    }),
    [],
  );
  // Runs after the commit that mounts the sheets, when React has attached their refs. The flag is
  // lowered before presenting, so another run of the effect does not open the sheet again.
  useEffect(() => {
    if (!mounted || !presentOnMount.current) return;
    presentOnMount.current = false;
    optionsRef.current?.present();
  }, [mounted]);

  useEffect(
    () => () => {
      if (reportTimer.current) clearTimeout(reportTimer.current);
    },
    [],
  );

  const onPressCopy = () => {
    void ClipboardText.set(content);
    optionsRef.current?.close();
  };
  const onPressReport = () => {
    optionsRef.current?.close();
    // A second press within the delay restarts the wait, so at most one timer is pending: presses
    // at 0 and 200 ms present the report once, at 700 ms.
    if (reportTimer.current) clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => reportRef.current?.present(), REPORT_DELAY_MS);
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render.
  if (!mounted) return null;
  return (
    <>
      <BottomSheetModal ref={optionsRef} title="Options">
        <View style={styles.options} testID="messageOptions">
          <Pressable style={styles.option} onPress={onPressCopy} accessibilityRole="button">
            <Text variant={TextVariant.title4}>Copy Text</Text>
          </Pressable>
          <Pressable style={styles.option} onPress={onPressReport} accessibilityRole="button">
            <Text variant={TextVariant.title4}>Report</Text>
          </Pressable>
        </View>
      </BottomSheetModal>
      <ReportMessage ref={reportRef} content={content} />
    </>
  );
}
