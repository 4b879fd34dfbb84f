import type {
  AdapterStatus,
  AdResponseInfo,
  ConsentForm,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdLoadCallbacks,
  NativeAdRequest,
} from '../../src/platform/adsContract';

const TEST_RESPONSE: AdResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

// A loaded interstitial whose full-screen events a test fires.
export class FakeInterstitialAd implements InterstitialAd {
  responseInfo: AdResponseInfo | null = TEST_RESPONSE;
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  impression(): void {
    this.callbacks?.onImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: unknown = new Error('show failed')): void {
    this.callbacks?.onShowFailed(this, error);
  }
}

// One interstitial load the app asked for; the test answers it.
export class InterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: unknown = new Error('no fill')): void {
    this.callbacks.onFailed(error);
  }
}

export class FakeNativeAd implements NativeAd {
  responseInfo: AdResponseInfo | null = null;
  disposed = false;

  constructor(
    readonly id: number,
    readonly request: NativeAdRequest,
    private readonly callbacks: NativeAdLoadCallbacks,
  ) {}

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeNativeAd(${this.request.adUnitId})`;
  }

  succeed(): void {
    this.responseInfo = TEST_RESPONSE;
    this.callbacks.onLoaded(this);
  }

  fail(error: unknown = new Error('no fill')): void {
    this.callbacks.onFailed(this, error);
  }
}

// Stands in for the ads SDK: records every request and lets the test answer it.
export const adsFake = {
  starts: 0,
  start: (): Promise<readonly AdapterStatus[]> => Promise.resolve([]),
  consentUpdates: 0,
  consentUpdateFails: false,
  formAvailable: false,
  formLoads: 0,
  consent: 'unknown' as ConsentStatus,
  formsShown: 0,
  interstitialLoads: [] as InterstitialLoad[],
  nativeAds: [] as FakeNativeAd[],
  reset() {
    this.starts = 0;
    this.start = () => Promise.resolve([]);
    this.consentUpdates = 0;
    this.consentUpdateFails = false;
    this.formAvailable = false;
    this.formLoads = 0;
    this.consent = 'unknown';
    this.formsShown = 0;
    this.interstitialLoads = [];
    this.nativeAds = [];
  },
};

export function startAdsSdk(): Promise<readonly AdapterStatus[]> {
  adsFake.starts++;
  return adsFake.start();
}

export function requestConsentInfoUpdate(
  onUpdated: () => void,
  onFailed: (error: unknown) => void,
): void {
  adsFake.consentUpdates++;
  setTimeout(() =>
    adsFake.consentUpdateFails ? onFailed(new Error('consent update failed')) : onUpdated(),
  );
}

export async function isConsentFormAvailable(): Promise<boolean> {
  return adsFake.formAvailable;
}

export function loadConsentForm(
  onLoaded: (form: ConsentForm) => void,
  _onFailed: (error: unknown) => void,
): void {
  adsFake.formLoads++;
  setTimeout(() =>
    onLoaded({
      show: (onComplete) => {
        adsFake.formsShown++;
        onComplete();
      },
    }),
  );
}

export async function consentStatus(): Promise<ConsentStatus> {
  return adsFake.consent;
}

export function loadInterstitialAd(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  adsFake.interstitialLoads.push(new InterstitialLoad(adUnitId, callbacks));
}

let nextNativeAdId = 1;

export function loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks): NativeAd {
  const ad = new FakeNativeAd(nextNativeAdId++, request, callbacks);
  adsFake.nativeAds.push(ad);
  return ad;
}
