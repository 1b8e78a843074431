const globals = require('globals');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const storeSetState = require('./scripts/lint/storeSetStateRule');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'bench/blank/.expo/*',
      'coverage/*',
      'src/api/generated/*',
    ],
  },
  {
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.js',
      'jest.setup.js',
      '**/*.test.{ts,tsx}',
      'src/platform/installDoubles.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    // Node code reads its settings from the environment at run time, not at build time.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Tests load modules afresh (jest.isolateModules) with require.
    files: ['**/*.test.{ts,tsx}', 'src/platform/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A store changes through its named actions; tests may set one's state as they need.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/**/double.{ts,tsx}'],
    plugins: { stores: { rules: { 'set-state-in-store-module': storeSetState } } },
    rules: { 'stores/set-state-in-store-module': 'error' },
  },
]);
