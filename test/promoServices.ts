import { StatsServiceConfig } from '../src/core/config/serviceConfigs';
import { InterstitialManager } from '../src/services/ads/InterstitialManager';
import { StatsClient } from '../src/services/stats/StatsClient';

// The process-wide statistics client as start-up makes it, with the service switched off.
export function initStatsClient(): StatsClient {
  return StatsClient.init(
    new InterstitialManager(),
    new StatsServiceConfig('https://stats.example.com', 'key', 'signing', false),
    () => Promise.reject(new Error('The statistics service is off in tests')),
  );
}
