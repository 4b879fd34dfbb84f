const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const vendorSdks = [
  ['@sentry/react-native', 'src/platform/crashReporter'],
  ['@sentry/core', 'src/platform/crashReporter'],
  ['react-native-google-mobile-ads', 'src/platform/ads'],
  ['@react-native-firebase/app', 'src/platform/firebase'],
  ['react-native-webview', 'src/platform/webView'],
  ['expo-file-system', 'src/platform/files'],
  ['expo-sharing', 'src/platform/shareFile'],
  ['expo-image-manipulator', 'src/platform/imageCropper'],
  ['expo-tracking-transparency', 'src/platform/tracking'],
  ['@react-native-async-storage/async-storage', 'src/platform/preferences'],
  ['@react-native-community/netinfo', 'src/platform/connectivity'],
  ['expo-screen-orientation', 'src/platform/orientation'],
  ['expo-localization', 'src/platform/locales'],
];

const vendorImports = {
  paths: vendorSdks.map(([name, module]) => ({ name, message: `Use ${module} instead.` })),
};

// The platform's logging channels are the log module's to reach.
const logModule = 'src/core/log/log.ts';
const logChannels = ['console', 'debugPrint', 'developerLog'];
const logChannelImports = {
  regex: `(^|/)platform/(${logChannels.join('|')})$`,
  message: `Log through ${logModule} instead.`,
};
// Each layer imports only those below it; a lower one offers a slot where it needs what lies
// above (src/core/shell/ShellSlots.tsx). Tests may also use the app's configuration values.
const layers = ['src/platform', 'src/core', 'src/services', 'src/activities', 'src/app'];

function layerZones({ forTests }) {
  return layers.slice(0, -1).map((target, index) => ({
    target: forTests ? `${target}/**/*.test.*` : target,
    from: layers.slice(index + 1).filter((layer) => !(forTests && layer === 'src/app')),
    message: `${target} lies below this folder: pass what it needs down through a slot instead.`,
  }));
}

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
      // A record's interface takes its fields from the record's field spec.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    rules: {
      'no-restricted-imports': ['error', { ...vendorImports, patterns: [logChannelImports] }],
    },
  },
  {
    files: [logModule],
    rules: { 'no-restricted-imports': ['error', vendorImports] },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones({ forTests: false }) }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ forTests: true }) }],
    },
  },
  {
    // Lint resolves a module to its web form, so the two forms read as one file here.
    files: ['src/platform/platformForms.ts'],
    rules: { 'import/no-duplicates': 'off' },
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
