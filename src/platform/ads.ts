import { requireOptionalNativeModule } from 'expo';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  InterstitialAd as SdkInterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdapterStatus,
  AdResponseInfo,
  ConsentForm,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdLoadCallbacks,
  NativeAdRequest,
} from './adsContract';

export type * from './adsContract';

type NativeAdFactoryModule = {
  load(
    id: number,
    adUnitId: string,
    factoryId: string,
    customOptions: NativeAdCustomOptions,
  ): Promise<{ mediationAdapterClassName?: string | null }>;
  dispose(id: number): Promise<void>;
};

const NATIVE_AD_FACTORY_MODULE = 'TessivaNativeAd';

export function startAdsSdk(): Promise<readonly AdapterStatus[]> {
  return mobileAds()
    .initialize()
    .then((statuses) => statuses.map(({ name, description }) => ({ name, description })));
}

export function requestConsentInfoUpdate(
  onUpdated: () => void,
  onFailed: (error: unknown) => void,
): void {
  AdsConsent.requestInfoUpdate().then(() => onUpdated(), onFailed);
}

export async function isConsentFormAvailable(): Promise<boolean> {
  return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
}

// The binding loads the form as it shows it, so a load failure shows up as a form that
// completes without being seen.
export function loadConsentForm(
  onLoaded: (form: ConsentForm) => void,
  _onFailed: (error: unknown) => void,
): void {
  onLoaded({
    show: (onComplete) =>
      void AdsConsent.showForm().then(
        () => onComplete(),
        () => onComplete(),
      ),
  });
}

const consentStatuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

export async function consentStatus(): Promise<ConsentStatus> {
  return consentStatuses[(await AdsConsent.getConsentInfo()).status];
}

function responseInfoOf(info: ResponseInfo | null): AdResponseInfo | null {
  return info ? { mediationAdapterClassName: info.adapterClassName ?? null } : null;
}

export function loadInterstitialAd(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId);
  let fullScreen: FullScreenCallbacks | undefined;
  let loaded = false;
  let showEnded = false;
  const showFailed = (error: unknown) => {
    // The SDK can report one failure both as an event and as the show call's rejection.
    if (showEnded) return;
    showEnded = true;
    fullScreen?.onShowFailed(ad, error);
  };
  const ad: InterstitialAd = {
    get responseInfo() {
      return responseInfoOf(sdkAd.responseInfo);
    },
    setFullScreenCallbacks: (next) => {
      fullScreen = next;
    },
    show: () => {
      try {
        sdkAd.show().catch(showFailed);
      } catch (error) {
        showFailed(error);
      }
    },
    dispose: () => sdkAd.destroy(),
    toString: () => `InterstitialAd(${adUnitId})`,
  };
  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(ad);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
    if (!loaded) {
      sdkAd.destroy();
      callbacks.onFailed(error);
    } else {
      showFailed(error);
    }
  });
  sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression(ad));
  sdkAd.addAdEventListener(AdEventType.CLOSED, () => {
    showEnded = true;
    fullScreen?.onDismissed(ad);
  });
  sdkAd.load();
}

let nextNativeAdId = 1;

// Native ads are laid out by the app's own factory, registered natively under its id.
export function loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks): NativeAd {
  const factory = requireOptionalNativeModule<NativeAdFactoryModule>(NATIVE_AD_FACTORY_MODULE);
  let responseInfo: AdResponseInfo | null = null;
  let disposed = false;
  const ad: NativeAd = {
    id: nextNativeAdId++,
    request,
    get responseInfo() {
      return responseInfo;
    },
    dispose: () => {
      disposed = true;
      void factory?.dispose(ad.id).catch(() => undefined);
    },
    toString: () => `NativeAd(${request.adUnitId})`,
  };
  if (!factory) {
    callbacks.onFailed(ad, new Error('The native-ad factory is not installed'));
    return ad;
  }
  factory.load(ad.id, request.adUnitId, request.factoryId, request.customOptions).then(
    (info) => {
      if (disposed) return;
      responseInfo = { mediationAdapterClassName: info.mediationAdapterClassName ?? null };
      callbacks.onLoaded(ad);
    },
    (error) => {
      if (!disposed) callbacks.onFailed(ad, error);
    },
  );
  return ad;
}
