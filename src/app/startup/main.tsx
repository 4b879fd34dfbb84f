import { Provider as AtomProvider } from 'jotai';

import {
  captureException,
  configureCrashReportScope as configurePlatformScope,
  initCrashReporting,
} from '../../platform/crashReporter';
import { errorText, logDebug, setDebugPrint } from '../../core/log/log';
import { initializeFirebaseApp } from '../../platform/firebase';
import { prefetchAssetImages } from '../../platform/assetBundle';
import { tilePictures } from '../../activities/dashboard/resolveItems';
import { DashboardActivityConfig } from '../../core/config/activityKinds';
import { initializeAds } from '../../services/ads/initializeAds';
import type { AppConfig } from '../../core/config/AppConfig';
import { AppServices } from '../../core/config/AppServices';
import { buildAppConfig } from '../config/appConfig';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { AppRoot } from '../root/AppRoot';
import { storeRootScope } from '../root/storeRootScope';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReporting';
import { FirebaseAnalyticsHandler } from './FirebaseAnalyticsHandler';
import { runRootView } from './rootHost';
import { setUpAnalytics } from './setUpAnalytics';

export function silentDebugPrint(_message: string): void {}

// The entry: builds the configuration and starts error reporting, whose app runner starts
// the ads and, once they are ready, the UI.
export async function main(): Promise<void> {
  const services = new AppServices();
  const config = buildAppConfig();
  await runWithCrashReporting(config, services);
}

export async function runWithCrashReporting(
  config: AppConfig,
  services: AppServices,
): Promise<void> {
  setDebugPrint(silentDebugPrint);
  await initCrashReporting(
    (options) => configureCrashReportOptions(config, options),
    () => startAfterAds(config, services),
  );
  configurePlatformScope((scope) => configureCrashReportScope(config, scope));
}

export function startAfterAds(config: AppConfig, services: AppServices): void {
  const launch = () => launchUi(config, services);
  // The ads initialisation reports its own failures; one that escapes it must not keep the
  // UI from starting.
  initializeAds(config).then(launch, (error: unknown) => {
    void captureException(error);
    launch();
  });
}

export function launchUi(config: AppConfig, services: AppServices): void {
  initializeFirebaseApp().then(registerFirebaseAnalyticsHandler).catch(onFirebaseInitFailed);
  prefetchStartPagePictures(config);
  runRootView(
    <AtomProvider store={storeRootScope(ecommerceConfigOverride(config))}>
      <AppRoot appConfig={config} services={services} />
    </AtomProvider>,
  );
  setUpAnalytics(config);
}

// The start page's pictures are asked for as the UI starts, so they have arrived by the time
// its first frame draws them.
function prefetchStartPagePictures(config: AppConfig): void {
  const start = config.activities.find((entry) => entry.activity.route === config.startRoute);
  if (start?.activity instanceof DashboardActivityConfig) {
    prefetchAssetImages(tilePictures(start.activity, config));
  }
}

export function registerFirebaseAnalyticsHandler(): void {
  NavigationHub.instance.addHandler(FirebaseAnalyticsHandler.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  logDebug('Firebase init(analytics) failed');
  logDebug(errorText(error));
}

export function ecommerceConfigOverride(config: AppConfig) {
  return config.ecommerceApiConfig;
}
