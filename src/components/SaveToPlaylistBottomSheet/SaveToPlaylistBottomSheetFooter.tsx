/*
 * Lays out the status picker above the two buttons and keeps no state of its own. The chosen
 * status comes down through props, and presses go back up through callbacks, so the selection
 * stays with the sheet that draws this footer. Loading only disables "Save"; the picker and "New
 * Playlist" still respond.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { WatchlistStatusOption } from '../../api/anime/vocabularies';
import { areEqualShallow } from '../../app/utils';
import { ButtonV3 } from '../../design-system/components/ButtonV3';
import { ButtonVariant } from '../../design-system/components/ButtonV3/styles';
import { useTheme } from '../../design-system/theme';
import { createStyles } from './styles';
import { UpdateStatus } from './UpdateStatus';

export interface SaveToPlaylistBottomSheetFooterProps {
  onPressNewPlaylist: () => void;
  /**
   * The sheet passes a new function on each of its renders, so a press saves the picks currently
   * shown.
   */
  onPressSave: () => void;
  /** Called with the status chosen in the picker. */
  onPressUpdateStatus: (status: WatchlistStatusOption) => void;
  /** "Save" is disabled while true. */
  isLoading: boolean;
  /**
   * Matched by title against `statusData`; the sheet falls back to the first choice when its held
   * title fits none.
   */
  selectedStatus: WatchlistStatusOption;
  statusData: readonly WatchlistStatusOption[];
}

function SaveToPlaylistBottomSheetFooterBase({
  onPressNewPlaylist,
  onPressSave,
  onPressUpdateStatus,
  isLoading,
  selectedStatus,
  statusData,
}: SaveToPlaylistBottomSheetFooterProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <View style={styles.footer} testID="saveToPlaylist.footer">
      <UpdateStatus
        selectedStatus={selectedStatus}
        onPress={onPressUpdateStatus}
        data={statusData}
      />
      <View style={styles.buttons}>
        <ButtonV3
          title="New Playlist"
          variant={ButtonVariant.material}
          icon="PlusCircle"
          flex
          onPress={onPressNewPlaylist}
        />
        <ButtonV3 title="Save" flex onPress={onPressSave} disabled={isLoading} />
      </View>
    </View>
  );
}

/** The save sheet's footer: the status picker over "New Playlist" and "Save". */
export const SaveToPlaylistBottomSheetFooter = memo(
  SaveToPlaylistBottomSheetFooterBase,
  areEqualShallow,
);
