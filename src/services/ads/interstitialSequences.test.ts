import { adsFake, type FakeInterstitialAd } from '../../../test/fakes';
import type { ActivityConfig } from '../../core/config/ActivityConfig';
import { albumsActivity, otherAppsActivity } from '../../app/config/activities';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { InterstitialManager } from './InterstitialManager';
import { InterstitialSlot } from './InterstitialSlot';

const SEQUENCES = 3000;
const STEPS = 60;
const START = 1_700_000_000_000;

// A small seeded generator, so that a failing sequence can be replayed from its seed.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

// Albums names no interstitial network, so the manager leaves the move alone and a held
// move stays held.
const WITH_ADS = otherAppsActivity();
const WITHOUT_ADS = albumsActivity();

type Move = {
  readonly id: number;
  runs: number;
  heldBy?: FakeInterstitialAd;
  // A later move that passed the manager's first tests replaced it while it was held.
  droppable: boolean;
};

class SequenceFailure extends Error {}

async function runSequence(seed: number): Promise<void> {
  const random = generator(seed);
  const trace: string[] = [];
  const fail: (message: string) => never = (message) => {
    throw new SequenceFailure(`seed ${seed}: ${message}\n${trace.join('\n')}`);
  };
  adsFake.reset();
  jest.setSystemTime(START);
  let now = START;
  let latest = START;
  let reports = 0;
  const hub = new NavigationHub({
    logEvent: () => undefined,
    report: async () => {
      reports++;
    },
  });
  const manager = new InterstitialManager();
  manager.slots.push(
    ...Array.from({ length: 1 + random.below(3) }, (_, i) => new InterstitialSlot(`unit-${i}`)),
  );
  manager.minInterval(random.pick([0, 0, 5000, 120000]));
  hub.addHandler(manager);
  manager.loadAll();

  const moves: Move[] = [];
  const ads: FakeInterstitialAd[] = [];
  const onScreen = new Set<FakeInterstitialAd>();
  // Shown, then gone from the screen without a callback, as an SDK that drops them does.
  const silent = new Set<FakeInterstitialAd>();
  const shows = new Map<FakeInterstitialAd, number>();

  const navigate = async (target: ActivityConfig): Promise<Move> => {
    const move: Move = { id: moves.length, runs: 0, droppable: false };
    if (target === WITH_ADS) {
      for (const waiting of moves) if (waiting.runs === 0) waiting.droppable = true;
    }
    moves.push(move);
    for (const ad of ads) shows.set(ad, ad.shows);
    await hub.navigate(target, () => {
      move.runs++;
      if (move.runs > 1) fail(`move ${move.id} ran twice`);
      if (move.heldBy && onScreen.has(move.heldBy)) {
        fail(`move ${move.id} ran while ${move.heldBy.adUnitId} was still on screen`);
      }
      // The held move runs before its ad is disposed; an ad let go first takes its move along.
      if (move.heldBy?.disposed) fail(`move ${move.id} ran after its ad was let go`);
    });
    const shown = ads.filter((ad) => ad.shows > (shows.get(ad) ?? 0));
    if (shown.length > 1) fail(`one move showed ${shown.length} ads`);
    if (shown.length === 1) {
      move.heldBy = shown[0];
      onScreen.add(shown[0]);
      if (move.runs !== 0) fail(`move ${move.id} ran before its ad was dismissed`);
    } else if (move.runs !== 1) {
      fail(`move ${move.id} was neither shown an ad nor run`);
    }
    return move;
  };

  const end = (ad: FakeInterstitialAd, how: 'dismiss' | 'failToShow') => {
    onScreen.delete(ad);
    ad[how]();
  };

  for (let step = 0; step < STEPS; step++) {
    const choice = random.below(10);
    if (choice < 3) {
      const target = random.below(5) === 0 ? WITHOUT_ADS : WITH_ADS;
      trace.push(`${step}: navigate ${target === WITH_ADS ? 'with' : 'without'} ads`);
      await navigate(target);
    } else if (choice < 5 && adsFake.interstitialLoads.length > 0) {
      // Any load, also one answered before: a repeated or late answer of the SDK.
      const index = random.below(adsFake.interstitialLoads.length);
      const load = adsFake.interstitialLoads[index];
      if (random.below(3) === 0) {
        trace.push(`${step}: load ${index} fails`);
        load.fail();
      } else {
        trace.push(`${step}: load ${index} succeeds`);
        ads.push(load.succeed());
      }
    } else if (choice < 8 && onScreen.size > 0 && random.below(5) === 0) {
      const ad = random.pick([...onScreen]);
      trace.push(`${step}: ad ${ads.indexOf(ad)} goes silent`);
      onScreen.delete(ad);
      silent.add(ad);
    } else if (choice < 8 && ads.length > 0) {
      // Mostly an ad on screen; sometimes any ad, whose callback is then stale.
      const candidates = onScreen.size > 0 && random.below(4) > 0 ? [...onScreen] : ads;
      const ad = random.pick(candidates);
      const how = random.below(3) === 0 ? 'failToShow' : 'dismiss';
      trace.push(`${step}: ad ${ads.indexOf(ad)} ${how}`);
      end(ad, how);
    } else if (choice < 9 && ads.length > 0) {
      const ad = random.pick(ads);
      trace.push(`${step}: ad ${ads.indexOf(ad)} impression`);
      ad.impression();
    } else {
      now += random.pick([-5000, 1000, 15000, 30000, 60000, 120000]);
      latest = Math.max(latest, now);
      trace.push(`${step}: clock at +${now - START}`);
      jest.setSystemTime(now);
    }
  }

  trace.push('end: every ad on screen is dismissed');
  for (const ad of [...onScreen]) end(ad, 'dismiss');
  for (const move of moves) {
    // A move held by an ad that went silent waits until a later move drops it.
    const waits = move.heldBy !== undefined && silent.has(move.heldBy);
    if (!move.droppable && !waits && move.runs !== 1) fail(`move ${move.id} never ran`);
  }

  // No ad, silent ones included, keeps interstitials away for good: past the interval and
  // the pause after a failed load, with every load answered, one shows again.
  now = latest + 120000;
  trace.push(`end: clock at +${now - START}, moves until an ad shows`);
  jest.setSystemTime(now);
  let shownAgain: FakeInterstitialAd | undefined;
  for (let attempt = 0; attempt < 2 && !shownAgain; attempt++) {
    shownAgain = (await navigate(WITH_ADS)).heldBy;
    if (!shownAgain) for (const load of adsFake.interstitialLoads) ads.push(load.succeed());
  }
  if (!shownAgain) fail('no interstitial showed again');
  end(shownAgain, 'dismiss');

  const held = new Set(manager.slots.map((slot) => (slot as InterstitialSlot).ad));
  for (const [i, ad] of ads.entries()) {
    if (!ad.disposed && !held.has(ad)) fail(`ad ${i} was loaded, then neither shown nor disposed`);
  }
  if (reports > 0) fail(`${reports} navigations failed`);
}

describe('random sequences of moves and ad callbacks', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it(`keep every move and every ad accounted for over ${SEQUENCES} sequences`, async () => {
    for (let seed = 1; seed <= SEQUENCES; seed++) await runSequence(seed);
  });
});
