import { Singleton } from '../state/Singleton';
import { captureException } from '../../platform/crashReporter';
import { logAnalyticsEvent } from '../log/logAnalyticsEvent';
import type { ActivityConfig } from '../config/ActivityConfig';
import type { AppNavigator, PageRoute } from './AppNavigator';
import type { Continuation, NavigationHandler } from './NavigationHandler';

export const NAVIGATION_EVENT = 'v3-navigation';
export const NAVIGATION_ERROR_HINT = 'Error when navigating to ';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

type HubDependencies = {
  logEvent: typeof logAnalyticsEvent;
  report: typeof captureException;
};

const shared = new Singleton(() => new NavigationHub());

// Every move between activities passes here: the handlers are asked first, then the move
// is logged and performed.
export class NavigationHub {
  static get instance(): NavigationHub {
    return shared.instance;
  }

  private readonly handlers: NavigationHandler[] = [];

  constructor(
    private readonly deps: HubDependencies = {
      logEvent: logAnalyticsEvent,
      report: captureException,
    },
  ) {}

  addHandler(handler: NavigationHandler): void {
    this.handlers.push(handler);
  }

  openActivity(activity: ActivityConfig, navigator: AppNavigator): void {
    void this.navigate(activity, () => navigator.pushNamed(activity.route));
  }

  openActivityFromDrawer(
    drawer: { close(): void },
    activity: ActivityConfig,
    navigator: AppNavigator,
  ): void {
    drawer.close();
    this.openActivity(activity, navigator);
  }

  pushRoute(activity: ActivityConfig, navigator: AppNavigator, route: PageRoute): void {
    void this.navigate(activity, () => navigator.push(route));
  }

  async navigate(activity: ActivityConfig, continuation: Continuation): Promise<void> {
    // A handler that kept the move may release it after the failure path already ran it;
    // the move is made once, and tried again only when the earlier run failed.
    let moved = false;
    const wrapped = () => {
      if (moved) return;
      this.finishNavigation(activity, continuation);
      moved = true;
    };
    // A handler runs the move it kept from its own callbacks (an ad's, say), where a throw
    // would escape into the caller's code: it is reported like any failed move instead.
    const held = () => {
      try {
        wrapped();
      } catch (error) {
        void this.reportFailure(activity, error);
      }
    };
    try {
      const handlers = this.handlers;
      const length = handlers.length;
      let takenOver = false;
      for (let i = 0; ; i++) {
        if (handlers.length !== length) throw new ConcurrentModificationError();
        if (i >= length) break;
        const answer: unknown = await handlers[i].onNavigate(activity, held);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`onNavigate answered ${String(answer)}, not a truth value`);
        }
        takenOver ||= answer;
      }
      if (!takenOver) wrapped();
    } catch (error) {
      await this.reportFailure(activity, error);
      wrapped();
    }
  }

  private reportFailure(activity: ActivityConfig, error: unknown): Promise<void> {
    return this.deps.report(error, { exception: NAVIGATION_ERROR_HINT + activity.typeName });
  }

  finishNavigation(activity: ActivityConfig, continuation: Continuation): void {
    this.deps.logEvent(NAVIGATION_EVENT, { to: activity.typeName });
    const handlers = this.handlers;
    const length = handlers.length;
    for (const handler of handlers) {
      handler.onNavigated(activity);
      if (handlers.length !== length) throw new ConcurrentModificationError();
    }
    continuation();
  }
}
