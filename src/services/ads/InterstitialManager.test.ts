import {
  adsFake,
  analyticsFake,
  crashReporterFake,
  type FakeInterstitialAd,
} from '../../../test/fakes';
import type { ActivityConfigFields } from '../../core/config/ActivityConfig';
import { WebActivityConfig } from '../../core/config/activityKinds';
import { IconGlyph } from '../../core/config/IconGlyph';
import { StatsServiceConfig } from '../../core/config/serviceConfigs';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { developerLogEntries } from '../../core/log/log';
import { StatsClient, type HttpGet } from '../stats/StatsClient';
import { ADMOB_INTERSTITIAL, InterstitialManager } from './InterstitialManager';
import { InterstitialSlot } from './InterstitialSlot';

const NOW = 1_700_000_000_000;
const INTERVAL = 120000;

function page(fields: Partial<ActivityConfigFields> = {}) {
  return new WebActivityConfig({
    route: '/website_1690226913_2770ad8d34',
    icon: new IconGlyph(0xf0ac, 'FontAwesome5Solid'),
    title: 'OTHER APPS',
    interstitialEnabled: true,
    interstitialNetworks: [ADMOB_INTERSTITIAL],
    url: 'https://example.com/apps',
    isLocalFile: false,
    zoomEnabled: false,
    ...fields,
  });
}

function managerWith(...unitIds: string[]) {
  const manager = new InterstitialManager();
  manager.slots.push(...unitIds.map((id) => new InterstitialSlot(id)));
  manager.minInterval(INTERVAL);
  manager.loadAll();
  return manager;
}

// Every slot's first load succeeds; answers the ads in slot order.
function loadAllAds(): FakeInterstitialAd[] {
  return adsFake.interstitialLoads.map((load) => load.succeed());
}

let requests: string[];
let pingReply: string;

