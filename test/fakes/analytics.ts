import type { AnalyticsAgent } from '../../src/platform/analyticsContract';

// An agent that records every call in order.
export const analyticsFake = {
  builtWith: [] as string[],
  calls: [] as [string, ...unknown[]][],
  agent: undefined as AnalyticsAgent | undefined,
  events(name?: string) {
    return this.calls
      .filter((call) => call[0] === 'logEvent' && (name === undefined || call[1] === name))
      .map((call) => ({ name: call[1] as string, parameters: call[2] as Record<string, string> }));
  },
  reset() {
    this.builtWith = [];
    this.calls = [];
    this.agent = undefined;
  },
};

export function buildAnalyticsAgent(apiKey: string): AnalyticsAgent {
  analyticsFake.builtWith.push(apiKey);
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      analyticsFake.calls.push([name, ...args]);
    };
  analyticsFake.agent = {
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
  return analyticsFake.agent;
}

export function analyticsAgent(): AnalyticsAgent | undefined {
  return analyticsFake.agent;
}
