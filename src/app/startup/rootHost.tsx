import { useSyncExternalStore, type ReactElement } from 'react';

import { Emitter } from '../../core/state/Emitter';

let root: ReactElement | null = null;
const rootChanged = new Emitter<void>();

// Hands the root view to the UI; nothing is shown before it.
export function runRootView(element: ReactElement): void {
  root = element;
  rootChanged.emit();
}

export function RootHost() {
  return useSyncExternalStore(
    (onChange) => rootChanged.listen(onChange),
    () => root,
    () => root,
  );
}
