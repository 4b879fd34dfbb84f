import type { DashboardItem } from '../../core/config/DashboardItem';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  WebActivityEntry,
  type ActivityEntry,
} from '../../core/config/ActivityEntry';
import { once } from '../../core/config/once';
import {
  aboutActivity,
  albumsActivity,
  dashboardActivity,
  otherAppsActivity,
  songsActivity,
  wallpaperActivity,
} from './activities';
import {
  albumsTile,
  dashboardNativeAdCard,
  otherAppsTile,
  songsTile,
  wallpaperTile,
} from './dashboardItems';
import { DASHBOARD_ROUTE, NATIVE_AD_CARD_KEY } from './routes';

// A tile sits under the route of the dashboard that shows it.
const onDashboard = (item: DashboardItem) => new Map([[DASHBOARD_ROUTE, item]]);

export const songsEntry = once(
  () => new WebActivityEntry(songsActivity(), onDashboard(songsTile())),
);
export const albumsEntry = once(
  () => new WebActivityEntry(albumsActivity(), onDashboard(albumsTile())),
);
export const wallpaperEntry = once(
  () => new GalleryActivityEntry(wallpaperActivity(), onDashboard(wallpaperTile())),
);
export const otherAppsEntry = once(
  () => new WebActivityEntry(otherAppsActivity(), onDashboard(otherAppsTile())),
);
export const dashboardEntry = once(
  () =>
    new DashboardActivityEntry(
      dashboardActivity(),
      new Map<string, DashboardItem>([[NATIVE_AD_CARD_KEY, dashboardNativeAdCard()]]),
    ),
);
export const aboutEntry = once(() => new AboutActivityEntry(aboutActivity()));

export const activityEntries = once((): readonly ActivityEntry[] => [
  songsEntry(),
  albumsEntry(),
  wallpaperEntry(),
  otherAppsEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
