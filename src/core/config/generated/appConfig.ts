import { PageHookConfig } from '../../gate/PageShownHook';
import { AppDrawer, DrawerItem } from '../../drawer/AppDrawer';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  WebActivityEntry,
  type ActivityEntry,
} from '../ActivityEntry';
import type { AppConfig } from '../AppConfig';
import type { AppTheme } from '../AppTheme';
import { once } from '../once';
import { CrashReportConfig, StatsServiceConfig } from '../serviceConfigs';
import { appSettings } from '../settings';
import {
  aboutActivity,
  albumsActivity,
  dashboardActivity,
  otherAppsActivity,
  songsActivity,
  wallpaperActivity,
} from './activities';
import { DASHBOARD_ROUTE } from './routes';

export const PACKAGE_ID = 'kelvoran.tarnoble.lyrics';

export const activityEntries = once((): ActivityEntry[] => [
  new WebActivityEntry(songsActivity()),
  new WebActivityEntry(albumsActivity()),
  new GalleryActivityEntry(wallpaperActivity()),
  new WebActivityEntry(otherAppsActivity()),
  new DashboardActivityEntry(dashboardActivity()),
  new AboutActivityEntry(aboutActivity()),
]);

export const appTheme = once((): AppTheme => ({
  colorScheme: {
    primary: '#612C20',
    onPrimary: '#FFFFFF',
    primaryContainer: '#15473A',
    secondary: '#265795',
    onSecondary: '#000000',
    secondaryContainer: '#1E4478',
    error: '#B00020',
    onError: '#FFFFFF',
    background: '#F1F7F5',
    onBackground: '#000000',
    surface: '#B5DAEA',
    onSurface: '#000000',
  },
}));

export const appDrawer = once(
  () =>
    new AppDrawer(
      [songsActivity(), albumsActivity(), wallpaperActivity(), otherAppsActivity()].map(
        (activity) => new DrawerItem(activity, false, true),
      ),
      appSettings().artistName,
      appSettings().drawerSecondLine,
      'downloaded_assets/file_1690996657597.jpg',
    ),
);

export const statsServiceConfig = once(
  () =>
    new StatsServiceConfig(
      appSettings().statsBaseUrl,
      appSettings().statsAppKey,
      appSettings().statsSigningKey,
      true,
    ),
);

export const pageHookConfig = once(() => new PageHookConfig(false, 0, 0, PACKAGE_ID, ''));

// The whole configuration; start-up builds it once.
export function buildAppConfig(): AppConfig {
  const settings = appSettings();
  return {
    title: settings.appTitle,
    versionName: '2.1.1',
    versionCode: 1005,
    packageId: PACKAGE_ID,
    builderVersion: '2.64.3',
    activities: activityEntries(),
    theme: appTheme(),
    drawer: appDrawer(),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialMinIntervalMs: 120000,
    startRoute: DASHBOARD_ROUTE,
    statsServiceConfig: statsServiceConfig(),
    analyticsApiKeyAndroid: settings.analyticsApiKeyAndroid,
    analyticsApiKeyIos: settings.analyticsApiKeyIos,
    pageHookConfig: pageHookConfig(),
    crashReportConfig: new CrashReportConfig(
      settings.crashReportAppNumber,
      settings.crashReportDsn,
    ),
    projectNumber: settings.projectNumber,
  };
}
