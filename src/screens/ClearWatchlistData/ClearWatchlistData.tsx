import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateBack } from '../../app/navigation/navigationService';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Button } from '../../design-system/components/Button';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { useTheme as useLegacyTheme } from '../../design-system/theme/legacy';
import { useClearWatchlist } from './useClearWatchlist';

/**
 * A confirmation sheet over the screen below: it opens with the route, and the route closes
 * with it.
 */
export function ClearWatchlistData() {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const { isLoading, handleClearWatchlist } = useClearWatchlist();
  const { theme: legacy } = useLegacyTheme();
  // The text takes the scheme's colour, so it stays readable on the sheet in both schemes.
  const { theme } = useTheme();
  const closed = useRef(false);

  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  // Told more than once for one closing; the route goes back once.
  const onClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigateBack();
  }, []);

  const onPressClear = async () => {
    await handleClearWatchlist();
    sheetRef.current?.close();
    onClose();
  };

  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: {
          gap: legacy.spacings.m,
          paddingHorizontal: legacy.spacings.m,
          paddingVertical: legacy.spacings.m,
        },
      }),
    [legacy],
  );

  return (
    <BottomSheetModal ref={sheetRef} title="Clear Watchlist Data" onClose={onClose}>
      <View style={styles.content} testID="clearWatchlist">
        <Text variant={TextVariant.body1} color={theme.colors.textSecondary}>
          Are you sure you want to permanently clear your watchlist? This action cannot be undone.
        </Text>
        <Button
          title="Clear Watchlist"
          variant="danger"
          isLoading={isLoading}
          onPress={() => void onPressClear()}
          testID="clearWatchlist.button"
        />
      </View>
    </BottomSheetModal>
  );
}
