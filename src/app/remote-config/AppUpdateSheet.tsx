/*
 * Draws the bottom sheet that offers an app update and, on a press of its button, tries to open
 * the entry's url. Mounting the component is what shows it: a mount effect presents the modal
 * through its ref, so the parent controls the moment by choosing when to render it. The texts and
 * the url come from the `appUpdate` prop, the spacings from the legacy theme and the background
 * from the live one.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../design-system/components/Button';
import { Text } from '../../design-system/components/Text';
import { useTheme as useLiveTheme } from '../../design-system/theme';
import { useTheme } from '../../design-system/theme/legacy';
import { SheetLegacyTheme } from '../../design-system/theme/sheetLegacyTheme';
import type { AppVersionEntry } from './constants';

export interface AppUpdateSheetProps {
  appUpdate: AppVersionEntry | undefined;
}

/** The update sheet; it presents itself when it is first drawn. */
export default function AppUpdateSheet({ appUpdate }: AppUpdateSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { spacings } = useTheme().theme;
  const { colors } = useLiveTheme().theme;
  const { bottom } = useSafeAreaInsets();

  // The empty dependency list ties presenting to the mount: a later change of `appUpdate` redraws
  // the texts but does not present the sheet again.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  const url = appUpdate?.url ?? '';
  const onUpdate = useCallback(async () => {
    // Dismissing comes before the first await, so the sheet closes whether or not the url turns
    // out to be one that can be opened.
    sheetRef.current?.dismiss();
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      // A rejection from either `Linking` call ends here, so the button's handler does not reject.
      if (__DEV__) console.warn('Update: could not open the store page', error);
    }
  }, [url]);

  const contentStyle = useMemo(
    () => [
      styles.content,
      { padding: spacings.l, paddingBottom: spacings.l + bottom, gap: spacings.m },
    ],
    [spacings, bottom],
  );
  // The host's sheet is white by default; the theme's text colour needs the theme's ground.
  const backgroundStyle = useMemo(() => ({ backgroundColor: colors.background }), [colors]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      backgroundStyle={backgroundStyle}
    >
      <BottomSheetView style={contentStyle} testID="appUpdate.sheet">
        <View>
          <Text headingSmall center>
            {appUpdate?.title}
          </Text>
          <Text center>{appUpdate?.message}</Text>
        </View>
        {/* On the sheet's ground, which follows the colour scheme. */}
        <SheetLegacyTheme>
          <Button title="Update" onPress={onUpdate} testID="appUpdate.update" />
        </SheetLegacyTheme>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
