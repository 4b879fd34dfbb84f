import { logAnalyticsEvent } from '../../core/log/logAnalyticsEvent';
import type { ActivityConfig, InterstitialNetwork } from '../../core/config/ActivityConfig';
import type { Continuation, NavigationHandler } from '../../core/navigation/NavigationHandler';
import { StatsClient } from '../stats/StatsClient';
import type { InterstitialAdUnit } from '../../core/config/adUnits';

export const ADMOB_INTERSTITIAL: InterstitialNetwork = 'adMobInterstitial';
export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

// Decides at each move between activities whether an interstitial is shown first; while
// one is on screen it holds the move and runs it when the ad is gone.
export class InterstitialManager implements NavigationHandler {
  readonly slots: InterstitialAdUnit[] = [];
  minIntervalMs = 0;
  private pendingContinuation: Continuation | undefined;
  // The slot whose ad holds the pending move; only that ad's end releases it.
  private pendingSlot: InterstitialAdUnit | undefined;
  private lastShownMs = 0;
  private lastShownSlot: InterstitialAdUnit | undefined;
  readonly promoRoutes: string[] = [];

  async onNavigate(activity: ActivityConfig, continuation: Continuation): Promise<boolean> {
    if (this.slots.length === 0) return false;
    if (!activity.interstitialEnabled) return false;
    if (activity.interstitialNetworks.length === 0) return false;
    if (this.promoRoutes.includes(activity.route)) return false;
    const candidates = activity.interstitialNetworks.includes(ADMOB_INTERSTITIAL) ? this.slots : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    // A move still held here waits for an ad that has gone without a word (one on screen
    // would cover the app): it is dropped, never run, and the first walk to reach that ad's
    // slot lets the ad go.
    this.pendingContinuation = undefined;
    this.pendingSlot = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let shownLast: InterstitialAdUnit | undefined;
    for (const slot of candidates) {
      if (!slot.loading && !slot.loaded) slot.load();
      if (!slot.loaded || !serverAllowsInterstitials()) continue;
      if (slot !== this.lastShownSlot) return this.showHolding(slot, continuation, now);
      shownLast = slot;
    }
    return shownLast ? this.showHolding(shownLast, continuation, now) : false;
  }

  onNavigated(_activity: ActivityConfig): void {}

  minInterval(ms: number): void {
    this.minIntervalMs = ms;
  }

  setPromoRoutes(routes: readonly string[]): void {
    this.promoRoutes.splice(0, this.promoRoutes.length, ...routes);
  }

  // Runs the move held for this slot's ad; it is forgotten first, so it runs once even if
  // it fails.
  runPendingNavigation(slot: InterstitialAdUnit): void {
    if (slot !== this.pendingSlot) return;
    const pending = this.pendingContinuation;
    this.pendingContinuation = undefined;
    this.pendingSlot = undefined;
    pending?.();
  }

  onImpression(_slot: InterstitialAdUnit): void {
    logAnalyticsEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: ADMOB_INTERSTITIAL });
    void StatsClient.instance?.reportAdImpression();
  }

  loadAll(): void {
    for (const slot of this.slots) {
      slot.manager = this;
      slot.load();
    }
  }

  // An ad that does not go on screen holds nothing: the move is left to the hub.
  private showHolding(slot: InterstitialAdUnit, continuation: Continuation, now: number): boolean {
    this.pendingContinuation = continuation;
    this.pendingSlot = slot;
    if (!slot.show()) {
      this.pendingContinuation = undefined;
      this.pendingSlot = undefined;
      return false;
    }
    this.lastShownMs = now;
    this.lastShownSlot = slot;
    return true;
  }
}

// With the statistics client enabled, its server may switch interstitials off.
function serverAllowsInterstitials(): boolean {
  return StatsClient.instance?.interstitialsAllowed ?? true;
}
