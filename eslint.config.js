// Flat config: Expo's rules, Prettier formatting as a lint error, and the
// house rule of consistent type imports.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-gallery/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/gallery/.expo/*',
      'bench/hello/dist/*',
      'bench/hello/public/*',
      'bench/hello/.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
