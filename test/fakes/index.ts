import { adsFake, type FakeInterstitialAd } from './ads';
import { adViewsFake } from './adViews';
import { analyticsFake } from './analytics';
import { assetBundleFake } from './assetBundle';
import { appLifecycleFake } from './appLifecycle';
import { connectivityFake } from './connectivity';
import { consoleFake } from './console';
import { crashReporterFake } from './crashReporter';
import { deviceFake } from './device';
import { dnsProbeFake } from './dnsProbe';
import { firebaseFake } from './firebase';
import { localesFake } from './locales';
import { orientationFake } from './orientation';
import { shareFake } from './share';
import { trackingFake } from './tracking';
import { urlLauncherFake } from './urlLauncher';
import { webViewFake } from './webView';
import { workerFake } from './worker';

export type { FakeInterstitialAd };

export {
  adsFake,
  adViewsFake,
  analyticsFake,
  assetBundleFake,
  appLifecycleFake,
  connectivityFake,
  consoleFake,
  crashReporterFake,
  deviceFake,
  dnsProbeFake,
  firebaseFake,
  localesFake,
  orientationFake,
  shareFake,
  trackingFake,
  urlLauncherFake,
  webViewFake,
  workerFake,
};

export function resetFakes(): void {
  for (const fake of [
    adsFake,
    adViewsFake,
    analyticsFake,
    assetBundleFake,
    appLifecycleFake,
    connectivityFake,
    consoleFake,
    crashReporterFake,
    deviceFake,
    dnsProbeFake,
    firebaseFake,
    localesFake,
    orientationFake,
    shareFake,
    trackingFake,
    urlLauncherFake,
    webViewFake,
    workerFake,
  ]) {
    fake.reset();
  }
}
