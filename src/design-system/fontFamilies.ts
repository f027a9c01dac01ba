/** Font family names as the app registers them. */
export const FONTS = Object.freeze({
  Figtree: 'FigtreeLight-Regular',
  FigtreeBold: 'Figtree-Bold',
  FigtreeMedium: 'Figtree-Medium',
  FigtreeSemiBold: 'Figtree-SemiBold',
  BricolageGrotesqueMedium: 'BricolageGrotesque-Medium',
  BricolageGrotesqueRegular: 'BricolageGrotesque-Regular',
  BricolageGrotesqueSemiBold: 'BricolageGrotesque-SemiBold',
  BagelFatOneRegular: 'BagelFatOne-Regular',
  Montra: 'Montra-FreePersonalUse',
} as const);

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];

/**
 * The faces the sign-in screen draws. On the web the app draws its first screens once these
 * are in, and loads the other faces after the sign-in screen is drawn (a screen that draws them
 * waits for them); phones load every face at start.
 */
export const SIGN_IN_FONTS: readonly FontFamily[] = Object.freeze([
  FONTS.BricolageGrotesqueRegular,
  FONTS.BricolageGrotesqueMedium,
  FONTS.BricolageGrotesqueSemiBold,
]);
