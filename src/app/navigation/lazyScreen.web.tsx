import { type ComponentType, useEffect } from 'react';

// The web module by name: the phones' one has no loader to start.
import { loadAppFonts } from '../../design-system/fonts.web';
import { whenSheetHostReady } from '../BottomSheetHost';
import { createLazyComponent, type LazyComponent } from '../lazyComponent';
import type { LazyScreenOptions } from './lazyScreen';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export type { LazyScreenOptions } from './lazyScreen';

let laterFontsAsked = false;

/**
 * Once a screen has been drawn (after the frame that shows it), every face starts loading, once:
 * the faces a later screen draws then come in while this one is on show, without sharing the
 * network with what this one still needed.
 */
function loadLaterFonts(): void {
  if (laterFontsAsked) return;
  laterFontsAsked = true;
  requestAnimationFrame(() => setTimeout(() => void loadAppFonts(), 0));
}

/** The screen, drawn as it is, that calls `then` once it is first drawn. */
function afterDrawn<P extends object>(Screen: ComponentType<P>, then: () => void) {
  function Drawn(props: P) {
    useEffect(then, []);
    return <Screen {...props} />;
  }
  Drawn.displayName = Screen.displayName ?? Screen.name;
  return Drawn;
}

/**
 * A screen of the screens index, from its own chunk: the browser fetches it when the screen is
 * first shown, so the first chunk stays the same size however many screens there are. A screen
 * may present a sheet as soon as it is drawn, so it also waits for the root's sheet host, which
 * loads its own code after the first screen (not with `sheets: false`), and for the faces it
 * draws (all of them, unless `fonts` names fewer). When its code fails to load, it says so and offers to load it again.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  { fonts, sheets = true, next }: LazyScreenOptions = {},
): LazyComponent<P> {
  const whenDrawn = () => {
    loadLaterFonts();
    for (const screen of next?.() ?? []) {
      // A failed load here is a help missed: the screen loads again when it is shown.
      screen.preload().catch(() => undefined);
    }
  };
  const loadDrawn = () =>
    load().then(
      (module) => ({ [name]: afterDrawn(module[name], whenDrawn) }) as Record<K, ComponentType<P>>,
    );
  return createLazyComponent(loadDrawn, name, {
    eager: false,
    ready: () => Promise.all([sheets ? whenSheetHostReady() : null, loadAppFonts(fonts)]),
    failed: (retry) => <ScreenLoadFailed onRetry={retry} />,
  });
}
