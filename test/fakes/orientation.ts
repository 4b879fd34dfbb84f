import type { DeviceOrientation, OrientationService } from '../../src/platform/orientation';

export type { DeviceOrientation } from '../../src/platform/orientation';

// Records what the app asks for; a set refusal stands for a platform that rejects the lock.
export const orientationFake = {
  requests: [] as (readonly DeviceOrientation[])[],
  refusal: undefined as Error | undefined,
  reset() {
    this.requests = [];
    this.refusal = undefined;
  },
};

export const setPreferredOrientations: OrientationService['setPreferredOrientations'] = async (
  orientations,
) => {
  orientationFake.requests.push(orientations);
  if (orientationFake.refusal) throw orientationFake.refusal;
};
