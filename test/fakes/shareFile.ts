import type { ShareOrigin } from '../../src/platform/shareContract';

// Records every file handed to the share sheet; a test can make the sheet fail or hold it
// open until it settles the share itself.
export const shareFileFake = {
  shared: [] as { path: string; origin?: ShareOrigin }[],
  failWith: undefined as Error | undefined,
  holdOpen: false,
  finish: undefined as (() => void) | undefined,
  reset() {
    this.shared = [];
    this.failWith = undefined;
    this.holdOpen = false;
    this.finish = undefined;
  },
};

export async function shareFile(path: string, origin?: ShareOrigin): Promise<void> {
  shareFileFake.shared.push({ path, origin });
  if (shareFileFake.failWith) throw shareFileFake.failWith;
  if (shareFileFake.holdOpen) {
    await new Promise<void>((resolve) => (shareFileFake.finish = resolve));
  }
}
