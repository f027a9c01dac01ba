/*
 * Holds the style table behind Text and the two ordered lists that decide how its entries combine.
 * Text looks styles up by name, so each enum value, legacy flag and modifier needs an entry under
 * the same key in textStyles. The table is built once, when the module loads, so its sizes are
 * scaled at that moment and not on each render.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../fonts';
import { fontScaledSize } from '../../scaling';

/** Named text styles; each value is its own name. */
export enum TextVariant {
  heading1 = 'heading1',
  heading2 = 'heading2',
  heading3 = 'heading3',
  heading4 = 'heading4',
  heading5 = 'heading5',
  heading6 = 'heading6',
  /**
   * Titles and bodies set only sizes, so the face comes from the default or from a legacy flag
   * merged before them.
   */
  title1 = 'title1',
  title2 = 'title2',
  title3 = 'title3',
  title4 = 'title4',
  title5 = 'title5',
  body1 = 'body1',
  body2 = 'body2',
  body3 = 'body3',
  /**
   * The label variants bring a face of their own, which replaces a legacy flag's face; a modifier
   * such as medium still replaces theirs.
   */
  labelButton = 'labelButton',
  labelButtonSmall = 'labelButtonSmall',
  labelTextField = 'labelTextField',
  labelTextFieldMedium = 'labelTextFieldMedium',
}

/** Older named styles, chosen by boolean flags, in the order they are merged. */
export const LEGACY_FLAGS = [
  'paragraphLarge',
  'paragraph',
  'paragraphSmall',
  'headingLarge',
  'heading',
  'headingSmall',
  'subheading',
  'caption',
  'label',
  'labelSmall',
] as const;
/**
 * Derived from the list, so a name added there also becomes a boolean prop of Text.
 */
export type LegacyTextFlag = (typeof LEGACY_FLAGS)[number];

/** Modifiers in the order they are merged: the later one wins. */
export const TEXT_MODIFIERS = [
  'italic',
  'center',
  'flex',
  'bold',
  'semiBold',
  'medium',
  'underline',
  'bagelFatOne',
  'montra',
] as const;
/**
 * Only the modifiers that set a face compete: bold, medium and montra together end in Montra.
 * Italic, center, flex and underline each touch a property of their own.
 */
export type TextModifier = (typeof TEXT_MODIFIERS)[number];

const sized = (size: number, lineHeight: number) => ({
  fontSize: fontScaledSize(size),
  lineHeight: fontScaledSize(lineHeight),
});

/**
 * The const assertion keeps the literal type that the style typings require; a plain string would
 * be rejected. A bold flag on a heading swaps the face but leaves the uppercase, since bold sets
 * no textTransform.
 */
const heading = (size: number, lineHeight: number) => ({
  fontFamily: FONTS.Montra,
  ...sized(size, lineHeight),
  textTransform: 'uppercase' as const,
});

/**
 * The order of keys here has no effect on merging; that follows the array Text builds.
 */
export const textStyles = StyleSheet.create({
  default: { fontFamily: FONTS.BricolageGrotesqueMedium },
  italic: { fontStyle: 'italic' },
  center: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  flex: { flex: 1 },
  semiBold: { fontFamily: FONTS.BricolageGrotesqueSemiBold },
  bold: { fontFamily: FONTS.BricolageGrotesqueSemiBold },
  medium: { fontFamily: FONTS.BricolageGrotesqueMedium },
  bagelFatOne: { fontFamily: FONTS.BagelFatOneRegular, textTransform: 'uppercase' },
  montra: { fontFamily: FONTS.Montra, textTransform: 'uppercase' },

  // The first heading is set tighter than its size on purpose.
  heading1: heading(34, 33),
  heading2: heading(30, 30),
  heading3: heading(26, 30),
  heading4: heading(22, 26),
  heading5: heading(18, 22),
  heading6: heading(15, 20),
  title1: sized(38, 42),
  title2: sized(30, 34),
  title3: sized(22, 26),
  title4: sized(18, 24),
  title5: sized(16, 20),
  body1: sized(14, 18),
  body2: sized(12, 16),
  body3: sized(10, 14),
  labelButton: { fontFamily: FONTS.BricolageGrotesqueSemiBold, ...sized(16, 20) },
  labelButtonSmall: { fontFamily: FONTS.BricolageGrotesqueSemiBold, ...sized(14, 20) },
  labelTextField: { fontFamily: FONTS.BricolageGrotesqueRegular, ...sized(16, 20) },
  labelTextFieldMedium: { fontFamily: FONTS.BricolageGrotesqueMedium, ...sized(16, 20) },

  headingLarge: { fontFamily: FONTS.FigtreeMedium, ...sized(32, 42) },
  heading: { fontFamily: FONTS.FigtreeSemiBold, ...sized(26, 36) },
  headingSmall: { fontFamily: FONTS.Figtree, ...sized(18, 22) },
  subheading: { fontFamily: FONTS.FigtreeSemiBold, ...sized(16, 20) },
  paragraphLarge: { fontFamily: FONTS.Figtree, ...sized(16, 24) },
  paragraph: { fontFamily: FONTS.Figtree, ...sized(14, 21) },
  paragraphSmall: { fontFamily: FONTS.Figtree, ...sized(12, 20) },
  caption: { fontFamily: FONTS.Figtree, ...sized(14, 21), fontWeight: '600' },
  label: { fontFamily: FONTS.FigtreeSemiBold, ...sized(16, 22) },
  labelSmall: { fontFamily: FONTS.FigtreeSemiBold, ...sized(12, 18) },
});
