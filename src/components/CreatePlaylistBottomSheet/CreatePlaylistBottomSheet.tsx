import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import type { CreatePlaylistSheetHandle } from '../../api/lists/createPlaylistSheetRegistry';
import { useCreateListMutation } from '../../api/lists/listsApi';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { TextInput } from '../../design-system/components/TextInput';
import { useTheme } from '../../design-system/theme';
import { INITIAL_LIST_DATA, type NewPlaylistForm, PLAYLIST_NAME_MAX_LENGTH } from './constants';
import { createStyles } from './styles';

// On iOS only the sheet host's own input keeps the sheet above the keyboard.
const USE_SHEET_INPUT = Platform.OS === 'ios';

export interface CreatePlaylistBottomSheetProps {
  ref?: Ref<CreatePlaylistSheetHandle>;
}

function CreatePlaylistBottomSheetBase({ ref }: CreatePlaylistBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [form, setForm] = useState<NewPlaylistForm>(INITIAL_LIST_DATA);
  const [createList, { isLoading }] = useCreateListMutation();
  // A second tap can land before the disabled button is drawn; it must not make a second list.
  const sending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const onChangeName = useCallback((name: string) => setForm((prev) => ({ ...prev, name })), []);

  // Runs twice for one press of the close button, so it only ever sets the same empty form.
  // The field itself starts empty again because the host unmounts the content on closing.
  const onClose = useCallback(() => setForm(INITIAL_LIST_DATA), []);

  const onCreate = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The cache shows the toasts, logs the event and adds the list to the user's own lists.
      const list = await createList(form).unwrap();
      sheetRef.current?.close();
      // An answer without its list still made one: close, but there is no page to open.
      if (list?.id != null) navigate(RouteNames.PLAYLIST_DETAIL, { id: list.id });
    } catch {
      // The error toast is shown; the sheet stays open with the name for another try.
    } finally {
      sending.current = false;
    }
  }, [createList, form]);

  const onPressCreate = useCallback(() => {
    void onCreate();
  }, [onCreate]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      title="NEW PLAYLIST"
      onClose={onClose}
      showFooterButton
      footerButtonTitle="Create Playlist"
      onPressFooterButton={onPressCreate}
      footerButtonDisabled={isLoading || !form.name}
    >
      <View style={styles.content} testID="createPlaylistSheet.content">
        <TextInput
          testID="createPlaylistSheet.name.input"
          title="Enter a name"
          showCharacterCount
          maxLength={PLAYLIST_NAME_MAX_LENGTH}
          value={form.name}
          onChangeText={onChangeName}
          placeholder="E.g. Peak Fiction Picks"
          autoCapitalize="none"
          bottomSheet={USE_SHEET_INPUT}
          disabled={isLoading}
        />
      </View>
    </BottomSheetModal>
  );
}

/** The one sheet that makes a new public list from a name and then opens it. */
export const CreatePlaylistBottomSheet = memo(CreatePlaylistBottomSheetBase, areEqualShallow);
