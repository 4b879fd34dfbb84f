import { useMemo, type ReactElement } from 'react';
import { Animated } from 'react-native';

type FloatingAppBarWrapperProps = {
  scrollOffset: Animated.Value;
  maxExtent: number;
  children: (shrinkOffset: Animated.AnimatedNode) => ReactElement;
};

// A floating header comes back as soon as the user scrolls towards the top: its shrink offset
// follows the changes of the scroll offset, held between zero and the header's height. The
// header has no snap configuration, so it never snaps when scrolling stops.
export function FloatingAppBarWrapper({
  scrollOffset,
  maxExtent,
  children,
}: FloatingAppBarWrapperProps) {
  const shrinkOffset = useMemo(
    () =>
      Animated.diffClamp(
        scrollOffset.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateLeft: 'clamp',
        }),
        0,
        maxExtent,
      ),
    [scrollOffset, maxExtent],
  );
  return children(shrinkOffset);
}
