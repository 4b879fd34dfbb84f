import type { ObservedRoute, RouteObserver } from './RouteObserver';

// Turns two successive stacks into what observers are told: above the bottom routes both
// stacks share (compared by key), the old routes are popped, topmost first, then the new ones
// pushed, each with the route below. One update may hold both, as when a page is left and
// another opened at once.
export function feedStackChange(
  previous: readonly ObservedRoute[],
  next: readonly ObservedRoute[],
  observers: readonly RouteObserver[],
): void {
  let shared = 0;
  while (
    shared < previous.length &&
    shared < next.length &&
    previous[shared].key === next[shared].key
  ) {
    shared++;
  }
  for (let i = previous.length - 1; i >= shared; i--) {
    for (const observer of observers) observer.onRoutePopped(previous[i], previous[i - 1]);
  }
  for (let i = shared; i < next.length; i++) {
    for (const observer of observers) observer.onRoutePushed(next[i], next[i - 1]);
  }
}
