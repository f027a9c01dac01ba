/* eslint-disable @typescript-eslint/no-require-imports -- the steps run these modules one at a time */
// The libraries that the sheet host and the screens after the first screen share, run ahead in
// steps of their own tasks before the host's own code: run as one, the animation engine, the
// gesture system and the sheet library would hold the page in one task of a few hundred
// milliseconds on a slow phone. The animation engine's parts run in the order its own index
// imports them, so each module runs exactly as it would at import, and its index comes last (it
// starts the engine once all its parts are in). The gesture system's set-up runs before its
// gesture detector.
export const SHEET_HOST_WARM_UP_STEPS: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/ReanimatedModule'),
  () => require('react-native-reanimated/lib/module/Animated'),
  () => require('react-native-reanimated/lib/module/animation'),
  () => require('react-native-reanimated/lib/module/core'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/hook'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('../design-system/components/Pressable/usePressScale'),
  () => require('react-native-gesture-handler/lib/module/init'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('../design-system/components/BottomSheetModal'),
  () => require('../design-system/components/Icon'),
];
