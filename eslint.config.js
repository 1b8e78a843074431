const globals = require('globals');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'server/graphql/generated/*',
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
]);
