import { analyticsAgent } from '../../platform/analytics';

// Logs through the analytics agent without waiting; dropped where no agent exists.
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): void {
  analyticsAgent()?.logEvent(name, parameters);
}
