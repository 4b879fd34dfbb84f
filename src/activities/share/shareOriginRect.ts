import type { ActionContext } from '../../core/appbar/ActionContext';
import { currentPlatform } from '../../platform/device';
import type { ShareRect } from '../../platform/share';

// Only an iPad needs to know where the share sheet comes from: the context's view on screen.
export async function shareOriginRect(context: ActionContext): Promise<ShareRect | undefined> {
  const { view } = context.anchor;
  if (currentPlatform() !== 'ios' || !view) return undefined;
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}
