import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { FontFamily } from './fontFamilies';
import { FONT_FILES } from './fontFiles';

export { FONTS, type FontFamily, SIGN_IN_FONTS } from './fontFamilies';

/**
 * Loads the app's fonts; true once they are ready. A failed load also counts as
 * ready: texts then draw in the system font rather than keeping the app waiting.
 * Phones carry the faces in the app, so every face loads whichever are asked for.
 */
export function useAppFonts(_families?: readonly FontFamily[]): boolean {
  const [loaded, error] = useFonts(FONT_FILES);

  useEffect(() => {
    if (error) console.warn('Fonts failed to load; using system fonts', error);
  }, [error]);

  return loaded || error != null;
}
