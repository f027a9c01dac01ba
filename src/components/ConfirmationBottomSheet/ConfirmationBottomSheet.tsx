/*
 * Draws a bottom sheet holding a description and one button, and keeps no state of its own. The
 * owner opens and closes the sheet through the ref, which is handed straight to the modal, while a
 * press on the button only runs the owner's callback. Theme, styles and texts are all resolved on
 * render, so new props show in a sheet that is already open.
 */
import { type Ref, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Button } from '../../design-system/components/Button';
import type { LegacyButtonVariant } from '../../design-system/components/Button/styles';
import { Text, TextVariant } from '../../design-system/components/Text';
import type { LegacyTheme } from '../../design-system/theme/legacy';
import { useSheetLegacyTheme } from '../../design-system/theme/sheetLegacyTheme';

export interface ConfirmationBottomSheetProps {
  ref?: Ref<BottomSheetModalHandle>;
  title?: string;
  description?: string;
  labelCTA?: string;
  /**
   * Pressing runs just this callback; the sheet stays up until the owner closes it through ref.
   */
  onPress?: () => void;
  isLoading?: boolean;
  variant?: LegacyButtonVariant;
}

/** A text and one button; its owner closes it. */
export function ConfirmationBottomSheet({
  ref,
  title,
  description,
  labelCTA,
  onPress,
  isLoading = false,
  variant,
}: ConfirmationBottomSheetProps) {
  // The text stands on the sheet, which follows the colour scheme.
  const { theme } = useSheetLegacyTheme();
  // Rebuilt only when the theme changes, so toggling isLoading keeps the same style objects.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <BottomSheetModal ref={ref} title={title}>
      <View style={styles.content} testID="confirmationSheet.content">
        <Text variant={TextVariant.body1} semiBold color={theme.colors.black70}>
          {description}
        </Text>
        <Button
          title={labelCTA}
          variant={variant}
          isLoading={isLoading}
          onPress={onPress}
          testID="confirmationSheet.button"
        />
      </View>
    </BottomSheetModal>
  );
}

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    content: { gap: spacings.m, paddingHorizontal: spacings.m, paddingBottom: spacings.m },
  });
