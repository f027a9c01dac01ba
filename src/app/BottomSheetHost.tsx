// The bottom-sheet host the root mounts around the app.
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
