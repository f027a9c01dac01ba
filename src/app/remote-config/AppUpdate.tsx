import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../design-system/components/Button';
import { Text } from '../../design-system/components/Text';
import { useTheme as useLiveTheme } from '../../design-system/theme';
import { useTheme } from '../../design-system/theme/legacy';
import { REMOTE_CONFIG_KEYS } from './constants';
import { getJSON } from './remoteConfig';
import { useVersion } from './useVersion';

/** Offers a newer published version of the app, at most once per run. */
export function AppUpdate() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const { hasUpdate, appUpdate, init } = useVersion();
  const { spacings } = useTheme().theme;
  const { colors } = useLiveTheme().theme;
  const { bottom } = useSafeAreaInsets();

  // Runs before the root starts this run's fetch, so it sees what an earlier run activated.
  useEffect(() => {
    init(getJSON(REMOTE_CONFIG_KEYS.APP_VERSION));
  }, [init]);

  useEffect(() => {
    if (!hasUpdate || presented.current) return;
    presented.current = true;
    sheetRef.current?.present();
  }, [hasUpdate]);

  const url = appUpdate?.url ?? '';
  const onUpdate = useCallback(async () => {
    sheetRef.current?.dismiss();
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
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
        <Button title="Update" onPress={onUpdate} testID="appUpdate.update" />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
