import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { type Theme, useTheme } from '../../theme';
import { Text, TextVariant } from '../Text';
import { AnchoredTooltip } from './AnchoredTooltip';

// One layout point each way, unscaled: a gentle bob.
const BOB_TOP = 1;
const BOB_DURATION = 500;

export interface TooltipProps {
  isVisible?: boolean;
  title: string;
  /** Called when the user dismisses the hint. */
  onClose: () => void;
  /** A change means the control may have moved: the hint finds its place again. */
  placeKey?: unknown;
  /** The control the hint points at. */
  children?: ReactNode;
}

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    bubble: {
      paddingVertical: spacings.xs,
      paddingHorizontal: spacings.s,
      borderRadius: radiuses.small,
      backgroundColor: colors.background,
    },
  });

/** A short hint in a small bubble above the control it wraps, bobbing while shown. */
export function Tooltip({ isVisible = false, title, onClose, placeKey, children }: TooltipProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const offset = useSharedValue(-1);

  useEffect(() => {
    if (isVisible) {
      offset.set(withRepeat(withTiming(BOB_TOP, { duration: BOB_DURATION }), -1, true));
    } else {
      offset.set(0);
    }
  }, [isVisible, offset]);

  const bobStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <AnchoredTooltip
      isVisible={isVisible}
      onClose={onClose}
      placeKey={placeKey}
      label={title}
      contentStyle={styles.bubble}
      content={
        <Animated.View style={bobStyle} testID="tooltip.content">
          <Text variant={TextVariant.body1} center>
            {title}
          </Text>
        </Animated.View>
      }
    >
      {children}
    </AnchoredTooltip>
  );
}
