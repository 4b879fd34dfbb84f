// What an observer learns of a route: the navigator's key, unique to this stay of the route
// in the stack, its name (absent for pages pushed as objects) and whether it is a full page.
export type ObservedRoute = {
  readonly key: string;
  readonly name?: string;
  readonly isPageRoute: boolean;
};

export interface RouteObserver {
  onRoutePushed(route: ObservedRoute, previous?: ObservedRoute): void;
  onRoutePopped(route: ObservedRoute, previous?: ObservedRoute): void;
}
