import type { ActivityConfig } from '../config/ActivityConfig';
import type { ActivityEntry } from '../config/ActivityEntry';
import type { NavigationHub } from './NavigationHub';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

// Leaving a page counts as a move: the hub runs again for the activity that was left.
export class ActivityRouteObserver implements RouteObserver {
  private readonly routeActivities: ReadonlyMap<string, ActivityConfig>;
  private lastRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    activities: readonly ActivityEntry[],
  ) {
    this.routeActivities = new Map(
      activities.map((entry) => [entry.activity.route, entry.activity]),
    );
  }

  onRoutePushed(route: ObservedRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  onRoutePopped(route: ObservedRoute, below?: ObservedRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const activity =
      this.lastRouteName === undefined ? undefined : this.routeActivities.get(this.lastRouteName);
    if (below && activity && route.isPageRoute) {
      void this.hub.navigate(activity, () => undefined);
    }
  }
}
