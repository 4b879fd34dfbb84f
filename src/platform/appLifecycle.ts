import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleState } from './appLifecycleContract';

export type * from './appLifecycleContract';

const states: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

// Reports each change of the app's lifecycle state; answers the unsubscribe call.
export function observeAppLifecycle(observer: (state: AppLifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = states[status];
    if (state) observer(state);
  });
  return () => subscription.remove();
}
