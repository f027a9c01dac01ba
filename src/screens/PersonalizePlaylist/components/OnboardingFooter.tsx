import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '../../../app/utils';
import { Button } from '../../../design-system/components/Button';
import { WINDOW_HEIGHT } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme/legacy';
import type { LegacyTheme } from '../../../design-system/theme/legacy/themes';

const FADE_HEIGHT = WINDOW_HEIGHT * 0.18;

interface OnboardingFooterProps {
  title: string;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
}

/** The button at the foot of an onboarding step, over a fade of the page's colour. */
function OnboardingFooterBase({
  title,
  disabled,
  isLoading,
  onPress,
  testID,
}: OnboardingFooterProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // From see-through to the page's own colour, in either scheme.
  const fade = useMemo(
    () => [withAlpha(theme.colors.white, 0), theme.colors.white] as const,
    [theme.colors.white],
  );
  return (
    <View
      style={[styles.foot, { paddingBottom: insets.bottom + theme.spacings.s }]}
      pointerEvents="box-none"
    >
      <LinearGradient colors={fade} style={styles.fade} pointerEvents="none" />
      <Button
        title={title}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onPress}
        aria-disabled={disabled}
        testID={testID}
      />
    </View>
  );
}

export const OnboardingFooter = memo(OnboardingFooterBase);

interface SkipButtonProps {
  onPress: () => void;
  testID: string;
}

/**
 * "Skip" at the header's right. The older theme keeps its dark form here, where the
 * "secondaryWhite" look draws black ink: over the dark pictures and over the header's dark
 * ground alike only the light ink of "secondaryBlack" reads.
 */
export const SkipButton = memo(function SkipButton({ onPress, testID }: SkipButtonProps) {
  return <Button title="Skip" variant="secondaryBlack" onPress={onPress} testID={testID} />;
});

const createStyles = ({ spacings }: LegacyTheme) =>
  StyleSheet.create({
    foot: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: FADE_HEIGHT,
      justifyContent: 'flex-end',
      paddingHorizontal: spacings.m,
    },
    fade: StyleSheet.absoluteFill,
  });
