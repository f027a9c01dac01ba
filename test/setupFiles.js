// Native modules that have no Jest build of their own.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// MMKV ships an in-memory mock that takes over when Nitro has no native side.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

// Insets of a 393 x 852 phone without notches, known at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Emoji drawings of the Noto set load from the web host on phones. Here a drawing is drawn at
// once, as `emoji.<Name>`, when the set has the name (read from the package), and reports a
// failed load otherwise, as a missing file would.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const React = require('react');
  let names;
  const setHas = (name) => {
    if (!names) {
      const set = require('@iconify-json/noto/icons.json');
      const pascal = (kebab) =>
        kebab
          .split('-')
          .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
          .join('');
      names = new Set([...Object.keys(set.icons), ...Object.keys(set.aliases ?? {})].map(pascal));
    }
    return names.has(name);
  };
  function SvgUri({ uri, width, height, onError }) {
    const name = decodeURIComponent(
      uri
        .split('/')
        .pop()
        .replace(/\.svg$/, ''),
    );
    const known = setHas(name);
    React.useEffect(() => {
      if (!known) onError?.(new Error(`404 ${uri}`));
    }, [known, uri, onError]);
    return known
      ? React.createElement(actual.Svg, { testID: `emoji.${name}`, width, height })
      : null;
  }
  return { ...actual, __esModule: true, SvgUri };
});

// The app's store restores its persisted slices as soon as it is first imported, and
// redux-persist then starts a 5 s fallback timer per slice that it never clears (it does nothing
// once the slice is restored). A quick test file that imports the store (the title page reaches
// it through the sign-in guard) would end with those timers running, and Jest could not exit.
// Only those timers are released, so they no longer hold the worker open.
const REDUX_PERSIST_TIMEOUT_MS = 5000;
const setTimeoutOfEnvironment = global.setTimeout;
global.setTimeout = function setTimeoutReleasingPersistFallback(callback, delay, ...rest) {
  const timer = setTimeoutOfEnvironment(callback, delay, ...rest);
  if (
    delay === REDUX_PERSIST_TIMEOUT_MS &&
    typeof timer?.unref === 'function' &&
    /redux-persist[\\/]/.test(new Error().stack ?? '')
  ) {
    timer.unref();
  }
  return timer;
};
