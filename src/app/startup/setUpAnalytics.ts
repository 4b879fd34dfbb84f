import { buildAnalyticsAgent } from '../../platform/analytics';
import { currentPlatform } from '../../platform/device';
import type { AppConfig } from '../../core/config/AppConfig';

export const APP_LAUNCH_EVENT = 'v3-app-launch';

// Sets up the analytics agent and logs the launch; only Android and iOS have an agent.
export function setUpAnalytics(config: AppConfig): void {
  const platform = currentPlatform();
  if (platform !== 'android' && platform !== 'ios') return;
  const apiKey = platform === 'android' ? config.analyticsApiKeyAndroid : config.analyticsApiKeyIos;
  const agent = buildAnalyticsAgent(apiKey);
  if (!agent) return;
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.projectNumber);
  agent.setVersionName(config.builderVersion);
  agent.logEvent(APP_LAUNCH_EVENT, {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectNumber,
  });
}
