import { useRef, useState, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type HeroRect = { x: number; y: number; width: number; height: number };

const FLIGHT_MS = 300;

// Flights launched from a tapped view, by tag, until the view with the same tag on the new
// page takes them.
const launched = new Map<string, HeroRect>();

// Starts a flight from the given view: the next hero with the tag grows out of its rectangle.
export function launchHero(tag: string, from: View | null): void {
  from?.measureInWindow((x, y, width, height) => {
    if (width > 0 && height > 0) launched.set(tag, { x, y, width, height });
  });
}

// A view that a tapped view with the same tag flies into when it first appears.
export function Hero({
  tag,
  style,
  children,
}: {
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const [origin] = useState(() => {
    const rect = launched.get(tag);
    launched.delete(tag);
    return rect;
  });
  const target = useSharedValue<HeroRect | null>(null);
  const progress = useSharedValue(origin ? 0 : 1);

  const flight = useAnimatedStyle(() => {
    const to = target.value;
    if (!origin || !to || progress.value >= 1) return {};
    const p = progress.value;
    const centreX = origin.x + origin.width / 2 - (to.x + to.width / 2);
    const centreY = origin.y + origin.height / 2 - (to.y + to.height / 2);
    return {
      transform: [
        { translateX: interpolate(p, [0, 1], [centreX, 0]) },
        { translateY: interpolate(p, [0, 1], [centreY, 0]) },
        { scaleX: interpolate(p, [0, 1], [origin.width / to.width, 1]) },
        { scaleY: interpolate(p, [0, 1], [origin.height / to.height, 1]) },
      ],
    };
  });

  const onLayout = () => {
    if (!origin || target.value) return;
    view.current?.measureInWindow((x, y, width, height) => {
      if (width <= 0 || height <= 0) return;
      target.set({ x, y, width, height });
      progress.set(withTiming(1, { duration: FLIGHT_MS }));
    });
  };

  return (
    <Animated.View ref={view} style={[style, flight]} onLayout={onLayout} collapsable={false}>
      {children}
    </Animated.View>
  );
}
