// What the app needs of the screen orientation: both forms and the test fake answer to
// `OrientationService`.

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export type OrientationService = {
  // Lets the screen turn to these orientations, less those the device cannot take; rejects
  // when the platform refuses the lock.
  setPreferredOrientations: (orientations: readonly DeviceOrientation[]) => Promise<void>;
};
