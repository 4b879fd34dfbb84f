import { analyticsFake } from './analytics';
import { assetBundleFake } from './assetBundle';
import { crashReporterFake } from './crashReporter';
import { deviceFake } from './device';
import { firebaseFake } from './firebase';
import { localesFake } from './locales';
import { orientationFake } from './orientation';
import { urlLauncherFake } from './urlLauncher';

export {
  analyticsFake,
  assetBundleFake,
  crashReporterFake,
  deviceFake,
  firebaseFake,
  localesFake,
  orientationFake,
  urlLauncherFake,
};

export function resetFakes(): void {
  for (const fake of [
    analyticsFake,
    assetBundleFake,
    crashReporterFake,
    deviceFake,
    firebaseFake,
    localesFake,
    orientationFake,
    urlLauncherFake,
  ]) {
    fake.reset();
  }
}
