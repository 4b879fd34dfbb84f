import {
  adsFake,
  consoleFake,
  crashReporterFake,
  deviceFake,
  trackingFake,
} from '../../../test/fakes';
import type { AppConfig } from '../../core/config/AppConfig';
import { StatsServiceConfig } from '../../core/config/serviceConfigs';
import type { NavigationHandler } from '../../core/navigation/NavigationHandler';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { setDebugPrint } from '../../core/log/log';
import { StatsClient } from '../stats/StatsClient';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { BannerManager } from './BannerManager';
import { initializeAds } from './initializeAds';
import { InterstitialManager } from './InterstitialManager';
import { InterstitialSlot } from './InterstitialSlot';
import { NativeAdManager } from './NativeAdManager';

let printed: string[];

function appConfig(
  units: { interstitial?: number; banner?: number; native?: number } = {},
  statsEnabled = false,
) {
  return {
    interstitialAdUnits: Array.from(
      { length: units.interstitial ?? 0 },
      (_, i) => new InterstitialSlot(`interstitial-${i}`),
    ),
    bannerAdUnits: Array.from(
      { length: units.banner ?? 0 },
      (_, i) => new AdMobBannerUnit(`banner-${i}`),
    ),
    nativeAdUnits: Array.from(
      { length: units.native ?? 0 },
      (_, i) => new AdMobNativeUnit(`native-${i}`),
    ),
    interstitialMinIntervalMs: 120000,
    statsServiceConfig: new StatsServiceConfig(
      'https://stats.example.com',
      '3f1c9a2e-7b4d-4e8a-9c21-5d6e7f8a9b0c',
      '9a3f1c7e',
      statsEnabled,
    ),
  } as Pick<
    AppConfig,
    | 'interstitialAdUnits'
    | 'bannerAdUnits'
    | 'nativeAdUnits'
    | 'interstitialMinIntervalMs'
    | 'statsServiceConfig'
  > as AppConfig;
}

// The handlers registered with the hub, in order.
let hubHandlers: () => NavigationHandler[];

const ALL_UNITS = { interstitial: 1, banner: 1, native: 1 };

let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  setDebugPrint((message) => printed.push(message));
  fetchMock = jest.fn(async () => ({ text: async () => '{}' }));
  global.fetch = fetchMock;
  const addHandler = jest.spyOn(NavigationHub.instance, 'addHandler');
  hubHandlers = () => addHandler.mock.calls.map(([handler]) => handler);
});

// The registries live for the process: each test starts them empty.
afterEach(() => {
  jest.useRealTimers();
  BannerManager.instance.units.length = 0;
  NativeAdManager.instance.units.length = 0;
});

describe('Android API level', () => {
  it('starts nothing but the statistics client below level 20', async () => {
    deviceFake.apiLevel = 19;

    await initializeAds(appConfig(ALL_UNITS, true));

    expect(StatsClient.instance).toBeDefined();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      expect.stringContaining('https://stats.example.com/v3/ping/?'),
    ]);
    expect(adsFake.consentUpdates).toBe(0);
    expect(adsFake.starts).toBe(0);
    expect(adsFake.interstitialLoads).toEqual([]);
    expect(hubHandlers()).toEqual([]);
    expect(NativeAdManager.instance.units).toEqual([]);
    expect(BannerManager.instance.units).toEqual([]);
  });

  it('runs in full at level 20', async () => {
    deviceFake.apiLevel = 20;
    const config = appConfig(ALL_UNITS);

    await initializeAds(config);

    expect(adsFake.consentUpdates).toBe(1);
    expect(adsFake.starts).toBe(1);
    const [interstitials, banners] = hubHandlers();
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(BannerManager.instance);
    expect(hubHandlers()).toHaveLength(2);
    expect(NativeAdManager.instance.units).toEqual(config.nativeAdUnits);
    expect(BannerManager.instance.units).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0].manager).toBe(BannerManager.instance);
  });
});

describe('ad-unit lists', () => {
  it('requests nothing when no unit is configured', async () => {
    deviceFake.platform = 'ios';

    await initializeAds(appConfig());

    expect(trackingFake.requests).toBe(0);
    expect(adsFake.consentUpdates).toBe(0);
    expect(adsFake.starts).toBe(0);
    expect(hubHandlers()).toEqual([]);
  });

  it('registers only the banner manager when only banners are configured', async () => {
    await initializeAds(appConfig({ banner: 2 }));

    expect(hubHandlers()).toEqual([BannerManager.instance]);
    expect(BannerManager.instance.units).toHaveLength(2);
    expect(StatsClient.instance?.interstitialManager.slots).toEqual([]);
  });

  it('asks for tracking on iOS before the consent request', async () => {
    deviceFake.platform = 'ios';

    const running = initializeAds(appConfig({ native: 1 }));
    expect(trackingFake.requests).toBe(1);
    expect(adsFake.consentUpdates).toBe(0);
    await running;

    expect(adsFake.consentUpdates).toBe(1);
  });

  it('starts AdMob once, through the first unit, and loads every interstitial slot', async () => {
    const config = appConfig({ interstitial: 2, banner: 1, native: 1 });

    await initializeAds(config);

    expect(adsFake.starts).toBe(1);
    const manager = StatsClient.instance?.interstitialManager;
    expect(manager?.slots).toEqual(config.interstitialAdUnits);
    expect(manager?.minIntervalMs).toBe(120000);
    expect(adsFake.interstitialLoads.map((load) => load.adUnitId)).toEqual([
      'interstitial-0',
      'interstitial-1',
    ]);
  });
});

