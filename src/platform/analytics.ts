import { requireOptionalNativeModule } from 'expo';

import type { AnalyticsAgent } from './analyticsContract';
import { currentPlatform } from './device';

export type * from './analyticsContract';

type NativeAnalyticsAgent = {
  build(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters: Record<string, string>): Promise<void>;
};

let agent: AnalyticsAgent | undefined;

// Builds the agent with the key; no agent exists where the native module is missing.
export function buildAnalyticsAgent(apiKey: string): AnalyticsAgent | undefined {
  const native = requireOptionalNativeModule<NativeAnalyticsAgent>('AnalyticsAgent');
  if (!native) return undefined;
  const send = (call: Promise<void>) => void call.catch(() => undefined);
  send(native.build(apiKey));
  agent = {
    setReportLocation: (enabled) => {
      if (currentPlatform() === 'ios') {
        console.log('This method is applied based on the user permissions of the app.');
      } else {
        send(native.setReportLocation(enabled));
      }
    },
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      send(native.setIncludeBackgroundSessionsInMetrics(enabled)),
    setDataSaleOptOut: (optOut) => send(native.setDataSaleOptOut(optOut)),
    setUserId: (userId) => send(native.setUserId(userId)),
    setVersionName: (versionName) => send(native.setVersionName(versionName)),
    logEvent: (name, parameters) => send(native.logEvent(name, { ...parameters })),
  };
  return agent;
}

// The agent once built; events before that, or on a platform without one, are dropped.
export function analyticsAgent(): AnalyticsAgent | undefined {
  return agent;
}
