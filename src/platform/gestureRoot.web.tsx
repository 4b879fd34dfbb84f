import type { ReactNode } from 'react';
import { View } from 'react-native';

// Browsers recognise gestures without a root view; leaving the gesture library out here keeps
// it, and the animation library it pulls in, to the pages that use them.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
