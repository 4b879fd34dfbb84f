// What the app needs to know of the device: the module and the test fake answer to
// `DeviceService`.

export type PlatformName = 'android' | 'ios' | 'web' | 'other';

export type DeviceService = {
  currentPlatform: () => PlatformName;
  androidApiLevel: () => number | undefined;
};
