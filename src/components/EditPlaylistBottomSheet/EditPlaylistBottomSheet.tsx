/*
 * Shows a sheet where a list's title and description are typed into a local copy, then sent to the
 * server by the footer button. The copy starts from the `data` prop and is replaced when that prop
 * changes or the sheet closes, so unsaved text does not survive either. A successful save is
 * logged and closes the sheet, and that close runs the same reset. A failed save leaves the sheet
 * open with the typed text.
 */
import { memo, type RefObject, useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useUpdateListMutation } from '../../api/lists/listsApi';
import type { Playlist } from '../../api/lists/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { areEqualShallow, getChangedFields } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextInput } from '../../design-system/components/TextInput';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme';
import { spacings } from '../../design-system/tokens';

/**
 * Both limits go to the inputs as `maxLength`; the save itself does not check lengths.
 */
export const LIST_TITLE_MAX_LENGTH = 40;
export const LIST_DESCRIPTION_MAX_LENGTH = 100;
/**
 * Only these fields are compared for the analytics event; the request sends more than these.
 */
const EDITABLE_FIELDS = ['name', 'description'] as const;
const CLOSED_INDEX = -1;

export interface EditPlaylistBottomSheetProps {
  /**
   * Also used in here to close the sheet after a save; without it that step is skipped.
   */
  ref?: RefObject<BottomSheetModalHandle | null>;
  /**
   * Compared by identity: a new object, even one with equal text, replaces what was typed.
   */
  data: Playlist;
  onClose?: () => void;
  /** When given, the sheet shows "Delete Playlist", which calls it. */
  onPressDelete?: () => void;
}

/** The edited fields, in form order, whose text differs from the stored list's. */
export const editedFields = (before: Playlist, after: Playlist) =>
  getChangedFields(before, after, EDITABLE_FIELDS);

function EditPlaylistBottomSheetBase({
  ref,
  data,
  onClose,
  onPressDelete,
}: EditPlaylistBottomSheetProps) {
  const { theme } = useTheme();
  const [form, setForm] = useState<Playlist>(data);
  // The fields keep their own text; a new key draws them from the form again.
  const [formKey, setFormKey] = useState(0);
  // The list the form was last filled from, kept so that a render can tell when `data` has been
  // swapped.
  const [formFrom, setFormFrom] = useState(data);
  const [updateList, { isLoading }] = useUpdateListMutation();

  // Both steps are needed: `setForm` restores the values, and the raised key makes React mount the
  // inputs anew, since they would otherwise go on showing their own text.
  const resetForm = useCallback(() => {
    setForm(data);
    setFormKey((key) => key + 1);
  }, [data]);

  // The form follows the list it is given.
  if (formFrom !== data) {
    // State is set during render, so React renders again at once with the new list instead of
    // first showing the old text. Recording `data` here makes the condition false on that next
    // pass; without it the renders would never settle.
    setFormFrom(data);
    setForm(data);
    setFormKey((key) => key + 1);
  }

  const handleChange = useCallback(
    (index: number) => {
      // Other indexes are open positions of the sheet, where typed text must stay.
      if (index === CLOSED_INDEX) resetForm();
    },
    [resetForm],
  );

  const onPressSave = async () => {
    // `data` and `form` are the values of the render in which the button was pressed, so the event
    // describes what was sent even if either changes during the request.
    const edited = editedFields(data, form);
    let answer: Playlist;
    try {
      // `unwrap` turns a failed request into a throw, which the catch needs. No input edits
      // `privacy` or `cover`; they go back as the list had them, and a missing description or
      // privacy is sent as empty text.
      answer = await updateList({
        id: form.id,
        name: form.name,
        description: form.description ?? '',
        privacy: form.privacy ?? '',
        cover: form.cover,
      }).unwrap();
    } catch {
      // The request layer tells the failure; the form stays as typed.
      return;
    }
    // Reached only after a successful save. With both texts changed, `edited_fields` reads
    // "name,description"; with neither changed it is empty.
    logEvent(AnalyticsEvent.ANIME_PLAYLIST_EDITED, {
      playlist_name: form.name,
      edited_fields: edited.join(','),
      playlist_id: form.id,
      edit_timestamp: answer?.updated_at ?? '',
    });
    ref?.current?.close();
  };

  const bottomSheet = Platform.OS === 'ios';
  return (
    <BottomSheetModal
      ref={ref}
      title="EDIT PLAYLIST"
      onClose={onClose}
      onChange={handleChange}
      showFooterButton
      footerButtonTitle="Save Changes"
      footerButtonDisabled={isLoading || !form.name}
      onPressFooterButton={() => void onPressSave()}
    >
      <View style={styles.body} key={formKey} testID="editPlaylist">
        <TextInput
          title="Title"
          placeholder="Describe your playlist title"
          maxLength={LIST_TITLE_MAX_LENGTH}
          showCharacterCount
          autoCapitalize="none"
          disabled={isLoading}
          bottomSheet={bottomSheet}
          value={form.name}
          onChangeText={(name) => setForm((current) => ({ ...current, name }))}
          accessibilityLabel="Title"
          testID="editPlaylist.title"
        />
        <TextInput
          title="Description"
          placeholder="Describe your playlist"
          maxLength={LIST_DESCRIPTION_MAX_LENGTH}
          showCharacterCount
          autoCapitalize="none"
          disabled={isLoading}
          bottomSheet={bottomSheet}
          value={form.description ?? ''}
          onChangeText={(description) => setForm((current) => ({ ...current, description }))}
          accessibilityLabel="Description"
          testID="editPlaylist.description"
        />
        {onPressDelete ? (
          <Pressable
            style={styles.deleteRow}
            onPress={onPressDelete}
            accessibilityRole="button"
            testID="editPlaylist.delete"
          >
            <Icon name="Trash" color={theme.colors.danger} />
            <Text variant={TextVariant.title4} color={theme.colors.danger}>
              Delete Playlist
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.bottomSpace} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.m, paddingTop: spacings.s, gap: spacings.m },
  deleteRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
  bottomSpace: { height: scaledSize(90) },
});

/** Edits a list's title and description; every close starts the form again from the list. */
export const EditPlaylistBottomSheet = memo(EditPlaylistBottomSheetBase, areEqualShallow);
