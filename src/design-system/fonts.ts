import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FILES } from './fontFiles';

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
