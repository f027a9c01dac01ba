import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture system's root view, which the root mounts around the app. On the web it is a view
// with the gesture system's context, so it is taken from its own file: the package's index
// brings the whole gesture system with it, which the first screen does not need (the controls
// that use gestures load with the screens that draw them).
type RootModule = { default: typeof GestureHandlerRootView };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module without its own types
const root: RootModule = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web');

export const GestureRoot = root.default;
