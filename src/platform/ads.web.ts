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
} from './adsContract';
import {
  afterTestLoad,
  TEST_AD_LABEL,
  TEST_RESPONSE,
  testAdLoadError,
  webAdsFail,
} from './webTestAds';

// Browsers have no ads SDK: this form serves labelled test ads with the SDK's callbacks, so
// every ad flow can be seen and tested (webTestAds.ts says how to make them fail).

const ADAPTERS: readonly AdapterStatus[] = [
  { name: 'WebTestAdapter', description: 'Test ads served in the browser' },
];
const CLOSE_LABEL = 'Close ad';
const INTERSTITIAL_LABEL = 'Test interstitial ad';
const INTERSTITIAL_TEXT = 'This is a test interstitial ad.';
const NO_FORM = 'No consent form in a browser';

export async function startAdsSdk(): Promise<readonly AdapterStatus[]> {
  return ADAPTERS;
}

export function requestConsentInfoUpdate(
  onUpdated: () => void,
  _onFailed: (error: unknown) => void,
): void {
  setTimeout(onUpdated, 0);
}

export async function isConsentFormAvailable(): Promise<boolean> {
  return false;
}

export function loadConsentForm(
  _onLoaded: (form: ConsentForm) => void,
  onFailed: (error: unknown) => void,
): void {
  setTimeout(() => onFailed(new Error(NO_FORM)), 0);
}

export async function consentStatus(): Promise<ConsentStatus> {
  return 'notRequired';
}

export function loadInterstitialAd(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  let fullScreen: FullScreenCallbacks | undefined;
  let overlay: HTMLElement | undefined;
  const close = () => {
    overlay?.remove();
    overlay = undefined;
  };
  const ad: InterstitialAd = {
    responseInfo: TEST_RESPONSE,
    setFullScreenCallbacks: (next) => {
      fullScreen = next;
    },
    show: () => {
      if (overlay) return;
      overlay = interstitialOverlay(() => {
        close();
        fullScreen?.onDismissed(ad);
      });
      document.body.appendChild(overlay);
      overlay.querySelector('button')?.focus();
      requestAnimationFrame(() => fullScreen?.onImpression(ad));
    },
    dispose: close,
    toString: () => `InterstitialAd(${adUnitId})`,
  };
  afterTestLoad(() =>
    webAdsFail() ? callbacks.onFailed(testAdLoadError()) : callbacks.onLoaded(ad),
  );
}

let nextNativeAdId = 1;

export function loadNativeAd(request: NativeAdRequest, callbacks: NativeAdLoadCallbacks): NativeAd {
  let responseInfo: AdResponseInfo | null = null;
  const ad: NativeAd = {
    id: nextNativeAdId++,
    request,
    get responseInfo() {
      return responseInfo;
    },
    dispose: () => cancel(),
    toString: () => `NativeAd(${request.adUnitId})`,
  };
  const cancel = afterTestLoad(() => {
    if (webAdsFail()) {
      callbacks.onFailed(ad, testAdLoadError());
    } else {
      responseInfo = TEST_RESPONSE;
      callbacks.onLoaded(ad);
    }
  });
  return ad;
}

// A full-screen layer above the app, as the SDK presents its own.
function interstitialOverlay(onClose: () => void): HTMLElement {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', INTERSTITIAL_LABEL);

  const badge = element('div', {
    padding: '2px 8px',
    border: '1px solid #ffffff',
    borderRadius: '4px',
    fontSize: '14px',
    fontWeight: '700',
  });
  badge.textContent = TEST_AD_LABEL;
  const text = element('div', { fontSize: '18px' });
  text.textContent = INTERSTITIAL_TEXT;

  const close = element('button', {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: 'none',
    background: '#ffffff',
    color: '#202124',
    fontSize: '20px',
    cursor: 'pointer',
  });
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', CLOSE_LABEL);
  close.textContent = '\u2715';
  close.addEventListener('click', onClose);

  layer.append(badge, text, close);
  return layer;
}

function element(tag: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}