function startStats(enabled = true) {
  const get: HttpGet = async (url) => {
    requests.push(url);
    return { text: async () => pingReply };
  };
  return StatsClient.init(
    new InterstitialManager(),
    new StatsServiceConfig('https://stats.example.com', 'app-key', '9a3f1c7e', enabled),
    get,
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  requests = [];
  pingReply = '{}';
  buildAnalyticsAgent('key');
  startStats();
  await jest.advanceTimersByTimeAsync(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigations left to the hub', () => {
  it.each([
    ['no slot is configured', () => new InterstitialManager(), page()],
    [
      'the activity has interstitials off',
      () => managerWith('a'),
      page({ interstitialEnabled: false }),
    ],
    ['the activity names no network', () => managerWith('a'), page({ interstitialNetworks: [] })],
    [
      'the route belongs to a promotional message',
      () => {
        const manager = managerWith('a');
        manager.setPromoRoutes(['/about', page().route]);
        return manager;
      },
      page(),
    ],
    [
      'the networks lack adMobInterstitial',
      () => managerWith('a'),
      page({ interstitialNetworks: ['facebookInterstitial'] }),
    ],
  ])('answers false and starts no load when %s', async (_case, makeManager, activity) => {
    const manager = makeManager();
    const ads = loadAllAds();
    const loads = adsFake.interstitialLoads.length;
    const move = jest.fn();

    await expect(manager.onNavigate(activity, move)).resolves.toBe(false);
    expect(ads.every((ad) => ad.shows === 0)).toBe(true);
    expect(adsFake.interstitialLoads).toHaveLength(loads);
    for (const slot of manager.slots) manager.runPendingNavigation(slot);
    expect(move).not.toHaveBeenCalled();
  });

  it('shows again once the promotional message has gone', async () => {
    const manager = managerWith('a');
    const [ad] = loadAllAds();
    manager.setPromoRoutes([page().route]);
    manager.setPromoRoutes([]);

    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(true);
    expect(ad.shows).toBe(1);
  });
});

describe('interval between interstitials', () => {
  it('shows the first interstitial and opens the page only after it is dismissed', async () => {
    const hub = new NavigationHub();
    const manager = managerWith('a');
    hub.addHandler(manager);
    const [ad] = loadAllAds();
    const open = jest.fn();

    await hub.navigate(page(), open);
    expect(ad.shows).toBe(1);
    expect(open).not.toHaveBeenCalled();
    expect(analyticsFake.events('v3-navigation')).toEqual([]);

    ad.dismiss();
    expect(open).toHaveBeenCalledTimes(1);
    expect(analyticsFake.events('v3-navigation')).toHaveLength(1);
  });

  it.each([
    [INTERVAL - 1, false],
    [INTERVAL, true],
  ])('after %p ms answers %p', async (elapsed, shows) => {
    const manager = managerWith('a');
    const [first] = loadAllAds();
    await manager.onNavigate(page(), jest.fn());
    first.dismiss();
    const [, reload] = adsFake.interstitialLoads;
    const second = reload.succeed();

    jest.setSystemTime(NOW + elapsed);
    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(shows);
    expect(second.shows).toBe(shows ? 1 : 0);
  });

  it('takes a new interval from the next ping reply at the next navigation', async () => {
    const manager = managerWith('a');
    pingReply = '{"interstitialDelay":60000}';
    StatsClient.init(manager, new StatsServiceConfig('https://s.example.com', 'k', 'k', true), () =>
      Promise.resolve({ text: async () => pingReply }),
    );
    await jest.advanceTimersByTimeAsync(0);
    const [first] = loadAllAds();
    await manager.onNavigate(page(), jest.fn());
    first.dismiss();
    adsFake.interstitialLoads[1].succeed();

    jest.setSystemTime(NOW + 60000);
    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(true);
  });

  it('drops a move still held from an ad that never closed', async () => {
    const manager = managerWith('a');
    loadAllAds();
    const stuck = jest.fn();
    await manager.onNavigate(page(), stuck);

    jest.setSystemTime(NOW + 1000);
    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(false);
    manager.runPendingNavigation(manager.slots[0]);
    expect(stuck).not.toHaveBeenCalled();
  });
});

describe('choice of slot', () => {
  async function showFirstThenDismiss(manager: InterstitialManager, ads: FakeInterstitialAd[]) {
    await manager.onNavigate(page(), jest.fn());
    expect(ads[0].shows).toBe(1);
    ads[0].dismiss();
    jest.setSystemTime(NOW + INTERVAL);
  }

  it('prefers a loaded slot other than the one shown last', async () => {
    const manager = managerWith('a', 'b');
    const ads = loadAllAds();
    await showFirstThenDismiss(manager, ads);
    const firstAgain = adsFake.interstitialLoads[2].succeed();

    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(true);
    expect(ads[1].shows).toBe(1);

    // The second slot is now the one shown last.
    ads[1].dismiss();
    adsFake.interstitialLoads[3].succeed();
    jest.setSystemTime(NOW + 2 * INTERVAL);
    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(true);
    expect(firstAgain.shows).toBe(1);
  });

  it('shows the slot shown last again when no other one is loaded', async () => {
    const manager = managerWith('a', 'b');
    const firstAd = adsFake.interstitialLoads[0].succeed();
    adsFake.interstitialLoads[1].fail();
    await showFirstThenDismiss(manager, [firstAd]);
    const again = adsFake.interstitialLoads[2].succeed();

    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(true);
    expect(again.shows).toBe(1);

    // The interval counts from this show.
    again.dismiss();
    const next = adsFake.interstitialLoads[3].succeed();
    jest.setSystemTime(NOW + 2 * INTERVAL - 1);
    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(false);
    expect(next.shows).toBe(0);
  });

  it('starts a load for an idle slot without waiting for it', async () => {
    const manager = managerWith('a');
    adsFake.interstitialLoads[0].fail();
    jest.setSystemTime(NOW + 30000);

    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(false);
    expect(adsFake.interstitialLoads).toHaveLength(2);
  });
});

describe('pause after a failed load', () => {
  it.each([
    [10000, 1],
    [29999, 1],
    [30000, 2],
  ])(
    '%p ms after the failure the navigation opens at once with %p loads made',
    async (elapsed, loads) => {
      const manager = managerWith('a');
      adsFake.interstitialLoads[0].fail();

      jest.setSystemTime(NOW + elapsed);
      await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(false);
      expect(adsFake.interstitialLoads).toHaveLength(loads);
    },
  );
});

describe('held navigation', () => {
  it.each([
    ['dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failing to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('runs once when the ad is %s, then disposes the ad and loads anew', async (_case, end) => {
    const manager = managerWith('a');
    const [ad] = loadAllAds();
    const open = jest.fn();
    await manager.onNavigate(page(), open);

    end(ad);
    ad.dismiss();
    ad.failToShow();

    expect(open).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(manager.slots[0]).toMatchObject({ ad: undefined, loading: true });
    expect(adsFake.interstitialLoads.at(-1)?.adUnitId).toBe('a');
  });

  it('still reloads the slot when the held move fails', async () => {
    const manager = managerWith('a');
    const [ad] = loadAllAds();
    const move = jest.fn(() => {
      throw new Error('no route');
    });
    await manager.onNavigate(page(), move);

    expect(() => ad.dismiss()).toThrow('no route');
    expect(ad.disposed).toBe(true);
    expect(manager.slots[0].loading).toBe(true);
    manager.runPendingNavigation(manager.slots[0]);
    expect(move).toHaveBeenCalledTimes(1);
  });
});

describe('an ad that never reports its end', () => {
  // Shows the first ad, which then goes without a word, and moves on past the interval.
  async function showSilently() {
    const manager = managerWith('a');
    const [silent] = loadAllAds();
    const stuck = jest.fn();
    await manager.onNavigate(page(), stuck);
    jest.setSystemTime(NOW + INTERVAL);
    return { manager, silent, stuck, slot: manager.slots[0] as InterstitialSlot };
  }

  it('is taken as gone at the next move that reaches its slot, which loads anew', async () => {
    const { manager, silent, stuck, slot } = await showSilently();

    const open = jest.fn();
    await expect(manager.onNavigate(page(), open)).resolves.toBe(false);
    expect(silent.disposed).toBe(true);
    expect(slot).toMatchObject({ ad: undefined, loading: true });
    expect(adsFake.interstitialLoads).toHaveLength(2);
    expect(stuck).not.toHaveBeenCalled();
  });

  it('leaves the next ad to show, and its late callbacks change nothing', async () => {
    const { manager, silent, stuck, slot } = await showSilently();
    await manager.onNavigate(page(), jest.fn());
    const next = adsFake.interstitialLoads[1].succeed();

    const later = jest.fn();
    await expect(manager.onNavigate(page(), later)).resolves.toBe(true);
    expect(next.shows).toBe(1);

    silent.dismiss();
    silent.failToShow();
    silent.impression();
    expect(later).not.toHaveBeenCalled();
    expect(next.disposed).toBe(false);
    expect(slot.ad).toBe(next);
    expect(adsFake.interstitialLoads).toHaveLength(2);
    expect(analyticsFake.events('v3-imp-interstitial-ad')).toEqual([]);

    next.dismiss();
    expect(later).toHaveBeenCalledTimes(1);
    expect(stuck).not.toHaveBeenCalled();
  });
});

describe('server switch', () => {
  it('suppresses interstitials after a reply switches them off', async () => {
    pingReply = '{"isEnabled":false}';
    startStats();
    await jest.advanceTimersByTimeAsync(0);
    const manager = managerWith('a');
    const [ad] = loadAllAds();

    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(false);
    expect(ad.shows).toBe(0);
  });

  it('is ignored while the configuration disables the client', async () => {
    startStats(false).serverEnabled = false;
    const manager = managerWith('a');
    const [ad] = loadAllAds();

    await expect(manager.onNavigate(page(), jest.fn())).resolves.toBe(true);
    expect(ad.shows).toBe(1);
  });
});

describe('impression', () => {
  it('logs the event, sends the signed report and writes the debug log', async () => {
    const manager = managerWith('a');
    const [ad] = loadAllAds();
    await manager.onNavigate(page(), jest.fn());

    ad.impression();
    await jest.advanceTimersByTimeAsync(0);

    expect(analyticsFake.events('v3-imp-interstitial-ad')).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
    expect(developerLogEntries().at(-1)?.message).toBe(
      'Admob interstitial imp FakeInterstitialAd(a) loaded: FakeAdapter',
    );
  });

  it('names no adapter when the ad has no response information', async () => {
    const manager = managerWith('a');
    const [ad] = loadAllAds();
    ad.responseInfo = null;
    await manager.onNavigate(page(), jest.fn());

    ad.impression();
    expect(developerLogEntries().at(-1)?.message).toBe(
      'Admob interstitial imp FakeInterstitialAd(a) loaded: null',
    );
  });
});

describe('callbacks of an ad that is no longer on screen', () => {
  // Every ad the fake has handed out so far, in load order.
  function answerLoads(from: number, answer: 'succeed' | 'fail'): FakeInterstitialAd[] {
    const ads: FakeInterstitialAd[] = [];
    for (const load of adsFake.interstitialLoads.slice(from)) {
      if (answer === 'succeed') ads.push(load.succeed());
      else load.fail();
    }
    return ads;
  }

  it('never hold a later move for an ad that is not there', async () => {
    const hub = new NavigationHub();
    const manager = managerWith('a');
    hub.addHandler(manager);
    const [first] = loadAllAds();
    const firstMove = jest.fn();
    await hub.navigate(page(), firstMove);

    first.failToShow();
    first.dismiss();
    answerLoads(1, 'fail');
    const later = answerLoads(2, 'succeed');
    first.dismiss();
    expect(firstMove).toHaveBeenCalledTimes(1);

    jest.setSystemTime(NOW + INTERVAL);
    const secondMove = jest.fn();
    await hub.navigate(page(), secondMove);
    for (const ad of later.filter((shown) => shown.shows > 0)) ad.dismiss();
    expect(secondMove).toHaveBeenCalledTimes(1);
  });

  it('release a move only when the ad that held it ends', async () => {
    const hub = new NavigationHub();
    const manager = managerWith('a', 'b');
    manager.minInterval(0);
    hub.addHandler(manager);
    const [adA, adB] = loadAllAds();
    const firstMove = jest.fn();
    const secondMove = jest.fn();
    await hub.navigate(page(), firstMove);
    await hub.navigate(page(), secondMove);
    expect(adB.shows).toBe(1);

    adA.dismiss();
    expect(secondMove).not.toHaveBeenCalled();
    adB.dismiss();
    expect(secondMove).toHaveBeenCalledTimes(1);
    // The first move was dropped when the second one took the ad's place.
    expect(firstMove).not.toHaveBeenCalled();
  });

  it('leave no loaded ad behind when a move is made while an ad shows', async () => {
    const hub = new NavigationHub();
    const manager = managerWith('a');
    manager.minInterval(0);
    hub.addHandler(manager);
    const [shown] = loadAllAds();
    await hub.navigate(page(), jest.fn());
    const whileShowing = jest.fn();
    await hub.navigate(page(), whileShowing);
    expect(whileShowing).toHaveBeenCalledTimes(1);

    const loadedMeanwhile = answerLoads(1, 'succeed');
    shown.dismiss();
    const loadedAfter = answerLoads(1 + loadedMeanwhile.length, 'succeed');

    const held = manager.slots[0] as InterstitialSlot;
    for (const ad of [shown, ...loadedMeanwhile, ...loadedAfter]) {
      expect(ad.disposed || held.ad === ad).toBe(true);
    }
    expect(held.ad).toBeDefined();
  });

  it('report a failing held move as a failed navigation and keep the callback quiet', async () => {
    const hub = new NavigationHub();
    const manager = managerWith('a');
    hub.addHandler(manager);
    const [ad] = loadAllAds();
    await hub.navigate(page(), () => {
      throw new Error('no route');
    });

    expect(() => ad.dismiss()).not.toThrow();
    await jest.advanceTimersByTimeAsync(0);
    expect(crashReporterFake.captured).toEqual([
      {
        error: new Error('no route'),
        hint: { exception: 'Error when navigating to WebActivityConfig' },
      },
    ]);
    expect(ad.disposed).toBe(true);
  });
});
