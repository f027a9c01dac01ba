/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a font file through a literal require */
import type { FontFamily } from './fontFamilies';

// The browser downloads each face before the screens that draw it, so the web build ships them
// as WOFF2 cut to the characters the app draws (scripts/cut-fonts.mjs makes them from the font
// packages). The heading face's family name is served by Bricolage Grotesque ExtraBold, as on
// phones.
export const FONT_FILES: Readonly<Record<FontFamily, number>> = {
  'FigtreeLight-Regular': require('../assets/fonts/Figtree-Light.woff2'),
  'Figtree-Bold': require('../assets/fonts/Figtree-Bold.woff2'),
  'Figtree-Medium': require('../assets/fonts/Figtree-Medium.woff2'),
  'Figtree-SemiBold': require('../assets/fonts/Figtree-SemiBold.woff2'),
  'BricolageGrotesque-Medium': require('../assets/fonts/BricolageGrotesque-Medium.woff2'),
  'BricolageGrotesque-Regular': require('../assets/fonts/BricolageGrotesque-Regular.woff2'),
  'BricolageGrotesque-SemiBold': require('../assets/fonts/BricolageGrotesque-SemiBold.woff2'),
  'BagelFatOne-Regular': require('../assets/fonts/BagelFatOne-Regular.woff2'),
  'Montra-FreePersonalUse': require('../assets/fonts/BricolageGrotesque-ExtraBold.woff2'),
};
