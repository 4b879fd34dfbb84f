import * as ScreenOrientation from 'expo-screen-orientation';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

const iosOrientations: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
};

// Android's ActivityInfo constants for the two sets the app asks for.
const ANDROID_SENSOR_PORTRAIT = 7;
const ANDROID_FULL_SENSOR = 10;

export function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
  return ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: orientations.map((o) => iosOrientations[o]),
    screenOrientationConstantAndroid: portraitOnly ? ANDROID_SENSOR_PORTRAIT : ANDROID_FULL_SENSOR,
  });
}

// What the app needs of the screen orientation; both forms answer to it.
export type OrientationService = {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
};
