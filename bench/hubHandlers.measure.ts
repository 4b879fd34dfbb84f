// Run by hub.bench.mjs through Jest, which compiles the app's TypeScript and installs the
// platform fakes: times the hub's handlers for moves that show no interstitial.
import { writeFileSync } from 'node:fs';

import { adsFake } from '../test/fakes';
import { WebActivityConfig } from '../src/core/config/activityKinds';
import { IconGlyph } from '../src/core/config/IconGlyph';
import { StatsServiceConfig } from '../src/core/config/serviceConfigs';
import { NavigationHub } from '../src/core/navigation/NavigationHub';
import { FirebaseAnalyticsHandler } from '../src/app/startup/FirebaseAnalyticsHandler';
import { AdMobBannerUnit } from '../src/services/ads/AdMobBannerUnit';
import { BannerManager } from '../src/services/ads/BannerManager';
import { InterstitialManager } from '../src/services/ads/InterstitialManager';
import { InterstitialSlot } from '../src/services/ads/InterstitialSlot';
import { StatsClient } from '../src/services/stats/StatsClient';

const MOVES = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 10);

const target = new WebActivityConfig({
  route: '/htmlarchive_1690208672_5c683bf46b',
  icon: new IconGlyph(0xf1c6, 'FontAwesome5Solid'),
  title: 'SONGS',
  bannerEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialEnabled: true,
  interstitialNetworks: ['adMobInterstitial'],
  url: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
  isLocalFile: true,
  zoomEnabled: true,
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The handlers of the running app: an interstitial shown a moment ago, so its interval holds
// every move back from another one, then the banners and the analytics handler.
async function hubOfTheApp(): Promise<NavigationHub> {
  const interstitials = new InterstitialManager();
  StatsClient.init(
    interstitials,
    new StatsServiceConfig('https://stats.example.com', 'app-key', '9a3f1c7e', false),
  );
  interstitials.slots.push(new InterstitialSlot('ca-app-pub-3940256099942544/1033173712'));
  interstitials.minIntervalMs = 120000;
  interstitials.loadAll();
  const ad = adsFake.interstitialLoads[0].succeed();
  await interstitials.onNavigate(target, () => undefined);
  ad.dismiss();
  adsFake.interstitialLoads[1].succeed();

  const banners = BannerManager.instance;
  const unit = new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111');
  unit.manager = banners;
  banners.units.push(unit);

  const hub = new NavigationHub();
  hub.addHandler(interstitials);
  hub.addHandler(banners);
  hub.addHandler(
    new FirebaseAnalyticsHandler(async () => ({
      getBool: () => true,
      getString: () => undefined,
      setString: async () => {},
    })),
  );
  return hub;
}

it('times the hub handlers of moves without an interstitial', async () => {
  const hub = await hubOfTheApp();
  const runMedians: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const times: number[] = [];
    for (let move = 0; move < MOVES; move++) {
      // The test environment's performance clock counts whole milliseconds.
      let moved = 0n;
      const start = process.hrtime.bigint();
      await hub.navigate(target, () => {
        moved = process.hrtime.bigint();
      });
      times.push(Number(moved - start) / 1000);
    }
    runMedians.push(median(times));
  }
  expect(adsFake.interstitialLoads).toHaveLength(2);
  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/stdout',
    JSON.stringify({ value: median(runMedians), runMedians }),
  );
});
