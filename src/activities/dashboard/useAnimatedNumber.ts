import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Animated } from 'react-native';

// The current value of an animation, mapped by `select`; the caller re-renders whenever the
// mapped value changes.
export function useAnimatedNumber<T>(
  node: Animated.Value | Animated.AnimatedInterpolation<number>,
  initial: number,
  select: (value: number) => T,
): T {
  const latest = useRef<{ value: T } | undefined>(undefined);
  latest.current ??= { value: select(initial) };
  const subscribe = useCallback(
    (onChange: () => void) => {
      const id = node.addListener(({ value }) => {
        const next = select(value);
        if (latest.current && Object.is(next, latest.current.value)) return;
        latest.current = { value: next };
        onChange();
      });
      return () => node.removeListener(id);
    },
    [node, select],
  );
  const snapshot = () => (latest.current as { value: T }).value;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
