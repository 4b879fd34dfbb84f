import type { AppLifecycleState } from '../../src/platform/appLifecycleContract';

// Lets a test move the app between foreground and background.
export const appLifecycleFake = {
  observers: [] as ((state: AppLifecycleState) => void)[],
  change(state: AppLifecycleState) {
    for (const observer of [...this.observers]) observer(state);
  },
  reset() {
    this.observers = [];
  },
};

export function observeAppLifecycle(observer: (state: AppLifecycleState) => void): () => void {
  appLifecycleFake.observers.push(observer);
  return () => {
    appLifecycleFake.observers = appLifecycleFake.observers.filter((o) => o !== observer);
  };
}
