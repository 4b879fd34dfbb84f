import { Animated, Easing } from 'react-native';

import { TOOLBAR_HEIGHT } from '../../core/appbar/Toolbar';

const HEADER_ANIMATION_MS = 400;

// The dashboard header's height animation, run forward while the search bar shows and back
// when it hides; both ends are the toolbar's height, so the header keeps its size.
export class HeaderAnimation {
  readonly controller = new Animated.Value(0);
  readonly headerHeight = this.controller.interpolate({
    inputRange: [0, 1],
    outputRange: [TOOLBAR_HEIGHT, TOOLBAR_HEIGHT],
    easing: Easing.out(Easing.quad),
  });
  private running: Animated.CompositeAnimation | undefined;

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  dispose(): void {
    this.running?.stop();
    this.controller.stopAnimation();
  }

  private runTo(target: number): void {
    this.controller.stopAnimation((from) => {
      this.running = Animated.timing(this.controller, {
        toValue: target,
        duration: HEADER_ANIMATION_MS * Math.abs(target - from),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      this.running.start();
    });
  }
}
