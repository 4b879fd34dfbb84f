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
import { TEXT_STYLE_NAMES, type AppTheme, type TextThemeSpec } from '../AppTheme';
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

const roboto = (fontSize: number, color: number) => ({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontSize,
  color,
});
const SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
const textTheme = (color: number) =>
  Object.fromEntries(
    TEXT_STYLE_NAMES.map((name, i) => [name, roboto(SIZES[i], color)]),
  ) as TextThemeSpec;

export const appTheme = once((): AppTheme => ({
  colorScheme: {
    primary: 0xff612c20,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  },
  primaryColor: 0xff612c20,
  canvasColor: 0xfff1f7f5,
  scaffoldBackgroundColor: 0xfff1f7f5,
  dialogBackgroundColor: 0xfff1f7f5,
  cardColor: 0xffb5daea,
  bottomAppBarColor: 0xffb5daea,
  dividerColor: 0x1f000000,
  indicatorColor: 0xffffffff,
  errorColor: 0xffb00020,
  accentColor: 0xff265795,
  textTheme: textTheme(0xff000000),
  primaryTextTheme: textTheme(0xffffffff),
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  primaryIconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
  cardTheme: { color: 0xffb5daea, shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 } },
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
