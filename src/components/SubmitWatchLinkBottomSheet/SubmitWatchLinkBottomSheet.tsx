/*
 * Collects one web address in a bottom sheet and posts it for the anime given by id and slug. The
 * typed text feeds both the button's enabled state and the request. A successful post closes the
 * sheet through the ref, and the sheet's onClose then empties the field; a failed post leaves
 * sheet and text alone.
 */
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usePostStreamingInfoMutation } from '../../api/anime/animeApi';
import { isValidUrl } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextInput } from '../../design-system/components/TextInput';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';

export interface SubmitWatchLinkBottomSheetProps {
  /**
   * Needed for the sheet to close itself after a successful post.
   */
  ref?: RefObject<BottomSheetModalHandle | null>;
  slug?: string;
  id?: number;
}

/** Whether "Share Link" takes a press: the text as typed, untrimmed, must be a web address. */
export const canShareLink = (url: string, isLoading = false) =>
  !isLoading && url !== '' && isValidUrl(url);

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacings.m, paddingTop: spacings.s, gap: spacings.sm },
    note: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.border,
      borderRadius: radiuses.large,
      padding: spacings.sm,
    },
    bottomSpace: { height: scaledSize(90) },
  });

/** Suggests a web address where the title can be watched; the field is emptied on every close. */
export function SubmitWatchLinkBottomSheet({ ref, slug, id }: SubmitWatchLinkBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const [url, setUrl] = useState('');
  // The field keeps its own text; a new key draws it empty again.
  const [fieldKey, setFieldKey] = useState(0);
  // While the post is under way isLoading locks both the field and the button, so the address
  // cannot change and a second press is not taken.
  const [postStreamingInfo, { isLoading }] = usePostStreamingInfoMutation();

  // Both steps are needed: the first resets the text that is sent and checked, the second remounts
  // the input so that its own copy goes too.
  const clear = useCallback(() => {
    setUrl('');
    setFieldKey((key) => key + 1);
  }, []);

  const onPressShare = () => {
    // An id of 0 passes, as only null and undefined are refused, while an empty slug counts as
    // missing. In either refused case the press does nothing.
    if (id == null || !slug) return;
    // unwrap makes a failed request reject. Without it the mutation's promise resolves on failure
    // as well, and the sheet would close and lose the address. The second handler keeps that
    // rejection from going unhandled.
    postStreamingInfo({ url, anime_id: id, anime_slug: slug })
      .unwrap()
      .then(
        () => ref?.current?.close(),
        // The request layer tells the failure; the address stays for another try.
        () => undefined,
      );
  };

  return (
    <BottomSheetModal
      ref={ref}
      title="Submit a watch link"
      onClose={clear}
      showFooterButton
      footerButtonTitle="Share Link"
      footerButtonDisabled={!canShareLink(url, isLoading)}
      onPressFooterButton={onPressShare}
    >
      <View style={styles.body} testID="submitWatchLink">
        <TextInput
          key={fieldKey}
          title="Enter a link"
          placeholder="E.g. https://www.example.com/watch/your-anime"
          autoCapitalize="none"
          bottomSheet={Platform.OS === 'ios'}
          disabled={isLoading}
          value={url}
          onChangeText={setUrl}
          accessibilityLabel="Enter a link"
          testID="submitWatchLink.input"
        />
        <View style={styles.note}>
          <Text variant={TextVariant.body2} center color={theme.colors.textSecondary}>
            Keep it ✨legal✨ Official links only. No bootlegs
          </Text>
        </View>
        <View style={styles.bottomSpace} />
      </View>
    </BottomSheetModal>
  );
}
