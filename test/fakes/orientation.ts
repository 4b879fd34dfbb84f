import type { DeviceOrientation } from '../../src/platform/orientation';

export type { DeviceOrientation } from '../../src/platform/orientation';

export const orientationFake = {
  requests: [] as (readonly DeviceOrientation[])[],
  reset() {
    this.requests = [];
  },
};

export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  orientationFake.requests.push(orientations);
}
