import { useEffect } from 'react';

import { PageShownHook } from '../gate/PageShownHook';

// Every build of a shell schedules one call after the frame that shows it, not only the first.
export function usePageShownAfterFrame(): void {
  useEffect(() => {
    requestAnimationFrame(() => PageShownHook.instance.onPageShown());
  });
}
