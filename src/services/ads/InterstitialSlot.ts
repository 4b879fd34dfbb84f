import { logDebug } from '../../core/log/log';
import { loadInterstitialAd, type InterstitialAd } from '../../platform/ads';
import { AdMobNetwork } from './AdMobNetwork';
import { InterstitialAdUnit } from '../../core/config/adUnits';

const FAILED_LOAD_PAUSE_MS = 30000;

// One AdMob interstitial unit: loads its ad, shows it and reports its full-screen events
// to its manager.
export class InterstitialSlot extends InterstitialAdUnit {
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return AdMobNetwork.initialize();
  }

  load(): void {
    if (Date.now() < this.lastFailedLoadMs + FAILED_LOAD_PAUSE_MS) return;
    this.loading = true;
    this.loaded = false;
    loadInterstitialAd(this.adUnitId, {
      onLoaded: (ad) => this.onLoaded(ad),
      onFailed: (error) => this.onLoadFailed(error),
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

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  onAdImpression(ad: InterstitialAd): void {
    this.manager?.onImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    logDebug(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
  }

  onDismissed(ad: InterstitialAd): void {
    this.releaseAfterShow(ad);
  }

  onShowFailed(ad: InterstitialAd, _error: unknown): void {
    this.releaseAfterShow(ad);
  }

  // The held navigation goes first; a failing navigation still leaves the slot reloading.
  private releaseAfterShow(ad: InterstitialAd): void {
    try {
      this.manager?.runPendingNavigation();
    } finally {
      ad.dispose();
      this.ad = undefined;
      this.load();
    }
  }
}
