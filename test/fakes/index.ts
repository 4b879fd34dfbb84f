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
import { filesFake } from './files';
import { firebaseFake } from './firebase';
import { idleCallbackFake } from './idleCallback';
import { imageCropperFake } from './imageCropper';
import { localesFake } from './locales';
import { orientationFake } from './orientation';
import { shareFake } from './share';
import { shareFileFake } from './shareFile';
import { trackingFake } from './tracking';
import { urlLauncherFake } from './urlLauncher';
import { wallpaperFake } from './wallpaper';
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
  filesFake,
  firebaseFake,
  idleCallbackFake,
  imageCropperFake,
  localesFake,
  orientationFake,
  shareFake,
  shareFileFake,
  trackingFake,
  urlLauncherFake,
  wallpaperFake,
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
    filesFake,
    firebaseFake,
    idleCallbackFake,
    imageCropperFake,
    localesFake,
    orientationFake,
    shareFake,
    shareFileFake,
    trackingFake,
    urlLauncherFake,
    wallpaperFake,
    webViewFake,
    workerFake,
  ]) {
    fake.reset();
  }
}
