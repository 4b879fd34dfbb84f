import type { DashboardItem } from './DashboardItem';
import type { ActivityConfig } from './ActivityConfig';
import type {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  WebActivityConfig,
} from './activityKinds';

export type ActivityEntryKind = 'about' | 'dashboard' | 'gallery' | 'web';

// One registered activity with the dashboard items it contributes.
export abstract class ActivityEntry<A extends ActivityConfig = ActivityConfig> {
  abstract readonly kind: ActivityEntryKind;

  constructor(
    readonly activity: A,
    readonly items: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {}

  itemFor(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }

  matchesRoute(route: string): boolean {
    return this.activity.route === route;
  }
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityConfig> {
  readonly kind = 'about';
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityConfig> {
  readonly kind = 'dashboard';
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityConfig> {
  readonly kind = 'gallery';
}

export class WebActivityEntry extends ActivityEntry<WebActivityConfig> {
  readonly kind = 'web';
}
