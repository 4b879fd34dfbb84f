import { logDebug } from '../../core/log/log';
import { loadInterstitialAd, type InterstitialAd } from '../../platform/ads';
import { AdMobNetwork } from './AdMobNetwork';
import { InterstitialAdUnit } from '../../core/config/adUnits';

const FAILED_LOAD_PAUSE_MS = 30000;

// One AdMob interstitial unit: loads its ad, shows it and reports its full-screen events
// to its manager. Only the ad on screen may end a show, and each load answers once.
export class InterstitialSlot extends InterstitialAdUnit {
  loaded = false;
  loading = false;
  // Held from its load until its show ends, or until a walk finds it still showing.
  ad: InterstitialAd | undefined;
  private lastFailedLoadMs = 0;
  private impressionSeen = false;

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return AdMobNetwork.initialize();
  }

  get showing(): boolean {
    return this.ad !== undefined && !this.loaded;
  }

  // A loaded ad is never replaced. The manager's walk, made for a move on the app's screen,
  // can find an ad still showing: since it would cover the app, it has gone without a word
  // (an SDK that drops its callbacks). It is disposed as at a dismissal, but the move it held
  // does not run: the manager dropped it before the walk.
  load(): void {
    if (this.loading || this.loaded) return;
    if (this.showing) this.letGoOfAd();
    if (Date.now() < this.lastFailedLoadMs + FAILED_LOAD_PAUSE_MS) return;
    this.loading = true;
    let answered = false;
    loadInterstitialAd(this.adUnitId, {
      onLoaded: (ad) => {
        if (answered) {
          ad.dispose();
          return;
        }
        answered = true;
        this.onLoaded(ad);
      },
      onFailed: (error) => {
        if (answered) return;
        answered = true;
        this.onLoadFailed(error);
      },
    });
  }

  onLoadFailed(_error: unknown): void {
    this.lastFailedLoadMs = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onImpression: (shown) => this.onAdImpression(shown),
      onDismissed: (shown) => this.onDismissed(shown),
      onShowFailed: (shown, error) => this.onShowFailed(shown, error),
    });
  }

  // Answers whether the ad went on screen.
  show(): boolean {
    if (!this.loaded || !this.ad) return false;
    this.loaded = false;
    this.impressionSeen = false;
    this.ad.show();
    return true;
  }

  onAdImpression(ad: InterstitialAd): void {
    if (!this.isOnScreen(ad) || this.impressionSeen) return;
    this.impressionSeen = true;
    this.manager?.onImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    logDebug(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
  }

  onDismissed(ad: InterstitialAd): void {
    this.endShow(ad);
  }

  onShowFailed(ad: InterstitialAd, _error: unknown): void {
    this.endShow(ad);
  }

  private isOnScreen(ad: InterstitialAd): boolean {
    return this.showing && ad === this.ad;
  }

  // The held navigation goes first; a failing navigation still leaves the slot reloading.
  private endShow(ad: InterstitialAd): void {
    if (!this.isOnScreen(ad)) return;
    try {
      this.manager?.runPendingNavigation(this);
    } finally {
      this.letGoOfAd();
      this.load();
    }
  }

  // Its late callbacks then no longer match the held ad and are ignored.
  private letGoOfAd(): void {
    this.ad?.dispose();
    this.ad = undefined;
  }
}
