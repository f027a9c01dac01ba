/*
 * Draws the bar at the bottom of a title page and connects its buttons to what they open. Rating
 * is handed to the parent through a callback, while the playlist and status buttons share one
 * handler that presents the same save sheet. That sheet is driven through a ref and is told the
 * title by its slug, so opening it causes no redraw here.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnimeDetailData } from '../../../api/anime/types';
import { validateAuthentication } from '../../../app/navigation/guards';
import { areEqualShallow } from '../../../app/utils';
import { CreatePlaylistBottomSheet } from '../../../components/CreatePlaylistBottomSheet';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../../../components/SaveToPlaylistBottomSheet';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { type Theme, useTheme } from '../../../design-system/theme';
import { useCreateList } from '../../../shared-logic/useCreateList';

export interface AnimeFooterProps {
  data: AnimeDetailData;
  /**
   * Optional: without it the rate button is still drawn but has no handler.
   */
  onRating?: () => void;
}

function AnimeFooterBase({ data, onRating }: AnimeFooterProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  // Filled once the sheet below has mounted, and shared by the two buttons that open it.
  const sheetRef = useRef<SaveToPlaylistBottomSheetHandle>(null);
  const { createPlaylistBottomSheetRef } = useCreateList();

  // Signed out, the sign-in screen opens and the sheet stays closed.
  const openSheet = useCallback(() => {
    // The check runs at the moment of the press, not at render, so signing in while the page is
    // open counts without a redraw of the bar.
    if (validateAuthentication()) sheetRef.current?.present();
  }, []);

  // The device's bottom inset is added to the normal padding so the buttons stay above the system
  // area: a spacing of 8 and an inset of 34 give 42.
  return (
    <View
      style={[styles.bar, { paddingBottom: theme.spacings.s + insets.bottom }]}
      testID="animeFooter"
    >
      <ButtonV3
        icon="Star"
        accessibilityLabel="Rate"
        onPress={onRating}
        testID="animeFooter.rate"
      />
      <ButtonV3
        icon="PlusCircle"
        accessibilityLabel="Add to playlist"
        onPress={openSheet}
        testID="animeFooter.playlist"
      />
      <ButtonV3 icon="Diamond" title="Status" flex onPress={openSheet} />
      <SaveToPlaylistBottomSheet ref={sheetRef} slug={data.slug} />
      {/* Nothing presents this one: new lists come from the app's one registered sheet. */}
      <CreatePlaylistBottomSheet ref={createPlaylistBottomSheetRef} />
    </View>
  );
}

/**
 * Bottom padding is not set here because it depends on the insets as well as the theme.
 */
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      gap: spacings.s,
      backgroundColor: colors.background,
      paddingHorizontal: spacings.m,
      paddingTop: spacings.s,
    },
  });

/** The title page's bottom bar: rate, add to a playlist, set the status. */
const AnimeFooter = memo(AnimeFooterBase, areEqualShallow);
export default AnimeFooter;
