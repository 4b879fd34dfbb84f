import {
  analyticsFake,
  assetBundleFake,
  crashReporterFake,
  deviceFake,
  firebaseFake,
} from '../../../test/fakes';
import { debugPrint, developerLogEntries } from '../../core/log/log';
import { initializeAds } from '../../services/ads/initializeAds';
import { AppServices } from '../../core/config/AppServices';
import { buildAppConfig } from '../config/appConfig';
import {
  ALBUMS_TILE_IMAGE,
  OTHER_APPS_TILE_IMAGE,
  SONGS_TILE_IMAGE,
  WALLPAPER_TILE_IMAGE,
} from '../config/assetPaths';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { FirebaseAnalyticsHandler } from './FirebaseAnalyticsHandler';
import { launchUi, main, runWithCrashReporting } from './main';
import { runRootView } from './rootHost';

jest.mock('../../services/ads/initializeAds', () => ({ initializeAds: jest.fn() }));
jest.mock('./rootHost', () => ({ runRootView: jest.fn() }));

const adsInit = jest.mocked(initializeAds);
const rootView = jest.mocked(runRootView);

// An ads initialisation that ends when the test says so.
function controllableAds() {
  let finish!: () => void;
  adsInit.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  return () => finish();
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  adsInit.mockReset();
  rootView.mockReset();
  rootView.mockImplementation(() => {
    crashReporterFake.calls.push('root view');
  });
});

describe('start-up order', () => {
  it('sets the report scope once, before a late ads initialisation ends, and shows the UI only after it', async () => {
    const finishAds = controllableAds();
    await main();
    expect(crashReporterFake.calls).toEqual(['init', 'init done', 'scope']);
    expect(rootView).not.toHaveBeenCalled();

    finishAds();
    await flush();
    expect(crashReporterFake.calls).toEqual(['init', 'init done', 'scope', 'root view']);
    expect(crashReporterFake.userId).toMatch(/^\d{4}$/);
    expect(crashReporterFake.tags).toEqual({
      builderVersion: '2.64.3',
      appId: 'kelvoran.tarnoble.lyrics',
      appVersion: '2.1.1',
      versionCode: '1005',
    });
  });

  it('gives the crash reporter the release, DSN, sample rate and before-send hook', async () => {
    controllableAds();
    await main();
    expect(crashReporterFake.options).toMatchObject({
      release: 'kelvoran.tarnoble.lyrics+2.1.1+1005@2.64.3',
      sampleRate: 0.1,
      dsn: expect.stringMatching(/^https:\/\/[0-9a-f]{32}@.+\/\d{7}$/),
    });
    expect(crashReporterFake.options?.beforeSend).toBeInstanceOf(Function);
  });

  it('still shows the UI, and reports, when the ads initialisation fails', async () => {
    // The real initialisation never rejects; a rejection here must not leave the app blank.
    const failure = new Error('ads broke');
    adsInit.mockRejectedValue(failure);
    await main();
    await flush();
    expect(rootView).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.captured.map((report) => report.error)).toEqual([failure]);
  });

  it('silences the debug print before anything else runs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    adsInit.mockResolvedValue();
    await runWithCrashReporting(buildAppConfig(), new AppServices());
    debugPrint('framework chatter');
    expect(log).not.toHaveBeenCalledWith('framework chatter');
    log.mockRestore();
  });
});

describe('analytics at launch', () => {
  it.each([
    ['android', 'analyticsApiKeyAndroid'],
    ['ios', 'analyticsApiKeyIos'],
  ] as const)(
    'on %s builds the agent with %s and logs the launch once, after the root view',
    (platform, key) => {
      deviceFake.platform = platform;
      const config = buildAppConfig();
      rootView.mockImplementation(() => {
        expect(analyticsFake.calls).toEqual([]);
      });
      launchUi(config, new AppServices());
      expect(analyticsFake.builtWith).toEqual([config[key]]);
      expect(analyticsFake.calls.map((call) => call[0])).toEqual([
        'setReportLocation',
        'setIncludeBackgroundSessionsInMetrics',
        'setDataSaleOptOut',
        'setUserId',
        'setVersionName',
        'logEvent',
      ]);
      expect(analyticsFake.calls.slice(0, 5).map((call) => call[1])).toEqual([
        false,
        false,
        true,
        config.projectNumber,
        '2.64.3',
      ]);
      expect(analyticsFake.events()).toEqual([
        {
          name: 'v3-app-launch',
          parameters: {
            builderVersion: '2.64.3',
            packageName: 'kelvoran.tarnoble.lyrics',
            projectId: config.projectNumber,
          },
        },
      ]);
    },
  );

  it.each(['web', 'other'] as const)('on %s makes no analytics call at all', (platform) => {
    deviceFake.platform = platform;
    launchUi(buildAppConfig(), new AppServices());
    expect(analyticsFake.builtWith).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
  });
});

describe('the start page’s pictures', () => {
  it('are asked for as the UI starts, before the root view is run', () => {
    let askedBeforeRoot: string[] = [];
    rootView.mockImplementation(() => {
      askedBeforeRoot = [...assetBundleFake.prefetched];
    });
    launchUi(buildAppConfig(), new AppServices());
    expect(askedBeforeRoot).toEqual([
      SONGS_TILE_IMAGE,
      ALBUMS_TILE_IMAGE,
      WALLPAPER_TILE_IMAGE,
      OTHER_APPS_TILE_IMAGE,
    ]);
  });
});

describe('Firebase start', () => {
  it('logs a failure twice to the developer log and registers no handler', async () => {
    firebaseFake.failWith = new Error('no google services file');
    const addHandler = jest.spyOn(NavigationHub.instance, 'addHandler');
    launchUi(buildAppConfig(), new AppServices());
    await flush();
    expect(
      developerLogEntries()
        .slice(-2)
        .map((entry) => entry.message),
    ).toEqual(['Firebase init(analytics) failed', 'Error: no google services file']);
    expect(addHandler).not.toHaveBeenCalled();
  });

  it('appends exactly one Firebase analytics handler, last, on success', async () => {
    const addHandler = jest.spyOn(NavigationHub.instance, 'addHandler');
    launchUi(buildAppConfig(), new AppServices());
    await flush();
    expect(addHandler.mock.calls).toEqual([[FirebaseAnalyticsHandler.instance]]);
  });
});
