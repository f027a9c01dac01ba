import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateBack } from '../../app/navigation/navigationService';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Image } from '../../design-system/components/Image';
import { Pressable } from '../../design-system/components/Pressable';
import { Text } from '../../design-system/components/Text';
import { type LegacySpacings, useTheme } from '../../design-system/theme/legacy';
import { colors as legacyColors } from '../../design-system/theme/legacy/colors';
import { usePosterScreen } from './usePosterScreen';

// Read once, from the window the app started with.
const POSTER_WIDTH = 0.8 * Dimensions.get('window').width;
const POSTER_HEIGHT = 1.4 * POSTER_WIDTH;

export const POSTER_BACKDROP = 'rgba(0, 0, 0, 0.8)';

/** An anime's poster, large, over the dimmed page below; a tap anywhere closes it. */
export function PosterScreen() {
  const { slug, url } = useScreenRoute<'Poster'>().params ?? {};
  const data = usePosterScreen(slug, url);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(
    () => createStyles(theme.spacings, insets.top, insets.bottom),
    [theme.spacings, insets.top, insets.bottom],
  );

  return (
    <Pressable
      style={styles.screen}
      onPress={navigateBack}
      accessibilityLabel="Close poster"
      testID="poster.screen"
    >
      <Image
        uri={data.url || undefined}
        style={styles.poster}
        accessibilityLabel={data.title ? `Poster of ${data.title}` : 'Poster'}
        testID="poster.image"
      />
      {data.title ? (
        <Text headingSmall center style={styles.title} testID="poster.title">
          {data.title}
        </Text>
      ) : null}
      {data.copyright_notice ? (
        <Text center color={legacyColors.white} testID="poster.copyright">
          {data.copyright_notice}
        </Text>
      ) : null}
    </Pressable>
  );
}

// The texts are white on the dark veil in both colour schemes: the older theme's own "white"
// turns black in its dark form, which would vanish there.
const createStyles = (spacings: LegacySpacings, top: number, bottom: number) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: POSTER_BACKDROP,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.l,
      paddingTop: top + spacings.l,
      paddingBottom: bottom + spacings.l,
      paddingHorizontal: spacings.m,
    },
    poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: spacings.m },
    title: { fontWeight: '800', color: legacyColors.white },
  });
