import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useFocusExclusion } from '../../platform/useFocusExclusion';
import { searchRevealCurve, searchRevealDuration } from './searchReveal';

// Reveals its child from the start edge by growing its width, and hides it the same way; a
// change of mind midway turns back from the current width.
export function SearchRevealBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  // Created closed, so a box that starts hidden never animates.
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const [childSize, setChildSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const target = visible ? 1 : 0;
    if (target === 0 && !started.current) return;
    started.current = true;
    let running: Animated.CompositeAnimation | undefined;
    progress.stopAnimation((from) => {
      running = Animated.timing(progress, {
        toValue: target,
        duration: searchRevealDuration(from, target),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start();
    });
    return () => running?.stop();
  }, [progress, visible]);
  const content = useRef<View>(null);
  useFocusExclusion(content, !visible);
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, childSize.width],
    easing: searchRevealCurve,
  });
  return (
    <Animated.View style={[styles.box, { width, height: childSize.height }]} aria-hidden={!visible}>
      <View
        ref={content}
        style={styles.content}
        onLayout={(event: LayoutChangeEvent) => {
          const { width: childWidth, height } = event.nativeEvent.layout;
          setChildSize({ width: childWidth, height });
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Laid out at its own size whatever the box's width, and clipped by the box.
  content: { position: 'absolute', top: 0, start: 0 },
});
