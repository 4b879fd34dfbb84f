import type { DeviceOrientation } from './orientationContract';

// Browsers lock orientation only in full screen; a page follows the window instead.
export function setPreferredOrientations(
  _orientations: readonly DeviceOrientation[],
): Promise<void> {
  return Promise.resolve();
}
