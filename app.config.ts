import type { ConfigContext, ExpoConfig } from 'expo/config';

import { settingsFromEnvironment } from './src/core/config/settingRules';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnvironment(process.env);
  return {
    ...config,
    name: settings.appTitle,
    slug: 'tessiva-app',
    version: '2.1.1',
    orientation: 'default',
    userInterfaceStyle: 'light',
    android: { package: 'kelvoran.tarnoble.lyrics', versionCode: 1005 },
    ios: { bundleIdentifier: 'kelvoran.tarnoble.lyrics', buildNumber: '1005' },
    web: { output: 'single', favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-screen-orientation',
      'expo-asset',
      '@react-native-firebase/app',
    ],
    extra: { settings },
  };
};
