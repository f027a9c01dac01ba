import { memo, useMemo } from 'react';
import {
  type GestureResponderEvent,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { Pressable } from '../Pressable';
import {
  LEGACY_FLAGS,
  type LegacyTextFlag,
  TEXT_MODIFIERS,
  type TextModifier,
  textStyles,
  TextVariant,
} from './textStyles';

export type TextProps = Omit<NativeTextProps, 'style' | 'onPress'> &
  Partial<Record<LegacyTextFlag | TextModifier, boolean>> & {
    variant?: TextVariant;
    color?: string;
    style?: StyleProp<TextStyle>;
    onPress?: (event: GestureResponderEvent) => void;
  };

const FLAGS: readonly (LegacyTextFlag | TextModifier)[] = [...LEGACY_FLAGS, ...TEXT_MODIFIERS];
const FLAG_NAMES: ReadonlySet<string> = new Set(FLAGS);

function TextBase({ variant = TextVariant.title5, color, style, onPress, ...props }: TextProps) {
  const { theme } = useTheme();
  const textPrimary = theme.colors.textPrimary;

  // The flags stay off the native text; the memo keys on which of them are set.
  const setFlags = FLAGS.filter((flag) => props[flag]).join(' ');
  const rest = Object.fromEntries(
    Object.entries(props).filter(([key]) => !FLAG_NAMES.has(key)),
  ) as Omit<NativeTextProps, 'style' | 'onPress'>;

  // Later entries win: colour, base face, legacy flags, variant, modifiers, caller's style.
  const combinedStyle = useMemo(() => {
    const on = new Set(setFlags.split(' '));
    return [
      { color: color ?? textPrimary },
      textStyles.default,
      ...LEGACY_FLAGS.filter((flag) => on.has(flag)).map((flag) => textStyles[flag]),
      textStyles[variant],
      ...TEXT_MODIFIERS.filter((modifier) => on.has(modifier)).map(
        (modifier) => textStyles[modifier],
      ),
      style,
    ];
  }, [color, textPrimary, variant, style, setFlags]);

  if (!onPress) return <NativeText {...rest} style={combinedStyle} />;
  // A pressable text is one control: a link when the caller says so, else a button.
  const { role, accessibilityRole, ...textProps } = rest;
  const isLink = role === 'link' || accessibilityRole === 'link';
  return (
    <Pressable onPress={onPress} role={isLink ? 'link' : 'button'}>
      <NativeText {...textProps} style={combinedStyle} />
    </Pressable>
  );
}

/** The app's text control: themed colour, named variants, legacy flags and modifiers. */
export const Text = memo(TextBase);
