import type { AppConfig } from '../../core/config/AppConfig';
import { appSettings } from '../../core/config/settings';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { BUILDER_VERSION, PACKAGE_ID, VERSION_CODE, VERSION_NAME } from './appIdentity';
import { appDrawer } from './drawer';
import { activityEntries } from './entries';
import { DASHBOARD_ROUTE } from './routes';
import { crashReportConfig, pageHookConfig, statsServiceConfig } from './services';
import { appTheme } from './themes';

// The whole configuration; start-up builds it once.
export function buildAppConfig(): AppConfig {
  const settings = appSettings();
  return {
    title: settings.appTitle,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    packageId: PACKAGE_ID,
    builderVersion: BUILDER_VERSION,
    activities: activityEntries(),
    theme: appTheme(),
    drawer: appDrawer(),
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    nativeAdUnits: nativeAdUnits(),
    interstitialMinIntervalMs: 120000,
    startRoute: DASHBOARD_ROUTE,
    statsServiceConfig: statsServiceConfig(),
    analyticsApiKeyAndroid: settings.analyticsApiKeyAndroid,
    analyticsApiKeyIos: settings.analyticsApiKeyIos,
    pageHookConfig: pageHookConfig(),
    crashReportConfig: crashReportConfig(),
    projectNumber: settings.projectNumber,
  };
}
