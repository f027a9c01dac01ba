import { Image, type ImageStyle } from 'expo-image';
import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '../../app/images';
import { getBackgroundColor } from '../../app/store/slices/vibeSlice';
import type { RootState } from '../../app/store/createStore';
import { areEqualShallow } from '../../app/utils';
import { WINDOW_HEIGHT } from '../../design-system/scaling';
import { Appearance, useTheme } from '../../design-system/theme';
import { colors as palette } from '../../design-system/theme/colors';

/** The box height of a backdrop with `limitHeight`, from the window height at start. */
export const LIMITED_HEIGHT = WINDOW_HEIGHT * 0.7;

const START: LinearGradientPoint = { x: 0.5, y: 0 };
const END: LinearGradientPoint = { x: 0.5, y: 1 };

export interface BackdropProps {
  /** From `start` to `end`; the selected vibe's colour twice by default. */
  colors?: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Merged into the gradient box and into the picture's box. */
  style?: StyleProp<ViewStyle>;
  /** The box takes 70 % of the window height instead of the whole parent. */
  limitHeight?: boolean;
  children?: ReactNode;
}

/** The tint over picture and gradient: `charcoal30` in the dark scheme, else none. */
export const backdropTint = (colorScheme: string | null): string =>
  colorScheme === Appearance.DARK ? palette.charcoal30 : 'transparent';

function BackdropBase({
  colors,
  locations,
  start = START,
  end = END,
  image = Images.VisualGridBackground,
  imageStyle,
  style,
  limitHeight = false,
  children,
}: BackdropProps) {
  const { colorScheme } = useTheme();
  const vibeColor = useSelector((state: RootState) => getBackgroundColor(state));

  return (
    <>
      <LinearGradient
        colors={colors ?? [vibeColor, vibeColor]}
        locations={locations}
        start={start}
        end={end}
        style={[styles.fill, limitHeight ? styles.limited : null, style]}
        testID="backdrop"
      >
        <View style={[styles.fill, style]}>
          <Image
            source={image}
            style={[styles.fill, imageStyle]}
            contentFit="cover"
            // Decorative: read as nothing.
            alt=""
            accessibilityLabel=""
            accessible={false}
          />
        </View>
        <View
          style={[styles.fill, { backgroundColor: backdropTint(colorScheme) }]}
          testID="backdrop.tint"
        />
      </LinearGradient>
      {children}
    </>
  );
}

/** The vibe-coloured layer behind a screen's content, seen through a patterned picture. */
export const Backdrop = memo(BackdropBase, areEqualShallow);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  limited: { bottom: undefined, height: LIMITED_HEIGHT },
});
