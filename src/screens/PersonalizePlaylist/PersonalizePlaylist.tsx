/*
 * Places the survey's pages side by side in one wide row and slides that row sideways to move
 * between them. The state, the rules and the handlers come from usePersonalizePlaylist; this
 * component only hands them to the pages, the header and the footer. Header and footer sit outside
 * the row, so they stay put while the pages move beneath them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Header } from '../../components/Header';
import { DarkSchemeTheme } from '../../design-system/theme';
import { StepIndicator } from '../../components/StepIndicator';
import { useTheme } from '../../design-system/theme/legacy';
import type { LegacyTheme } from '../../design-system/theme/legacy/themes';
import { useAppearanceModeOnScroll } from '../../shared-logic/useAppearanceModeOnScroll';
import { Levels } from './components/Levels';
import { OnboardingFooter, SkipButton } from './components/OnboardingFooter';
import { Themes } from './components/Themes';
import { STEPS_LENGTH } from './onboarding';
import { usePersonalizePlaylist } from './usePersonalizePlaylist';

/** The survey: how many anime the user has watched, then three themes. */
export function PersonalizePlaylist() {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    translateX,
    width,
    level,
    onPressLevel,
    step,
    handleBackPress,
    onPressContinue,
    tagsData,
    tagIds,
    onPressTag,
    disabledContinue,
    isLoading,
    onPressSkip,
  } = usePersonalizePlaylist();
  // Both pages report to this one handler, so the header's look follows whichever page scrolled
  // last.
  const { scrollY, onScroll, mode } = useAppearanceModeOnScroll();

  // The offset is read inside the animated style, so a slide moves the row without rendering the
  // component on each frame.
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  // The row is one window wide per step: with three steps, a 400 wide window gives 1200. The
  // header and footer come after it so that they are drawn on top.
  return (
    // The older theme is always dark here, and so are the current controls on it.
    <DarkSchemeTheme>
      <View style={styles.screen} testID="personalizePlaylist">
        <Animated.View style={[styles.row, { width: width * STEPS_LENGTH }, rowStyle]}>
          <Levels selected={level} onSelected={onPressLevel} onScroll={onScroll} />
          <Themes
            data={tagsData}
            selectedTags={tagIds}
            setSelectedTags={onPressTag}
            onScroll={onScroll}
          />
        </Animated.View>
        <Header
          absolute
          mode={mode}
          scrollY={scrollY}
          onPressBack={handleBackPress}
          CenterComponent={
            <View style={styles.steps}>
              <StepIndicator steps={STEPS_LENGTH} currentStep={step} />
            </View>
          }
          ListRightComponent={
            <SkipButton onPress={onPressSkip} testID="personalizePlaylist.header.skip" />
          }
        />
        <OnboardingFooter
          title="Continue"
          disabled={disabledContinue}
          isLoading={isLoading}
          onPress={onPressContinue}
          testID="personalizePlaylist.continue"
        />
      </View>
    </DarkSchemeTheme>
  );
}

/**
 * Hiding the overflow keeps the page beside the current one out of sight.
 */
const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
    row: { flex: 1, flexDirection: 'row' },
    steps: { flex: 1, paddingHorizontal: spacings.m },
  });
