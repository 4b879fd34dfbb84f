import type { EcommerceApiConfig } from './EcommerceApiConfig';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AppDrawer } from '../drawer/AppDrawer';
import type { PageHookConfig } from '../gate/PageShownHook';
import type { ActivityEntry } from './ActivityEntry';
import type { AppTheme } from './AppTheme';
import type { CrashReportConfig, StatsServiceConfig } from './serviceConfigs';

// The app's one configuration record, built once at start-up.
export type AppConfig = {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialMinIntervalMs: number;
  readonly startRoute: string;
  readonly statsServiceConfig: StatsServiceConfig;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly pageHookConfig: PageHookConfig;
  readonly crashReportConfig: CrashReportConfig;
  readonly projectNumber: string;
  readonly ecommerceApiConfig?: EcommerceApiConfig;
};
