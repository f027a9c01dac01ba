/*
 * Lets users edit their name and description on one tab and pick a picture on the other, with a
 * single "Done" button whose effect depends on the open tab. Text edits collect in form and a
 * picked file in pending; nothing is sent before "Done". The first tab posts the form, logs what
 * differs from data and closes through ref, while the second uploads the pending file and then
 * calls onClose. An edited name must also pass the availability check first.
 */
import { memo, type RefObject, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '../../api/lists/types';
import { usePostProfileMutation, useUpdateAvatarMutation } from '../../api/user/userApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Icon } from '../../design-system/components/Icon';
import { SectionTabs } from '../../design-system/components/SectionTabs';
import { scaledSize } from '../../design-system/scaling';
import { spacings } from '../../design-system/tokens';
import { useTheme } from '../../design-system/theme';
import { useUsernameCheck } from '../../screens/AccountSettings/useUsernameCheck';
import { useSectionTab } from '../../shared-logic/useSectionTab';
import { AboutYou, type CustomizeField } from './AboutYou';
import { EMPTY_FILE, SpaceLookNFeel } from './SpaceLookNFeel';

/**
 * The keys steer the sheet: 'about-you' selects both the body that is drawn and the branch that
 * onDone takes.
 */
export const CUSTOMIZE_PROFILE_TAB_DATA = Object.freeze([
  { name: 'About you', key: 'about-you' },
  { name: 'Space Look & Feel', key: 'space-look-and-feel' },
] as const);

export interface CustomizeData {
  username?: string;
  metadata: { description?: string };
  avatar?: string;
}

export interface CustomizeProfileBottomSheetProps {
  /**
   * Also used inside the sheet: onDone closes through it, so without a ref a successful post
   * leaves the sheet open.
   */
  ref?: RefObject<BottomSheetModalHandle | null>;
  data: CustomizeData;
  onClose?: () => void;
}

/** The multipart body of an avatar upload: one "image" part. */
export function avatarForm(file: UploadFile): FormData {
  const form = new FormData();
  // React Native's FormData takes a uri, type and name object as a file part, but the typings
  // expect a Blob, hence the cast.
  form.append('image', file as unknown as Blob);
  return form;
}

function CustomizeProfileBottomSheetBase({ ref, data, onClose }: CustomizeProfileBottomSheetProps) {
  const { theme } = useTheme();
  // Starts from data and is replaced on each edit; data itself stays the baseline for the
  // comparisons in onDone.
  const [form, setForm] = useState<CustomizeData>(data);
  // Turns false at the first name edit and stays so, even if the old name is typed again.
  // Description edits leave it alone.
  const [untouched, setUntouched] = useState(true);
  // The file to upload; an empty uri means there is none.
  const [pending, setPending] = useState<UploadFile>(EMPTY_FILE);
  const { activeTab, onChangeTab } = useSectionTab(CUSTOMIZE_PROFILE_TAB_DATA);
  const [postProfile, { isLoading }] = usePostProfileMutation();
  const [updateAvatar, { isLoading: isUploading }] = useUpdateAvatarMutation();
  const { isAvailable, message, showMessage, checkName } = useUsernameCheck();

  const onChangeText = useCallback(
    (field: CustomizeField, text: string) => {
      if (field === 'description') {
        // Replaces metadata as a whole, which loses nothing because description is its only
        // declared member.
        setForm((current) => ({ ...current, metadata: { description: text } }));
        return;
      }
      setUntouched(false);
      // Runs for each name edit, the empty text included.
      checkName(text);
      setForm((current) => ({ ...current, username: text }));
    },
    [checkName],
  );

  // An untouched name never blocks "Done", as no check was started for it here. After an edit, ''
  // disables the button at once, and 'kaito' does until it is reported available.
  const disabled = !untouched && (isLoading || !form.username || !isAvailable);

  const onDone = useCallback(async () => {
    if (activeTab === 'about-you') {
      if (disabled) return;
      const result = await postProfile({
        username: form.username,
        metadata: { description: form.metadata.description },
        avatar: form.avatar,
      } as never);
      // A refused post shows nothing: the sheet stays open with the form.
      if (!('data' in result)) return;
      // Reached only after a successful post, so a refused one logs nothing, and neither does an
      // unchanged name.
      if (form.username !== data.username) {
        void logEvent(AnalyticsEvent.CHANGE_USERNAME, {
          previous_username: data.username ?? '',
          new_username: form.username ?? '',
        });
      }
      // Logs lengths instead of the text: 'Twelve chars' changed to '' gives 12 and 0.
      if (form.metadata.description !== data.metadata.description) {
        void logEvent(AnalyticsEvent.PROFILE_BIO_UPDATED, {
          previous_bio_length: data.metadata.description?.length ?? 0,
          new_bio_length: form.metadata.description?.length ?? 0,
        });
      }
      ref?.current?.close();
      return;
    }
    // Nothing was picked, or the pick was removed again, so there is nothing to upload.
    if (!pending.uri) {
      ref?.current?.close();
      return;
    }
    // The button's disabled flag ignores uploads, so a press during one has to be dropped here.
    if (isUploading) return;
    const result = await updateAvatar(avatarForm(pending));
    // A failed upload keeps the sheet and the pending file, so "Done" can be pressed again.
    if ('error' in result) return;
    void logEvent(AnalyticsEvent.CHANGE_AVATAR);
    onClose?.();
  }, [
    activeTab,
    disabled,
    postProfile,
    form,
    data,
    ref,
    pending,
    isUploading,
    updateAvatar,
    onClose,
  ]);

  return (
    <BottomSheetModal
      ref={ref}
      title="CUSTOMIZE PROFILE"
      onClose={onClose}
      showFooterButton
      footerButtonTitle="Done"
      footerButtonDisabled={disabled}
      onPressFooterButton={() => void onDone()}
    >
      <View style={styles.body} testID="customizeProfile.sheet">
        <SectionTabs
          data={CUSTOMIZE_PROFILE_TAB_DATA}
          activeTab={activeTab}
          onChangeTab={onChangeTab}
        />
        {activeTab === 'about-you' ? (
          <AboutYou
            username={form.username}
            description={form.metadata.description}
            onChangeText={onChangeText}
            disabled={isLoading}
            showMessage={showMessage}
            message={message}
            focus={isAvailable}
            rightComponent={
              isAvailable ? (
                <Icon name="CheckFat" size={scaledSize(20)} color={theme.colors.accent} />
              ) : null
            }
          />
        ) : (
          <SpaceLookNFeel avatar={form.avatar} onChangeAvatar={setPending} />
        )}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.m, paddingBottom: spacings.m, gap: spacings.m },
});

/** The own profile's name, description and picture. */
export const CustomizeProfileBottomSheet = memo(CustomizeProfileBottomSheetBase, areEqualShallow);
