import type { DeviceOrientation } from '../../src/platform/orientationContract';

// Records what the app asks for; a set refusal stands for a platform that rejects the lock.
export const orientationFake = {
  requests: [] as (readonly DeviceOrientation[])[],
  refusal: undefined as Error | undefined,
  reset() {
    this.requests = [];
    this.refusal = undefined;
  },
};

export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  orientationFake.requests.push(orientations);
  if (orientationFake.refusal) throw orientationFake.refusal;
}
