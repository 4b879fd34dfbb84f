// What an observer learns of a route: its name (absent for pages pushed as objects) and
// whether it is a full page.
export type ObservedRoute = { readonly name?: string; readonly isPageRoute: boolean };

export interface RouteObserver {
  onRoutePushed(route: ObservedRoute, previous?: ObservedRoute): void;
  onRoutePopped(route: ObservedRoute, previous?: ObservedRoute): void;
}
