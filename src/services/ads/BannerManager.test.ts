import type { ReactElement } from 'react';

import { analyticsFake } from '../../../test/fakes';
import type { ActivityConfigFields } from '../../core/config/ActivityConfig';
import { WebActivityConfig } from '../../core/config/activityKinds';
import { IconGlyph } from '../../core/config/IconGlyph';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { ADMOB_BANNER, BannerManager } from './BannerManager';

function page(fields: Partial<ActivityConfigFields> = {}) {
  return new WebActivityConfig({
    route: '/htmlarchive_1690208672_5c683bf46b',
    icon: new IconGlyph(0xf1c6, 'FontAwesome5Solid'),
    title: 'SONGS',
    bannerEnabled: true,
    bannerNetworks: [ADMOB_BANNER],
    url: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
    isLocalFile: true,
    zoomEnabled: true,
    ...fields,
  });
}

function managerWith(...unitIds: string[]) {
  const manager = new BannerManager();
  for (const id of unitIds) {
    const unit = new AdMobBannerUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
  }
  return manager;
}

describe('buildBanner', () => {
  it.each([
    ['no unit is configured', managerWith(), page()],
    ['the activity has banners off', managerWith('a'), page({ bannerEnabled: false })],
    [
      'the networks lack adMobBanner',
      managerWith('a'),
      page({ bannerNetworks: ['startioBanner'] }),
    ],
  ])('builds none when %s', (_case, manager, activity) => {
    expect(manager.buildBanner(activity)).toBeUndefined();
  });

  it('draws each unit about equally often and keeps the registry order', () => {
    const manager = managerWith('a', 'b', 'c');
    const draws = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const banner = manager.buildBanner(page()) as ReactElement<{ adUnitId: string }>;
      const unitId = banner.props.adUnitId;
      draws.set(unitId, (draws.get(unitId) ?? 0) + 1);
    }

    expect([...draws.keys()].sort()).toEqual(['a', 'b', 'c']);
    for (const count of draws.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
    expect(manager.units.map((unit) => unit.adUnitId)).toEqual(['a', 'b', 'c']);
  });
});

describe('impression', () => {
  it('logs the banner event', () => {
    buildAnalyticsAgent('key');
    const manager = managerWith('a');

    (manager.buildBanner(page()) as ReactElement<{ onImpression(): void }>).props.onImpression();

    expect(analyticsFake.events()).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
  });
});

describe('as a navigation handler', () => {
  it('never holds a move', async () => {
    const hub = new NavigationHub();
    hub.addHandler(managerWith('a'));
    const open = jest.fn();

    await hub.navigate(page(), open);

    expect(open).toHaveBeenCalledTimes(1);
  });
});
