import { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

// Hands the root view to the UI; nothing is shown before it.
export function runRootView(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

export function RootHost() {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => root,
    () => root,
  );
}
