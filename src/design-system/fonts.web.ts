import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFamily } from './fontFamilies';
import { FONT_FILES } from './fontFiles';

export { FONTS, type FontFamily, SIGN_IN_FONTS } from './fontFamilies';

// On the web each face is registered with the browser's font loading API, when it is first
// wanted: added to the page's font set and loaded. The root waits for the sign-in screen's faces,
// which the web start begins loading as the app's script starts to run
// (src/app/start/startApp.web.ts), so they are in by the time the root first draws. The other
// faces load once the first screen after the splash is drawn, and a screen that draws them waits
// for them (src/app/navigation/lazyScreen.web.tsx). The phones' font loader would instead
// measure text in hidden elements until each face applies, work that the first screen would wait
// for.

const ALL_FONTS = Object.keys(FONT_FILES) as FontFamily[];

/** Each face's load, started once; it resolves when the face is in or has failed. */
const faceLoads = new Map<FontFamily, Promise<void>>();
/** The faces whose loads have settled. */
const settled = new Set<FontFamily>();

function loadFace(family: FontFamily): Promise<void> {
  let load = faceLoads.get(family);
  if (!load) {
    // Screens draw only once their faces are in, so what draws before them may as well use
    // the fallback at once (the browser would switch to it anyway while a face is slow).
    const face = new FontFace(family, `url("${Asset.fromModule(FONT_FILES[family]).uri}")`, {
      display: 'swap',
    });
    (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
    load = face
      .load()
      .then(
        () => undefined,
        (error: unknown) => console.warn('Fonts failed to load; using system fonts', error),
      )
      .finally(() => settled.add(family));
    faceLoads.set(family, load);
  }
  return load;
}

/**
 * Starts loading the given faces (every face by default), each once; resolves when all of them
 * are in or have failed. Without the loading API the texts draw in the system font.
 */
export function loadAppFonts(families: readonly FontFamily[] = ALL_FONTS): Promise<void> {
  if (typeof FontFace === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(families.map(loadFace)).then(() => undefined);
}

/**
 * Loads the given faces (every face by default); true once they are ready. A failed load also
 * counts as ready: texts then draw in the system font rather than keeping the app waiting.
 */
export function useAppFonts(families: readonly FontFamily[] = ALL_FONTS): boolean {
  const [loaded, setLoaded] = useState(() => families.every((family) => settled.has(family)));

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    void loadAppFonts(families).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
    // The faces of one caller never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  return loaded;
}
