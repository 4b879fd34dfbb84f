import type { AdResponseInfo } from './adsContract';

// The browser's test ads, shared by the web forms of the ads modules. Open the app with
// `?ads=fail` in its URL to make every test ad fail to load.

const LOAD_DELAY_MS = 150;

export const TEST_AD_LABEL = 'Test Ad';
export const TEST_RESPONSE: AdResponseInfo = { mediationAdapterClassName: 'WebTestAdapter' };

export function webAdsFail(): boolean {
  return (
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('ads') === 'fail'
  );
}

export function testAdLoadError(): Error {
  return new Error('Test ads are set to fail (?ads=fail)');
}

// Runs the callback after the test load time, unless cancelled first.
export function afterTestLoad(run: () => void): () => void {
  const timer = setTimeout(run, LOAD_DELAY_MS);
  return () => clearTimeout(timer);
}
