/*
 * Shows a picture, a heading and two ways onward: the start button navigates to the survey, and
 * Skip leaves onboarding through `useSkipPersonalize`. The picture takes its size from the window
 * width, and the body fills the height that is left, with the heading at its top and the button at
 * its bottom. The screen keeps no state of its own; it only joins theme, safe-area insets and the
 * two handlers.
 */
import { useCallback, useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../app/images';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { Header } from '../../components/Header';
import { Button } from '../../design-system/components/Button';
import { Text } from '../../design-system/components/Text';
import { DarkSchemeTheme } from '../../design-system/theme';
import { WINDOW_WIDTH } from '../../design-system/scaling';
import { AppearanceMode, useTheme } from '../../design-system/theme/legacy';
import type { LegacyTheme } from '../../design-system/theme/legacy/themes';
import { SkipButton } from '../PersonalizePlaylist/components/OnboardingFooter';
import { SKIP_POINTS, useSkipPersonalize } from '../PersonalizePlaylist/onboarding';

/**
 * Dividing by 0.9 makes the picture a little taller than wide: a window 360 wide gives 360 by 400.
 * It is computed once when the module loads.
 */
const PICTURE_STYLE = { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 0.9 } as const;

/** The onboarding chain's first screen. */
export function PersonalizePlaylistIntro() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const skip = useSkipPersonalize();
  // The survey sends this same skip point from its first page, so the logged value does not tell
  // the two screens apart.
  const onPressSkip = useCallback(() => skip(SKIP_POINTS.BEFORE_SURVEY), [skip]);
  const onPressStart = useCallback(() => navigate(RouteNames.PERSONALIZE_PLAYLIST), []);
  // Android gets `spacings.l` on top of the inset, other platforms the inset alone. The body adds
  // a further `spacings.m` when it uses this value.
  const bottom = insets.bottom + (Platform.OS === 'android' ? theme.spacings.l : 0);

  return (
    // The older theme is always dark here, and so are the current controls on it.
    <DarkSchemeTheme>
      <View style={styles.screen} testID="personalizePlaylistIntro">
        <View>
          <Image
            source={Images.ImpressedOverHeaderBackground}
            style={PICTURE_STYLE}
            resizeMode="cover"
            accessible={false}
          />
          <Header
            absolute
            hideBackButton
            mode={AppearanceMode.LIGHT}
            ListRightComponent={
              <SkipButton onPress={onPressSkip} testID="personalizePlaylistIntro.header.skip" />
            }
          />
        </View>
        <View style={[styles.body, { paddingBottom: bottom + theme.spacings.m }]}>
          <Text headingLarge center role="heading">
            {"Let's start by personalising an anime playlist for you!"}
          </Text>
          <Button
            title="Get Started"
            onPress={onPressStart}
            testID="personalizePlaylistIntro.start"
          />
        </View>
      </View>
    </DarkSchemeTheme>
  );
}

const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: {
      flex: 1,
      justifyContent: 'space-between',
      paddingHorizontal: spacings.m,
      paddingTop: spacings.m,
    },
  });
