import { BagelFatOne_400Regular } from '@expo-google-fonts/bagel-fat-one/400Regular';
import { BricolageGrotesque_400Regular } from '@expo-google-fonts/bricolage-grotesque/400Regular';
import { BricolageGrotesque_500Medium } from '@expo-google-fonts/bricolage-grotesque/500Medium';
import { BricolageGrotesque_600SemiBold } from '@expo-google-fonts/bricolage-grotesque/600SemiBold';
import { BricolageGrotesque_800ExtraBold } from '@expo-google-fonts/bricolage-grotesque/800ExtraBold';
import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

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

// The heading face may not be shipped, so its family name is served by the heaviest
// open Bricolage Grotesque cut, which keeps the headings' blunt display look.
const FONT_FILES: Readonly<Record<FontFamily, number>> = {
  [FONTS.Figtree]: Figtree_300Light,
  [FONTS.FigtreeBold]: Figtree_700Bold,
  [FONTS.FigtreeMedium]: Figtree_500Medium,
  [FONTS.FigtreeSemiBold]: Figtree_600SemiBold,
  [FONTS.BricolageGrotesqueMedium]: BricolageGrotesque_500Medium,
  [FONTS.BricolageGrotesqueRegular]: BricolageGrotesque_400Regular,
  [FONTS.BricolageGrotesqueSemiBold]: BricolageGrotesque_600SemiBold,
  [FONTS.BagelFatOneRegular]: BagelFatOne_400Regular,
  [FONTS.Montra]: BricolageGrotesque_800ExtraBold,
};

/**
 * Loads the app's fonts; true once they are ready. A failed load also counts as
 * ready: texts then draw in the system font rather than keeping the app waiting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);

  useEffect(() => {
    if (error) console.warn('Fonts failed to load; using system fonts', error);
  }, [error]);

  return loaded || error != null;
}
