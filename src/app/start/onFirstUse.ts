/** Runs `load` now: phones carry every module in their one bundle, so there is nothing to hold. */
export function onFirstUse(load: () => void): void {
  load();
}
