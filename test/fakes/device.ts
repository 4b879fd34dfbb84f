import type { PlatformName } from '../../src/platform/deviceContract';

export const deviceFake = {
  platform: 'android' as PlatformName,
  apiLevel: 34 as number | undefined,
  reset() {
    this.platform = 'android';
    this.apiLevel = 34;
  },
};

export function currentPlatform(): PlatformName {
  return deviceFake.platform;
}

export function androidApiLevel(): number | undefined {
  return deviceFake.platform === 'android' ? deviceFake.apiLevel : undefined;
}
