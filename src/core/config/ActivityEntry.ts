import type { DashboardItem } from './DashboardItem';
import type { ActivityConfig } from './ActivityConfig';
import type {
  AboutActivityConfig,
  DashboardActivityConfig,
  GalleryActivityConfig,
  WebActivityConfig,
} from './activityKinds';

// What every entry kind holds: its activity and the dashboard items it contributes.
abstract class EntryOf<A extends ActivityConfig> {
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

export class AboutActivityEntry extends EntryOf<AboutActivityConfig> {
  readonly kind = 'about';
}

export class DashboardActivityEntry extends EntryOf<DashboardActivityConfig> {
  readonly kind = 'dashboard';
}

export class GalleryActivityEntry extends EntryOf<GalleryActivityConfig> {
  readonly kind = 'gallery';
}

export class WebActivityEntry extends EntryOf<WebActivityConfig> {
  readonly kind = 'web';
}

// One registered activity; its kind tells which page it builds and which activity it holds.
export type ActivityEntry =
  AboutActivityEntry | DashboardActivityEntry | GalleryActivityEntry | WebActivityEntry;

export type ActivityEntryKind = ActivityEntry['kind'];
