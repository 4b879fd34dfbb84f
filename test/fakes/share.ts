import type { ShareOrigin } from '../../src/platform/shareContract';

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
