import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import type { AppNavigator, PageRoute } from './AppNavigator';
import { PageRouteRegistry, UNNAMED_PAGE_SCREEN } from './PageRouteRegistry';
import type { ObservedRoute } from './RouteObserver';

export type PageParams = { pageId: string } | undefined;
export type StackParamList = Record<string, PageParams>;

// The app's navigator over the React Navigation stack.
export class StackNavigator implements AppNavigator {
  readonly pages = new PageRouteRegistry();

  constructor(readonly ref: NavigationContainerRefWithCurrent<StackParamList>) {}

  pushNamed(route: string): void {
    this.ref.dispatch(StackActions.push(route));
  }

  push(route: PageRoute): void {
    this.ref.dispatch(
      StackActions.push(UNNAMED_PAGE_SCREEN, { pageId: this.pages.register(route) }),
    );
  }

  pop(): void {
    if (this.ref.canGoBack()) this.ref.goBack();
  }

  // The stack as observers see it, releasing pages that have left it.
  observe(state: NavigationState | undefined): ObservedRoute[] {
    const routes = state?.routes ?? [];
    const live = new Set<string>();
    const observed = routes.map((route) => {
      const { key } = route;
      if (route.name !== UNNAMED_PAGE_SCREEN) return { key, name: route.name, isPageRoute: true };
      const params = route.params as PageParams;
      if (params) live.add(params.pageId);
      return { key, isPageRoute: true };
    });
    this.pages.retainOnly(live);
    return observed;
  }
}
