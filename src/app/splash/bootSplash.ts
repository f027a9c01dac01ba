import * as SplashScreen from 'expo-splash-screen';

/** Length of the boot splash's fade-out. */
export const BOOT_SPLASH_FADE_MS = 400;

/**
 * Keeps the boot splash up until the app hides it. Called at process start, before anything is
 * drawn: later, the system may already have hidden it.
 */
export function keepBootSplash(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: BOOT_SPLASH_FADE_MS });
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // Without a native splash (web, tests) there is nothing to keep.
  }
}

/** Hides the boot splash with a fade; a second call has no visible effect. */
export function hideBootSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already gone, or none on this platform.
  }
}
