import { Platform } from 'react-native';

import type { PlatformName } from './deviceContract';

export type * from './deviceContract';

export function currentPlatform(): PlatformName {
  const os = Platform.OS;
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

// The Android API level; undefined on other platforms.
export function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
}
