import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation } from './orientationContract';

export type * from './orientationContract';

const DEVICE_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

const iosOrientations: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
};

const singleLocks: Record<DeviceOrientation, ScreenOrientation.OrientationLock> = {
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
};

// Android's ActivityInfo constants for the two sets the app asks for.
const ANDROID_SENSOR_PORTRAIT = 7;
const ANDROID_FULL_SENSOR = 10;

let supported: Promise<ReadonlySet<DeviceOrientation>> | undefined;

// The device never changes what it can take, so it is asked once; one answer for all keeps
// the locks in the order they were asked for.
function supportedOrientations(): Promise<ReadonlySet<DeviceOrientation>> {
  supported ??= Promise.all(
    DEVICE_ORIENTATIONS.map((o) => ScreenOrientation.supportsOrientationLockAsync(singleLocks[o])),
  ).then((answers) => new Set(DEVICE_ORIENTATIONS.filter((_o, i) => answers[i])));
  return supported;
}

// iOS refuses a whole set that holds an orientation the device cannot take (upside-down
// portrait on a phone without it, every phone with a notch), so those are left out.
export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  const canTake = await supportedOrientations();
  const usable = orientations.filter((o) => canTake.has(o));
  if (usable.length === 0) return;
  const portraitOnly = usable.every((o) => o === 'portraitUp' || o === 'portraitDown');
  await ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: usable.map((o) => iosOrientations[o]),
    screenOrientationConstantAndroid: portraitOnly ? ANDROID_SENSOR_PORTRAIT : ANDROID_FULL_SENSOR,
  });
}
