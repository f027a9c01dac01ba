/*
 * Draws the top of a bottom sheet: a row with an optional title and a close button, then any extra
 * header. `BottomSheetModal` puts it in its handle slot and passes its own `closeSheet` as
 * `onClose`, so a press closes the host's sheet first and then tells the caller.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { SvgClose } from '../CloseButton';
import { IconButton, IconButtonVariant } from '../IconButton';
import { Text, TextVariant } from '../Text';
import { createStyles } from './styles';

export interface BottomSheetHandleProps {
  /**
   * Missing or empty, it draws no text, and the close button stays.
   */
  title?: string;
  onClose: () => void;
  /** Drawn under the title row. */
  headerComponent?: ReactElement | null;
}

function BottomSheetHandleBase({ title, onClose, headerComponent }: BottomSheetHandleProps) {
  const { theme } = useTheme();
  // Styles are built again only when the theme object changes, not on each new title or header.
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <View testID="bottomSheet.handle">
      <View style={styles.handleRow}>
        {title ? (
          <Text
            variant={TextVariant.heading5}
            color={theme.colors.textPrimary}
            style={styles.handleTitle}
            center
          >
            {title}
          </Text>
        ) : null}
        <IconButton
          icon={SvgClose}
          variant={IconButtonVariant.primaryLight}
          size={theme.spacings.ml}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bottomSheet.handle.close"
        />
      </View>
      {headerComponent ?? null}
    </View>
  );
}

/** The sheet's title row with its close button, and an optional header under it. */
export const BottomSheetHandle = memo(BottomSheetHandleBase, areEqualShallow);
