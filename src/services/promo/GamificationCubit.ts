import { Cubit } from '../../core/state/Cubit';
import type { StatsClient } from '../stats/StatsClient';
import { BackgroundTicker, TICK_RATE_MS } from './BackgroundTicker';
import type { GamificationRepository } from './GamificationRepository';
import {
  GamificationHidden,
  GamificationVisible,
  type GamificationState,
} from './GamificationState';

// The promotional message in force for the whole app, fetched again on every tick.
export class GamificationCubit extends Cubit<GamificationState> {
  ticker: BackgroundTicker | undefined;

  constructor(
    readonly repository: GamificationRepository,
    readonly statsClient: StatsClient,
    private readonly tickRate = TICK_RATE_MS,
  ) {
    super(new GamificationHidden());
    this.startTicker();
  }

  startTicker(): void {
    this.ticker = new BackgroundTicker(this.tickRate, async () => {
      await this.refresh();
    });
    void this.ticker.start();
  }

  async refresh(): Promise<void> {
    const config = await this.repository.getConfig();
    const interstitials = this.statsClient.interstitialManager;
    if (!config?.isEnabled) {
      interstitials.setPromoRoutes([]);
      this.emit(new GamificationHidden());
    } else {
      // No interstitial may cover the way to a page that carries the message.
      interstitials.setPromoRoutes(config.activityPaths);
      this.emit(new GamificationVisible(config));
    }
  }

  hide(): void {
    this.emit(new GamificationHidden());
  }

  close(): void {
    if (this.ticker) void this.ticker.stop();
    super.close();
  }
}
