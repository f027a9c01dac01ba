// What the page first sees of a person: a press or a key. Focus alone is not one (the sign-in
// field takes it as it is drawn).
const FIRST_USE_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

/**
 * Runs `load` once, on the first press or key in the page. For the code that only later screens,
 * sheets and toasts need: loading it while the first screens draw would take the network and the
 * main thread from them. A screen, sheet or toast that needs it before then loads it itself.
 */
export function onFirstUse(load: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    for (const type of FIRST_USE_EVENTS) document.removeEventListener(type, run, true);
    load();
  };
  for (const type of FIRST_USE_EVENTS) {
    document.addEventListener(type, run, { capture: true, passive: true });
  }
}
