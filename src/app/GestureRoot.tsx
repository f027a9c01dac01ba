// The gesture system's root view, which the root mounts around the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
