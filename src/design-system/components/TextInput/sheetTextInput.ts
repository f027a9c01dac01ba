// The bottom-sheet host's text input.
export { BottomSheetTextInput } from '@gorhom/bottom-sheet';
