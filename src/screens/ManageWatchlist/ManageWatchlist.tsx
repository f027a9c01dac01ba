/*
 * Lists the services a watchlist can be imported from, with a last row for clearing the own one. A
 * press on a service row stores its entry in state and presents the single import sheet, which
 * takes its titles from that entry. The clearing row presents a second sheet that does its own
 * request. Both sheets stay mounted below the list and are opened through refs, so this screen
 * sends no request itself.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderV3 } from '../../components/HeaderV3';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { Icon } from '../../design-system/components/Icon';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { useTheme } from '../../design-system/theme';
import { DeleteWatchlistBottomSheet } from './components/DeleteWatchlistBottomSheet';
import { ImportWatchlistBottomSheet } from './components/ImportWatchlistBottomSheet';
import { type ImportService, MANAGE_WATCHLIST_DATA } from './constants';

/**
 * Also sets the corner radius, a quarter of the side, so the logo keeps its shape at each scale.
 */
const LOGO_SIZE = scaledSize(40);

/** Imports a watchlist from another service by user name, or clears the own watchlist. */
export function ManageWatchlist() {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  // Starts with the first entry because the import sheet is rendered before a row is pressed and
  // reads its titles at once. The data must therefore hold at least one entry.
  const [service, setService] = useState<ImportService>(MANAGE_WATCHLIST_DATA[0]);
  const importSheetRef = useRef<BottomSheetModalHandle>(null);
  const deleteSheetRef = useRef<BottomSheetModalHandle>(null);

  // The entry is set along with the presenting, so the sheet opens with the titles of the pressed
  // row. The optional call does nothing while the ref is still empty.
  const openImport = useCallback((entry: ImportService) => {
    setService(entry);
    importSheetRef.current?.present();
  }, []);
  const openDelete = useCallback(() => deleteSheetRef.current?.present(), []);

  // Lives inside the component because the colours and spacings come from the theme. It depends on
  // just those two parts of it.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.background },
        body: { padding: spacings.m, gap: spacings.s },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.m,
          paddingVertical: spacings.s,
        },
        logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 4 },
        texts: { flex: 1, gap: spacings.xs },
      }),
    [colors, spacings],
  );

  // `titleForm` serves both as the last part of a row's test id and as the wording in the sheet's
  // form, so changing it in the data changes both.
  return (
    <View style={styles.screen} testID="manageWatchlist">
      <HeaderV3 title="Manage Watchlist" />
      <View style={styles.body}>
        {MANAGE_WATCHLIST_DATA.map((entry) => (
          <Pressable
            key={entry.title}
            style={styles.row}
            onPress={() => openImport(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            testID={`manageWatchlist.import.${entry.titleForm}`}
          >
            <Image source={entry.image} style={styles.logo} accessibilityLabel="" />
            <View style={styles.texts}>
              <Text variant={TextVariant.labelButton}>{entry.name}</Text>
              <Text variant={TextVariant.body2} color={colors.textSecondary}>
                {entry.description}
              </Text>
            </View>
          </Pressable>
        ))}
        <Pressable
          style={styles.row}
          onPress={openDelete}
          accessibilityRole="button"
          accessibilityLabel="Clear Watchlist Data"
          testID="manageWatchlist.clear"
        >
          <Icon name="Trash" color={colors.danger} />
          <Text variant={TextVariant.labelButton} color={colors.danger}>
            Clear Watchlist Data
          </Text>
        </Pressable>
      </View>
      <ImportWatchlistBottomSheet
        ref={importSheetRef}
        title={service.title}
        titleForm={service.titleForm}
      />
      <DeleteWatchlistBottomSheet ref={deleteSheetRef} />
    </View>
  );
}
