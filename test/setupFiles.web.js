// The browser build's Jest set-up.

// jsdom has no media queries; the colour scheme reads one. Dark, as the journeys run.
window.matchMedia = (query) => ({
  matches: query.includes('dark'),
  media: query,
  onchange: null,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
  dispatchEvent: () => false,
});

// The animation engine without its native side.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
