import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// The bottom-sheet host the root mounts around the app. The web build takes it from its own
// module (the package's ES build, which the web bundle resolves the package to): the package's
// index holds every sheet part too, and the bundler cannot leave unused parts of this package
// out, so importing the index would put them all into the first chunk. The sheets themselves
// load with the screens and overlays that draw them.
type HostModule = { default: typeof BottomSheetModalProvider };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module without its own types
const host: HostModule = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider');

export const BottomSheetHost = host.default;
