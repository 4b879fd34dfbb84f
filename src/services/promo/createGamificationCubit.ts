import type { AppConfig } from '../../core/config/AppConfig';
import { promoTestHook } from '../../platform/promoTestHook';
import { StatsClient } from '../stats/StatsClient';
import { TICK_RATE_MS } from './BackgroundTicker';
import { GamificationCubit } from './GamificationCubit';
import {
  GamificationMockClient,
  SAMPLE_BANNER_MESSAGE,
  SAMPLE_ICON_MESSAGE,
  type MockMessages,
} from './GamificationMockClient';
import { GamificationRepository } from './GamificationRepository';

const TEST_ROUTES = ['/about'];

// The app root's cubit; the statistics client must exist by then, as start-up makes it
// before the UI.
export function createGamificationCubit(config: AppConfig): GamificationCubit {
  const statsClient = StatsClient.instance;
  if (!statsClient) throw new Error('StatsClient.instance is read before StatsClient.init');
  const hook = promoTestHook();
  const client = new GamificationMockClient(testMessages(hook.message));
  const repository = new GamificationRepository(
    config.packageId,
    config.projectNumber,
    client.fetch,
  );
  return new GamificationCubit(repository, statsClient, hook.tickRateMs ?? TICK_RATE_MS);
}

// The browser test's answer: the sample banner, or the sample icon standing right of its
// bubble, listed for the About page.
function testMessages(message: 'banner' | 'icon' | undefined): MockMessages | undefined {
  switch (message) {
    case undefined:
      return undefined;
    case 'banner':
      return {
        banner: { ...SAMPLE_BANNER_MESSAGE, activityPaths: TEST_ROUTES },
        icon: SAMPLE_ICON_MESSAGE,
      };
    case 'icon':
      return {
        banner: { ...SAMPLE_ICON_MESSAGE, location: 'right', activityPaths: TEST_ROUTES },
        icon: SAMPLE_ICON_MESSAGE,
      };
  }
}
