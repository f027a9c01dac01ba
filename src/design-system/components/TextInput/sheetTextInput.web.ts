import type { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';

// The bottom-sheet host's text input. The web build takes it from its own module (the package's
// ES build, which the web bundle resolves the package to): the package's index holds every sheet
// part, which the bundler cannot leave out, so each screen with a text field would carry them all.
type InputModule = { default: typeof SheetTextInput };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module without its own types
const input: InputModule = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetTextInput');

export const BottomSheetTextInput = input.default;
