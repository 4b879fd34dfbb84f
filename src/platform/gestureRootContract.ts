import type { ReactElement, ReactNode } from 'react';

// What the root needs to host gestures: both forms answer to `GestureRootService`.
export type GestureRootService = {
  GestureRoot: (props: { children: ReactNode }) => ReactElement | null;
};
