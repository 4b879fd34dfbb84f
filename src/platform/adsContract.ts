// What the app needs of the ads SDK: both forms and the test fake answer to `AdsService`.

export type AdapterStatus = { readonly name: string; readonly description: string };

export type AdResponseInfo = { readonly mediationAdapterClassName: string | null };

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export type ConsentForm = { show(onComplete: () => void): void };

export type FullScreenCallbacks = {
  onImpression(ad: InterstitialAd): void;
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: unknown): void;
};

// A loaded interstitial; it reports its full-screen events to the callbacks set on it.
export type InterstitialAd = {
  readonly responseInfo: AdResponseInfo | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
  toString(): string;
};

export type InterstitialLoadCallbacks = {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: unknown): void;
};

// Style values per option key, handed to the native-ad factory as they are.
export type NativeAdCustomOptions = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

export type NativeAdRequest = {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
};

export type NativeAd = {
  readonly id: number;
  readonly request: NativeAdRequest;
  readonly responseInfo: AdResponseInfo | null;
  dispose(): void;
  toString(): string;
};

export type NativeAdLoadCallbacks = {
  onLoaded(ad: NativeAd): void;
  onFailed(ad: NativeAd, error: unknown): void;
};

export type AdsService = {
  startAdsSdk: () => Promise<readonly AdapterStatus[]>;
  requestConsentInfoUpdate: (onUpdated: () => void, onFailed: (error: unknown) => void) => void;
  isConsentFormAvailable: () => Promise<boolean>;
  loadConsentForm: (
    onLoaded: (form: ConsentForm) => void,
    onFailed: (error: unknown) => void,
  ) => void;
  consentStatus: () => Promise<ConsentStatus>;
  loadInterstitialAd: (adUnitId: string, callbacks: InterstitialLoadCallbacks) => void;
  loadNativeAd: (request: NativeAdRequest, callbacks: NativeAdLoadCallbacks) => NativeAd;
};
