// Dates are tested in UTC; Tokyo-time conversions set their zone explicitly.
process.env.TZ = 'UTC';

const preset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');
const babelCaller = preset.transform['\\.[jt]sx?$'][1].caller;

const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@gorhom',
  'react-native-.*',
  '@reduxjs',
  'react-redux',
  'redux-persist',
  'immer',
  'nitro-core',
  'phosphor-react-native',
  '@shopify',
  'lottie-react-native',
  '@lottiefiles',
  '@ronradtke',
  // msw and its ESM dependencies
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@open-draft',
  'is-node-process',
  'tough-cookie',
  'cookie',
  'statuses',
  'type-fest',
  'graphql',
  'path-to-regexp',
  '@bundled-es-modules',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  // the month calendar of the watch-next screen
  'react-native-calendars',
  'react-native-swipe-gestures',
];

const shared = {
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // Suites that render whole screens take a few seconds when every worker is busy; the default
  // 5 s made them fail on a loaded machine without anything being wrong.
  testTimeout: 20_000,
  projects: [
    // The phone build: everything but the browser checks.
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      transform: {
        ...preset.transform,
        '\\.[jt]sx?$': '<rootDir>/test/babelTransform.js',
        '\\.mjs$': '<rootDir>/test/babelTransform.js',
      },
      setupFiles: ['<rootDir>/test/setupFiles.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      moduleNameMapper: {
        ...preset.moduleNameMapper,
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist/',
        '/e2e/',
        '/bench/',
        '\\.dom\\.test\\.tsx?$',
      ],
    },
    // The browser build through react-native-web in jsdom: what a browser and a screen
    // reader see (roles, names, aria states). Files end in .dom.test.tsx.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The phone preset's Babel set-up (the web preset leaves out Expo's Babel preset),
      // compiled for the browser.
      transform: {
        ...webPreset.transform,
        // The browser build's fonts are WOFF2 files, drawn in Jest as any other asset.
        '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
        '\\.[jt]sx?$': [
          'babel-jest',
          { ...preset.transform['\\.[jt]sx?$'][1], caller: { ...babelCaller, platform: 'web' } },
        ],
      },
      setupFiles: [...webPreset.setupFiles, '<rootDir>/test/setupFiles.web.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.web.ts'],
      moduleNameMapper: {
        ...webPreset.moduleNameMapper,
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      testMatch: ['<rootDir>/{src,test}/**/*.dom.test.ts?(x)'],
    },
  ],
};
