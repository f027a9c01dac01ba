import type { IconProps as PhosphorIconProps, Icon as PhosphorIcon } from 'phosphor-react-native';
import { memo } from 'react';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';

/** The five weights of the icon set; each value is its lower-case name. */
export enum IconWeight {
  Thin = 'thin',
  Light = 'light',
  Regular = 'regular',
  Bold = 'bold',
  Fill = 'fill',
}

export type IconDrawingProps = Omit<PhosphorIconProps, 'size' | 'color' | 'weight'> & {
  /** One drawing of the icon set, imported by itself. */
  drawing: PhosphorIcon;
  size?: number;
  color?: string;
  /** Regular weight instead of the filled one. */
  outline?: boolean;
  weight?: IconWeight;
};

function IconDrawingBase({
  drawing: Drawing,
  size,
  color,
  outline = false,
  ...rest
}: IconDrawingProps) {
  const { theme } = useTheme();
  return (
    <Drawing
      size={size ?? theme.spacings.m}
      color={color ?? theme.colors.textPrimary}
      weight={outline ? IconWeight.Regular : IconWeight.Fill}
      {...rest}
    />
  );
}

/**
 * One drawing of the icon set, filled unless `outline`, as `Icon` draws it: for a screen that
 * draws a few icons and should not carry the whole table.
 */
export const IconDrawing = memo(IconDrawingBase, areEqualShallow);
