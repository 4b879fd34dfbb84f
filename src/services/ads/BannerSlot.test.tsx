import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adViewsFake, analyticsFake } from '../../../test/fakes';
import type { ActivityConfigFields } from '../../core/config/ActivityConfig';
import { WebActivityConfig } from '../../core/config/activityKinds';
import { IconGlyph } from '../../core/config/IconGlyph';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { developerLogEntries } from '../../core/log/log';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { BannerManager } from './BannerManager';
import { BANNER_SLOT_LABEL, buildBannerSlot } from './BannerSlot';

function page(fields: Partial<ActivityConfigFields> = {}) {
  return new WebActivityConfig({
    route: '/htmlarchive_1690208672_5c683bf46b',
    icon: new IconGlyph(0xf1c6, 'FontAwesome5Solid'),
    title: 'SONGS',
    bannerEnabled: true,
    bannerNetworks: ['adMobBanner'],
    url: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
    isLocalFile: true,
    zoomEnabled: true,
    ...fields,
  });
}

function configureBanners(...unitIds: string[]) {
  const manager = BannerManager.instance;
  for (const id of unitIds) {
    const unit = new AdMobBannerUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
  }
}

// The host view around the banner, which the slot sizes.
function boxOf() {
  let node = screen.getByTestId('banner-ad').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

afterEach(() => {
  BannerManager.instance.units.length = 0;
});

describe('the strip', () => {
  it('is left out when the activity shows no banners', () => {
    configureBanners('a');
    render(buildBannerSlot(page({ bannerEnabled: false })));

    expect(screen.queryByLabelText(BANNER_SLOT_LABEL)).toBeNull();
    expect(adViewsFake.banners).toEqual([]);
  });

  it.each([
    ['no banner unit is configured', [], page()],
    ['the networks lack adMobBanner', ['a'], page({ bannerNetworks: ['startioBanner'] })],
  ])('shows its line and spacing without a banner when %s', (_case, unitIds, activity) => {
    configureBanners(...unitIds);
    render(buildBannerSlot(activity));

    expect(StyleSheet.flatten(screen.getByLabelText(BANNER_SLOT_LABEL).props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});

describe('the banner', () => {
  it('reserves its 320 x 50 box before it has loaded', () => {
    configureBanners('a');
    render(buildBannerSlot(page()));

    expect(adViewsFake.banners.map((banner) => banner.props.adUnitId)).toEqual(['a']);
    expect(boxOf()).toMatchObject({ width: 320, height: 50 });
  });

  it('takes no room once it failed, while the strip stays', () => {
    configureBanners('a');
    render(buildBannerSlot(page()));

    act(() => adViewsFake.banners[0].fail());

    expect(screen.getByLabelText(BANNER_SLOT_LABEL)).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(adViewsFake.banners[0].mounted).toBe(false);
  });

  it('keeps its ad when the page rebuilds the slot', () => {
    configureBanners('a', 'b', 'c');
    const activity = page();
    const { rerender } = render(buildBannerSlot(activity));
    for (let i = 0; i < 10; i++) rerender(buildBannerSlot(activity));

    expect(adViewsFake.banners).toHaveLength(1);
    expect(adViewsFake.banners[0].mounted).toBe(true);
  });

  it('is released when the page goes', () => {
    configureBanners('a');
    const { unmount } = render(buildBannerSlot(page()));
    unmount();

    expect(adViewsFake.banners[0].mounted).toBe(false);
  });

  it('logs one event and one debug entry per impression', () => {
    buildAnalyticsAgent('key');
    configureBanners('a');
    render(buildBannerSlot(page()));
    const banner = adViewsFake.banners[0];

    act(() => banner.load());
    banner.impression({
      description: 'BannerAd(a)',
      responseInfo: { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
    });

    expect(analyticsFake.events()).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(developerLogEntries().at(-1)?.message).toBe(
      'Admob banner imp BannerAd(a) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    );
  });
});
