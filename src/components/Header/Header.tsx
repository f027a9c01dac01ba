import { useFocusEffect } from '@react-navigation/native';
import { memo, type ReactNode, useMemo } from 'react';
import { StatusBar, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateBack } from '../../app/navigation/navigationService';
import { areEqualShallow } from '../../app/utils';
import { IconButton } from '../../design-system/components/IconButton';
import { Text } from '../../design-system/components/Text';
import { SCROLL_DISTANCE } from '../../design-system/scaling';
import { AppearanceMode, useTheme } from '../../design-system/theme/legacy';
import { colors as legacyColors } from '../../design-system/theme/legacy/colors';
import { createStyles } from './styles';
import { SvgArrowLeft } from './SvgArrowLeft';

export interface HeaderProps {
  /** Status-bar content style of the screen. */
  mode?: AppearanceMode;
  title?: string;
  /** Drawn in place of the title text. */
  TitleComponent?: ReactNode;
  /** Drawn in place of the whole title box. */
  CenterComponent?: ReactNode;
  ListRightComponent?: ReactNode;
  /** Drawn under the row, inside the bar. */
  ListBottomComponent?: ReactNode;
  hideBackButton?: boolean;
  /** Asked first on a back press; returning true keeps the screen. */
  onPressBack?: () => boolean | void;
  /** The list's scroll offset; the bar fades in as it grows. */
  scrollY?: SharedValue<number>;
  /** Offset at which the fades are complete. */
  scrollDistance?: number;
  /** The title fades in with the scroll. */
  showTitleOnlyInDarkMode?: boolean;
  /** The bar's colour once scrolled, in place of the theme's. */
  backgroundColor?: string;
  /** Lays the bar over the screen's content. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
}

function HeaderBase({
  mode = AppearanceMode.DARK,
  title,
  TitleComponent,
  CenterComponent,
  ListRightComponent,
  ListBottomComponent,
  hideBackButton = false,
  onPressBack,
  scrollY,
  scrollDistance = SCROLL_DISTANCE,
  showTitleOnlyInDarkMode = false,
  backgroundColor,
  absolute = false,
  style,
}: HeaderProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();

  // Each focus, and each redraw while focused, puts the screen's status-bar style back.
  useFocusEffect(() => {
    StatusBar.setBarStyle(mode, true);
  });

  // Without a list offset the title's fade is worked out from a page that never scrolls.
  const restingOffset = useSharedValue(0);
  const offset = scrollY ?? restingOffset;
  const followsScroll = scrollY != null;
  const scrolledColor = backgroundColor ?? theme.colors.white;

  const fadeStyle = useAnimatedStyle(() => {
    if (!followsScroll) return {};
    const range = [0, scrollDistance];
    const o = offset.get();
    return {
      backgroundColor: interpolateColor(o, range, ['transparent', scrolledColor]),
      borderBottomWidth: interpolate(o, range, [0, 1], Extrapolation.CLAMP),
      shadowOpacity: interpolate(o, range, [0, 1], Extrapolation.CLAMP),
    };
  }, [followsScroll, scrollDistance, scrolledColor]);

  const titleFadeStyle = useAnimatedStyle(() => {
    if (!showTitleOnlyInDarkMode) return { opacity: 1 };
    return {
      opacity: interpolate(offset.get(), [0, scrollDistance], [0, 1], Extrapolation.CLAMP),
    };
  }, [showTitleOnlyInDarkMode, scrollDistance]);

  const decorated = mode !== AppearanceMode.LIGHT && !!title;
  const restingStyle = followsScroll
    ? null
    : { borderBottomWidth: decorated ? 1 : 0, shadowOpacity: decorated ? 1 : 0 };

  let titleColor: string | undefined;
  if (followsScroll) titleColor = backgroundColor ? theme.colors.white : legacyColors.white;
  else if (mode === AppearanceMode.LIGHT) titleColor = theme.colors.white;

  const handleBack = () => {
    if (onPressBack?.() === true) return;
    navigateBack();
  };

  let center: ReactNode = CenterComponent;
  if (!CenterComponent) {
    center = (
      <Animated.View style={[styles.titleBox, titleFadeStyle]} testID="header.title">
        {TitleComponent ??
          (title ? (
            <Text numberOfLines={1} color={titleColor} style={styles.title}>
              {title}
            </Text>
          ) : null)}
      </Animated.View>
    );
  }

  return (
    <View style={[absolute ? styles.absolute : null, style]} testID="header">
      <StatusBar barStyle={mode} animated />
      <Animated.View
        style={[styles.bar, { paddingTop: insets.top + theme.spacings.s }, restingStyle, fadeStyle]}
        testID="header.bar"
      >
        <View style={styles.row}>
          {hideBackButton ? null : (
            <IconButton
              icon={SvgArrowLeft}
              onPress={handleBack}
              accessibilityLabel="Back"
              testID="header.back"
            />
          )}
          {center}
          {ListRightComponent}
        </View>
        {ListBottomComponent}
      </Animated.View>
    </View>
  );
}

/** The older top bar: sets the status-bar style and, given the list's offset, fades in. */
export const Header = memo(HeaderBase, areEqualShallow);
