// Dates are tested in UTC; Tokyo-time conversions set their zone explicitly.
process.env.TZ = 'UTC';

const preset = require('jest-expo/jest-preset');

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
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': '<rootDir>/test/babelTransform.js',
    '\\.mjs$': '<rootDir>/test/babelTransform.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  setupFiles: ['<rootDir>/test/setupFiles.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
