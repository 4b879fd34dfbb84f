import type { DashboardActivityConfig } from '../../core/config/activityKinds';
import type { AppConfig } from '../../core/config/AppConfig';
import type { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardTileCard } from './DashboardTile';

// The dashboard's items in link order, looked up once per process; later calls answer the
// same list without reading the configuration again. A removal on screen never touches it.
export function resolveItems(
  dashboard: DashboardActivityConfig,
  config: AppConfig,
): readonly DashboardItem[] {
  const cache = dashboard.resolvedItems;
  if (cache.length > 0) return cache;
  const { activities } = config;
  for (const link of dashboard.links) {
    const entry = activities.find((candidate) => candidate.activity.route === link.activityRoute);
    const item = entry?.itemFor(link.itemKey);
    if (item) cache.push(item);
  }
  return cache;
}

// The pictures of the dashboard's tiles, in link order.
export function tilePictures(dashboard: DashboardActivityConfig, config: AppConfig): string[] {
  return resolveItems(dashboard, config).flatMap((item) =>
    item instanceof DashboardTileCard ? [item.image] : [],
  );
}
