/*
 * Lays out a pressable row with an icon and title at the start and a chevron at the end, all drawn
 * in the theme's white. It keeps no expanded state: presses reach the caller through the Pressable
 * props, and the chevron does not turn.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { scaledSize } from '../../scaling';
import { useTheme } from '../../theme/legacy';
import type { SvgDrawing } from '../IconButton';
import { Pressable, type PressableProps } from '../Pressable';
import { Text } from '../Text';
import { SvgChevronDown } from './SvgChevronDown';

export type ExpandButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  iconLeft: SvgDrawing;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = scaledSize(16);

/**
 * JSX reads a lower-case tag as a host element, so `iconLeft` is renamed to a capitalised local.
 */
function ExpandButtonBase({ title, iconLeft: IconLeft, style, ...rest }: ExpandButtonProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  // The `66` suffix adds an alpha of 102/255, or 40%, to the border, so the theme's white has to
  // be a six-digit hex colour.
  const styles = useMemo(
    () => ({
      row: {
        width: '100%' as const,
        height: spacings.s + spacings.xl,
        flexDirection: 'row' as const,
        justifyContent: 'space-between' as const,
        alignItems: 'center' as const,
        paddingHorizontal: spacings.sm,
        borderRadius: spacings.m,
        borderWidth: 1,
        borderColor: `${colors.white}66`,
      },
      start: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacings.xs },
    }),
    [colors, spacings],
  );

  return (
    <Pressable {...rest} style={[styles.row, style]}>
      <View style={styles.start}>
        <IconLeft width={ICON_SIZE} height={ICON_SIZE} color={colors.white} />
        <Text color={colors.white}>{title}</Text>
      </View>
      <SvgChevronDown width={spacings.s} height={spacings.s} color={colors.white} />
    </Pressable>
  );
}

/** A full-width row that invites its caller to show more. */
export const ExpandButton = memo(ExpandButtonBase);
