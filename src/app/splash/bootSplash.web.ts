/** Length of the boot splash's fade-out (the page's style uses the same). */
export const BOOT_SPLASH_FADE_MS = 400;

/** The element the served page draws the boot splash in, before any script runs. */
export const BOOT_SPLASH_ELEMENT_ID = 'boot-splash';
const HIDING_CLASS = 'boot-splash-hiding';

let hidden = false;

/** The page already draws the boot splash, and it stays until the app hides it. */
export function keepBootSplash(): void {}

/** Fades the page's boot splash out, then removes it; a second call has no visible effect. */
export function hideBootSplash(): void {
  if (hidden) return;
  hidden = true;
  const splash = document.getElementById(BOOT_SPLASH_ELEMENT_ID);
  if (!splash) return;
  splash.classList.add(HIDING_CLASS);
  setTimeout(() => splash.remove(), BOOT_SPLASH_FADE_MS);
}