describe('interstitial interval', () => {
  it.each([
    ['during the tracking prompt', 'ios'],
    ['during the AdMob start', 'android'],
  ] as const)('keeps the server’s value when its reply arrives %s', async (_case, platform) => {
    deviceFake.platform = platform;
    trackingFake.answer = () => new Promise((resolve) => setTimeout(resolve, 1000));
    adsFake.start = () => new Promise((resolve) => setTimeout(() => resolve([]), 2000));
    fetchMock.mockImplementation(async () => ({ text: async () => '{"interstitialDelay":60000}' }));

    const running = initializeAds(appConfig({ interstitial: 1 }, true));
    await jest.advanceTimersByTimeAsync(3000);
    await running;

    expect(StatsClient.instance?.interstitialManager.minIntervalMs).toBe(60000);
  });
});

describe('AdMob start', () => {
  it('prints the time-out and still fills the registries when the start takes over 3 s', async () => {
    adsFake.start = () => new Promise(() => {});

    const running = initializeAds(appConfig(ALL_UNITS));
    await jest.advanceTimersByTimeAsync(2999);
    expect(consoleFake.lines).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await running;

    expect(consoleFake.lines).toEqual([':::Admob initialize timeout:::']);
    expect(hubHandlers()).toHaveLength(2);
    expect(adsFake.interstitialLoads).toHaveLength(1);
  });

  it('prints the time-out when the start fails', async () => {
    adsFake.start = () => Promise.reject(new Error('no app id'));

    await initializeAds(appConfig(ALL_UNITS));

    expect(consoleFake.lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints a header line before each adapter line', async () => {
    adsFake.start = async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'com.example.MediationAdapter', description: 'Timeout' },
    ];

    await initializeAds(appConfig({ banner: 1 }));

    expect(consoleFake.lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.MediationAdapter::Timeout',
    ]);
  });
});

describe('consent', () => {
  it.each([
    ['obtained', 0],
    ['notRequired', 0],
    ['required', 1],
    ['unknown', 1],
  ] as const)('with the status %s shows the form %p times', async (status, shown) => {
    adsFake.formAvailable = true;
    adsFake.consent = status;

    await initializeAds(appConfig({ native: 1 }));
    expect(adsFake.formLoads).toBe(0);
    await jest.runAllTimersAsync();

    expect(adsFake.formLoads).toBe(1);
    expect(adsFake.formsShown).toBe(shown);
  });

  it('loads no form when none is available', async () => {
    await initializeAds(appConfig({ native: 1 }));
    await jest.runAllTimersAsync();

    expect(adsFake.consentUpdates).toBe(1);
    expect(adsFake.formLoads).toBe(0);
  });

  it('goes on without consent when the update fails', async () => {
    adsFake.consentUpdateFails = true;
    adsFake.formAvailable = true;

    await initializeAds(appConfig({ native: 1 }));
    await jest.runAllTimersAsync();

    expect(adsFake.formLoads).toBe(0);
    expect(crashReporterFake.captured).toEqual([]);
  });
});

describe('failure', () => {
  it('reports a failure that has no text and still completes', async () => {
    const config = appConfig({ banner: 1 });
    const failure = Object.create(null);
    Object.defineProperty(config.bannerAdUnits[0], 'manager', {
      set() {
        throw failure;
      },
    });

    await expect(initializeAds(config)).resolves.toBeUndefined();

    expect(crashReporterFake.captured).toEqual([
      { error: failure, hint: { 'Exception in ads initialization: ': '[object Object]' } },
    ]);
    expect(printed).toEqual(['[object Object]']);
  });

  it('reports an exception while banners register and keeps the earlier work', async () => {
    const config = appConfig({ interstitial: 1, banner: 2, native: 1 });
    Object.defineProperty(config.bannerAdUnits[1], 'manager', {
      set() {
        throw new Error('banner unit broke');
      },
    });

    await expect(initializeAds(config)).resolves.toBeUndefined();

    expect(crashReporterFake.captured).toEqual([
      {
        error: new Error('banner unit broke'),
        hint: { 'Exception in ads initialization: ': 'Error: banner unit broke' },
      },
    ]);
    expect(printed).toEqual(['Error: banner unit broke']);
    expect(NativeAdManager.instance.units).toEqual(config.nativeAdUnits);
    expect(hubHandlers()[0]).toBeInstanceOf(InterstitialManager);
    expect(adsFake.interstitialLoads).toHaveLength(1);
  });
});
