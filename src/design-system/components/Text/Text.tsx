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

function TextBase({
  variant = TextVariant.title5,
  color,
  style,
  onPress,
  paragraphLarge,
  paragraph,
  paragraphSmall,
  headingLarge,
  heading,
  headingSmall,
  subheading,
  caption,
  label,
  labelSmall,
  italic,
  center,
  flex,
  bold,
  semiBold,
  medium,
  underline,
  bagelFatOne,
  montra,
  ...rest
}: TextProps) {
  const { theme } = useTheme();
  const textPrimary = theme.colors.textPrimary;

  // Later entries win: colour, base face, legacy flags, variant, modifiers, caller's style.
  const combinedStyle = useMemo(() => {
    const flags: Record<LegacyTextFlag | TextModifier, boolean | undefined> = {
      paragraphLarge,
      paragraph,
      paragraphSmall,
      headingLarge,
      heading,
      headingSmall,
      subheading,
      caption,
      label,
      labelSmall,
      italic,
      center,
      flex,
      bold,
      semiBold,
      medium,
      underline,
      bagelFatOne,
      montra,
    };
    return [
      { color: color ?? textPrimary },
      textStyles.default,
      ...LEGACY_FLAGS.filter((flag) => flags[flag]).map((flag) => textStyles[flag]),
      textStyles[variant],
      ...TEXT_MODIFIERS.filter((modifier) => flags[modifier]).map(
        (modifier) => textStyles[modifier],
      ),
      style,
    ];
  }, [
    color,
    textPrimary,
    variant,
    style,
    paragraphLarge,
    paragraph,
    paragraphSmall,
    headingLarge,
    heading,
    headingSmall,
    subheading,
    caption,
    label,
    labelSmall,
    italic,
    center,
    flex,
    bold,
    semiBold,
    medium,
    underline,
    bagelFatOne,
    montra,
  ]);

  const text = <NativeText {...rest} style={combinedStyle} />;
  return onPress ? <Pressable onPress={onPress}>{text}</Pressable> : text;
}

/** The app's text control: themed colour, named variants, legacy flags and modifiers. */
export const Text = memo(TextBase);
