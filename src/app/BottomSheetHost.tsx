// The bottom-sheet host the root mounts around the app.
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';

/** Phones carry the host's code in their one bundle: it is ready from the first draw. */
export function whenSheetHostReady(): Promise<void> {
  return Promise.resolve();
}
