/*
 * Looks up a drawing by name, draws it as a square and lays any children over its centre. The
 * shape alone gives the pressable its content size, because the children sit in an absolutely
 * positioned layer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import type { SvgDrawing } from '../IconButton';
import { Pressable, type PressableProps } from '../Pressable';
import { SvgShape1, SvgShape2, SvgShape3, SvgShape4, SvgShape5 } from './shapes';

const SHAPES: Record<string, SvgDrawing> = {
  shape1: SvgShape1,
  shape2: SvgShape2,
  shape3: SvgShape3,
  shape4: SvgShape4,
  shape5: SvgShape5,
};

export type ShapeVariant = 'shape1' | 'shape2' | 'shape3' | 'shape4' | 'shape5';

/**
 * `string & {}` accepts any string while editors still suggest the five known names.
 */
export type ShapeViewProps = Omit<PressableProps, 'children'> & {
  /** Unknown names draw the first shape. */
  variant?: ShapeVariant | (string & {});
  /** Width and height; the `xl` spacing when missing or 0. */
  size?: number;
  color?: string;
  children?: ReactNode;
};

/** A decorative shape with its content centred on it; pressable only with `onPress`. */
export function ShapeView({ variant, size, color, children, onPress, ...rest }: ShapeViewProps) {
  const { theme } = useTheme();
  const Shape = (variant && SHAPES[variant]) || SvgShape1;
  // `||` rather than `??`, so a size of 0 also falls back to the theme.
  const side = size || theme.spacings.xl;

  // `rest` is spread last, so a caller's `disabled` or `style` replaces the one set here; a passed
  // `style` therefore drops the clipping.
  return (
    <Pressable layoutAnimated disabled={!onPress} onPress={onPress} style={styles.clip} {...rest}>
      <Shape width={side} height={side} color={color || theme.colors.textPrimary} />
      {children != null ? <View style={styles.content}>{children}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
