const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const vendorSdks = [
  ['@sentry/react-native', 'src/platform/crashReporter'],
  ['react-native-google-mobile-ads', 'src/platform/ads'],
  ['@react-native-firebase/app', 'src/platform/firebase'],
  ['react-native-webview', 'src/platform/webView'],
  ['expo-file-system', 'src/platform/files'],
  ['expo-sharing', 'src/platform/shareFile'],
  ['expo-image-manipulator', 'src/platform/imageCropper'],
  ['expo-tracking-transparency', 'src/platform/ads'],
  ['@react-native-async-storage/async-storage', 'src/platform/preferences'],
  ['@react-native-community/netinfo', 'src/platform/connectivity'],
  ['expo-screen-orientation', 'src/platform/orientation'],
  ['expo-localization', 'src/platform/locales'],
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/dist/**', 'downloaded_assets/**', 'test-results/**', 'reports/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorSdks.map(([name, module]) => ({
            name,
            message: `Use ${module} instead.`,
          })),
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/**', 'modules/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test/setup.ts', '*.config.js', 'src/core/config/settingRules.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
