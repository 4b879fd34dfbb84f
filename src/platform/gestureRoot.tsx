import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view under which touch gestures are recognised.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

// What the root needs to host gestures; both forms answer to it.
export type GestureRootService = {
  GestureRoot(props: { children: ReactNode }): ReactElement | null;
};
