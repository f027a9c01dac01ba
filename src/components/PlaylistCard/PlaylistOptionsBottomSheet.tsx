/*
 * Offers two actions on a playlist, edit and delete, in a bottom sheet. The sheet does neither
 * itself: each row closes the sheet through the shared ref and then calls the caller's handler.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { spacings } from '../../design-system/tokens';

export interface PlaylistOptionsBottomSheetProps {
  /**
   * Used twice: the modal attaches its handle to it, and closeThen reads that handle to close the
   * sheet. The caller therefore has to pass a ref for a row press to close anything.
   */
  ref?: RefObject<BottomSheetModalHandle | null>;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  /**
   * Handed straight to the modal; the rows do not call it themselves.
   */
  onClose?: () => void;
}

function PlaylistOptionsBottomSheetBase({
  ref,
  onPressEdit,
  onPressDelete,
  onClose,
}: PlaylistOptionsBottomSheetProps) {
  const { theme } = useTheme();
  const { danger } = theme.colors;
  // The options sheet is always out of the way before the next sheet opens.
  const closeThen = (next?: () => void) => () => {
    // The handle is read at press time, not at render, because it is set only after the modal has
    // mounted. If it is missing, the close is skipped and the handler below still runs.
    ref?.current?.close();
    next?.();
  };

  return (
    <BottomSheetModal ref={ref} title="Playlist options" onClose={onClose}>
      <View style={styles.body}>
        <Pressable
          style={styles.row}
          onPress={closeThen(onPressEdit)}
          accessibilityRole="button"
          testID="playlistOptions.edit"
        >
          <Icon name="PencilSimple" />
          <Text variant={TextVariant.title4}>Edit Playlist</Text>
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={closeThen(onPressDelete)}
          accessibilityRole="button"
          testID="playlistOptions.delete"
        >
          <Icon name="Trash" color={danger} />
          <Text variant={TextVariant.title4} color={danger}>
            Delete Playlist
          </Text>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Built once from the static tokens; the theme's danger colour is passed inline instead.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.m, paddingBottom: spacings.l, gap: spacings.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.s,
    paddingVertical: spacings.sm,
  },
});

export const PlaylistOptionsBottomSheet = memo(PlaylistOptionsBottomSheetBase, areEqualShallow);
