/*
 * Draws a round close button and passes taps to the caller's `onPress`; it closes nothing by
 * itself. The theme gives the disc and cross their sizes and colours.
 */
import { memo, useMemo } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { useTheme } from '../../theme/legacy';
import { Pressable } from '../Pressable';
import { SvgClose } from './SvgClose';

export interface CloseButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
}

function CloseButtonBase({ onPress }: CloseButtonProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  // A radius of half the side makes the square a circle: a side of 32 would get 16. `as const`
  // keeps the alignment values as the literal types that styles expect.
  const style = useMemo(
    () => ({
      width: spacings.l,
      height: spacings.l,
      borderRadius: spacings.l / 2,
      backgroundColor: colors.grayLight,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    }),
    [colors, spacings],
  );

  // The cross has no text, so the label is what names the button to assistive tools.
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <SvgClose width={spacings.m} height={spacings.m} color={colors.grayDark} />
    </Pressable>
  );
}

/** A small light disc with a grey cross. */
export const CloseButton = memo(CloseButtonBase);
