// Installs the platform services' test doubles for every test file.
// The testing library adds its unmounting hook on import, ahead of the console check below.
import '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

import { failTestsOnConsoleErrors } from './consoleErrorGuard';

// React Native's test set-up reports version 1000.0.0, which libraries read as older than 0.82:
// the drawer then falls back to the deprecated InteractionManager, which warns. Report the real one.
const platformConstants = require('react-native').NativeModules.PlatformConstants;
const testConstants = platformConstants.getConstants();
platformConstants.getConstants = () => ({
  ...testConstants,
  reactNativeVersion: require('react-native/Libraries/Core/ReactNativeVersion').version,
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig } };
});

jest.mock('../src/platform/crashReporter', () => require('./fakes/crashReporter'));
jest.mock('../src/platform/analytics', () => require('./fakes/analytics'));
jest.mock('../src/platform/firebase', () => require('./fakes/firebase'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/locales', () => require('./fakes/locales'));
jest.mock('../src/platform/idleCallback', () => require('./fakes/idleCallback'));
jest.mock('../src/platform/urlLauncher', () => require('./fakes/urlLauncher'));
jest.mock('../src/platform/orientation', () => require('./fakes/orientation'));
jest.mock('../src/platform/ads', () => require('./fakes/ads'));
jest.mock('../src/platform/adViews', () => require('./fakes/adViews'));
jest.mock('../src/platform/tracking', () => require('./fakes/tracking'));
jest.mock('../src/platform/appLifecycle', () => require('./fakes/appLifecycle'));
jest.mock('../src/platform/console', () => require('./fakes/console'));
jest.mock('../src/platform/assetBundle', () => require('./fakes/assetBundle'));
jest.mock('../src/platform/share', () => require('./fakes/share'));
jest.mock('../src/platform/webView', () => require('./fakes/webView'));
jest.mock('../src/platform/worker', () => require('./fakes/worker'));
jest.mock('../src/platform/connectivity', () => require('./fakes/connectivity'));
jest.mock('../src/platform/dnsProbe', () => require('./fakes/dnsProbe'));
jest.mock('../src/platform/files', () => require('./fakes/files'));
jest.mock('../src/platform/shareFile', () => require('./fakes/shareFile'));
jest.mock('../src/platform/wallpaper', () => require('./fakes/wallpaper'));
jest.mock('../src/platform/imageCropper', () => require('./fakes/imageCropper'));

beforeEach(() => {
  require('./fakes').resetFakes();
  require('../src/core/state/Singleton').resetSingletons();
});

failTestsOnConsoleErrors();
