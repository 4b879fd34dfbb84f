import type { ObservedRoute, RouteObserver } from './RouteObserver';

// Turns two successive stacks into what observers are told: a longer stack pushes its new
// tops, a shorter one pops its old tops, each with the route below. A replacement, which
// keeps the length, is not observed.
export function feedStackChange(
  previous: readonly ObservedRoute[],
  next: readonly ObservedRoute[],
  observers: readonly RouteObserver[],
): void {
  for (let i = previous.length - 1; i >= next.length; i--) {
    for (const observer of observers) observer.onRoutePopped(previous[i], previous[i - 1]);
  }
  for (let i = previous.length; i < next.length; i++) {
    for (const observer of observers) observer.onRoutePushed(next[i], next[i - 1]);
  }
}
