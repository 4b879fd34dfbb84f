// What the app needs of the analytics agent's module: both forms and the test fake answer to
// `AnalyticsService`.

// The analytics agent of the app's vendor, reached through the app's own native module.
export type AnalyticsAgent = {
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
};

export type AnalyticsService = {
  buildAnalyticsAgent: (apiKey: string) => AnalyticsAgent | undefined;
  analyticsAgent: () => AnalyticsAgent | undefined;
};
