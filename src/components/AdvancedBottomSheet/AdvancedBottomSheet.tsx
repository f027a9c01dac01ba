/*
 * Shows a bottom sheet with a main danger button and, when given, a second button above it. The
 * caller holds the ref that controls the sheet; it is passed on to the modal and also read here,
 * so the main button can close the sheet itself.
 */
import { memo, type Ref, type RefObject, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Button } from '../../design-system/components/Button';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';

export interface AdvancedBottomSheetProps {
  ref?: Ref<BottomSheetModalHandle>;
  title?: string;
  labelCTA?: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * The second button appears only when both this label and its handler are given; an empty label
   * hides it too.
   */
  secondaryLabel?: string;
  secondaryOnPress?: () => void;
}

function AdvancedBottomSheetBase({
  ref,
  title,
  labelCTA,
  onPress,
  isLoading = false,
  secondaryLabel,
  secondaryOnPress,
}: AdvancedBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  // The main action closes the sheet before it runs; the secondary one leaves it open.
  const onPressMain = useCallback(() => {
    // Read at press time, since an object ref is filled only after mounting. A callback ref cannot
    // be read back, so with one the sheet is not closed here, but onPress still runs.
    const handle =
      ref && typeof ref === 'object'
        ? (ref as RefObject<BottomSheetModalHandle | null>).current
        : null;
    handle?.close();
    onPress?.();
  }, [ref, onPress]);

  return (
    <BottomSheetModal ref={ref} title={title}>
      <View style={styles.buttons} testID="advancedSheet.content">
        {secondaryLabel && secondaryOnPress ? (
          <Button
            title={secondaryLabel}
            variant="dangerLight"
            onPress={secondaryOnPress}
            testID="advancedSheet.secondary"
          />
        ) : null}
        <Button
          title={labelCTA}
          variant="danger"
          isLoading={isLoading}
          onPress={onPressMain}
          testID="advancedSheet.main"
        />
      </View>
    </BottomSheetModal>
  );
}

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    buttons: { gap: spacings.s, paddingHorizontal: spacings.m, paddingBottom: spacings.m },
  });

/** A sheet of one danger action and, optionally, a lighter second one. */
export const AdvancedBottomSheet = memo(AdvancedBottomSheetBase, areEqualShallow);
