export { Text, type TextProps } from './Text';
export { type LegacyTextFlag, type TextModifier, textStyles, TextVariant } from './textStyles';
