import type { ConfigContext, ExpoConfig } from 'expo/config';

import { firebaseFilesFromEnvironment } from './scripts/firebaseFiles';
import { PACKAGE_ID, VERSION_CODE, VERSION_NAME } from './src/app/config/appIdentity';
import { settingsFromEnvironment } from './src/core/config/settingRules';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsFromEnvironment(process.env);
  // Relative paths count from the app's folder, as the Firebase plugin reads them.
  const firebase = firebaseFilesFromEnvironment(process.env, __dirname, PACKAGE_ID);
  return {
    ...config,
    name: settings.appTitle,
    slug: 'tessiva-app',
    version: VERSION_NAME,
    orientation: 'default',
    android: {
      package: PACKAGE_ID,
      versionCode: VERSION_CODE,
      googleServicesFile: firebase.firebaseFileAndroid,
    },
    ios: {
      bundleIdentifier: PACKAGE_ID,
      buildNumber: String(VERSION_CODE),
      googleServicesFile: firebase.firebaseFileIos,
    },
    web: { output: 'single', favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-screen-orientation',
      'expo-asset',
      '@react-native-firebase/app',
      './modules/ads-native-factory/app.plugin.js',
      './modules/shipped-assets/app.plugin.js',
      './modules/wallpaper-setter/app.plugin.js',
      // Mail, phone, messaging and store links of the web pages go to other apps.
      [
        './modules/external-launches/app.plugin.js',
        { schemes: ['sms', 'mailto', 'market', 'tel'] },
      ],
    ],
    extra: { settings },
  };
};
