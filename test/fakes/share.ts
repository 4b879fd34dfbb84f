import type { ShareOrigin } from '../../src/platform/share';

export type { ShareOrigin, ShareRect } from '../../src/platform/share';

// Records every share; a test can make the sheet fail.
export const shareFake = {
  shared: [] as { text: string; subject: string; origin?: ShareOrigin }[],
  failWith: undefined as Error | undefined,
  reset() {
    this.shared = [];
    this.failWith = undefined;
  },
};

export async function shareText(
  text: string,
  subject: string,
  origin?: ShareOrigin,
): Promise<void> {
  shareFake.shared.push({ text, subject, origin });
  if (shareFake.failWith) throw shareFake.failWith;
}
