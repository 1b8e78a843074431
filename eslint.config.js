const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const platformOsInPlatformFiles = require('./scripts/lint/platformOsInPlatformFiles');
const storeSetState = require('./scripts/lint/storeSetStateRule');

/** Test code: unit tests, the fixtures and helpers under `testing/` folders, the doubles. */
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/testing/**', '**/double.{ts,tsx}'];

/**
 * The one-line `Platform.OS` guards allowed outside platform files, by file, each the whole
 * line as written. A longer branch goes into platform files (x.ts beside x.web.ts, ...).
 */
const PLATFORM_OS_GUARDS = {
  'src/app/theme/shadowStyles.ts': [
    "const outerElevation = Platform.OS === 'android' && Number(Platform.Version) > 27 ? 16 : 4;",
  ],
  'src/components/buttons/SelectableButton.tsx': [
    "{...(Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected })}",
  ],
  'src/components/buttons/touchTarget.ts': [
    "export const MIN_TOUCH_TARGET = Platform.OS === 'android' ? 48 : 44;",
  ],
  'src/components/dialogs/Dialog.tsx': [
    "return Platform.OS === 'web' && onRequestClose ? onRequestClose : () => undefined;",
    "cardTop: { marginTop: Platform.OS === 'ios' ? 48 : 0 },",
  ],
  'src/components/forms/DurationPicker.tsx': [
    "marginLeft: Platform.OS === 'ios' ? 0 : 8,",
    "marginTop: Platform.OS === 'ios' ? 12 : 0,",
  ],
  'src/components/forms/KeyboardDoneAccessory.tsx': ["if (Platform.OS !== 'ios') return null;"],
  'src/components/forms/TextField.tsx': ["if (Platform.OS !== 'android') return;"],
  'src/components/sheets/SelectorSheet.tsx': [
    "if (Platform.OS !== 'web' || index < 0 || isOpen.current) return;",
  ],
  'src/components/sheets/SheetModal.tsx': [
    "const sheetRole = () => (Platform.OS === 'web' ? 'dialog' : null) as AccessibilityRole | null;",
  ],
  'src/content/header/ShareButton.tsx': [
    "const content = Platform.OS === 'ios' ? { url, title } : { message: url, title };",
  ],
  'src/content/links/transformUrl.ts': [
    'export function transformUrl(url: string, os: string = Platform.OS): string {',
  ],
  'src/trackers/feedingReminders/openNotificationSettings.ts': [
    "await (Platform.OS === 'ios' ? Linking.openSettings() : localNotifications.openNotificationSettings());",
  ],
  'src/trackers/tummyTime/tummyTimerNotification.ts': [
    "const ANDROID_API_LEVEL = Platform.OS === 'android' ? Number(Platform.Version) : 0;",
  ],
};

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
    // The app's own text and alert parts; those two files wrap React Native's.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: [...TEST_CODE, 'src/app/text/T.tsx', 'src/platform/alerts/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use T or its variants from @/app/text: they translate and take the theme.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use alerts from @/platform/alerts: the browser has no system alert.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: [
      ...TEST_CODE,
      'src/platform/**',
      '**/*.{android,ios,web}.{ts,tsx}',
      '**/{android,ios,web}.{ts,tsx}',
    ],
    plugins: { local: { rules: { 'platform-os-in-platform-files': platformOsInPlatformFiles } } },
    rules: { 'local/platform-os-in-platform-files': ['error', { guards: PLATFORM_OS_GUARDS }] },
  },
  {
    // Imports in groups (node, packages, `@/`, then parent and sibling paths), each sorted by path.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: './**', group: 'sibling', position: 'after' },
          ],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests load modules afresh (jest.isolateModules) with require.
    files: ['**/*.test.{ts,tsx}', 'src/platform/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A store changes through its named actions; tests may set one's state as they need.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: TEST_CODE,
    plugins: { stores: { rules: { 'set-state-in-store-module': storeSetState } } },
    rules: { 'stores/set-state-in-store-module': 'error' },
  },
]);
