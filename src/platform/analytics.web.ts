import type { AnalyticsAgent } from './analyticsContract';

// The vendor has no agent for browsers.
export function buildAnalyticsAgent(_apiKey: string): AnalyticsAgent | undefined {
  return undefined;
}

export function analyticsAgent(): AnalyticsAgent | undefined {
  return undefined;
}
