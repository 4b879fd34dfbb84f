import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useFocusExclusion } from '../../platform/useFocusExclusion';

const CROSS_FADE_MS = 200;

type CrossFadeProps = {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
};

// Fades linearly between two layers that both stay mounted, so the hidden one keeps its state;
// the layer fading in lies above the one fading out, without moving either in the tree.
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const shown = useRef(showSecond);
  useEffect(() => {
    if (shown.current === showSecond) return;
    shown.current = showSecond;
    const fade = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [progress, showSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Layer hidden={showSecond} opacity={firstOpacity}>
        {first}
      </Layer>
      <Layer hidden={!showSecond} opacity={progress}>
        {second}
      </Layer>
    </View>
  );
}

function Layer({
  hidden,
  opacity,
  children,
}: {
  hidden: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  useFocusExclusion(layer, hidden);
  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, { opacity, zIndex: hidden ? 0 : 1 }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
