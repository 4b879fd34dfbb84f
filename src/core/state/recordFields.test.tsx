import {
  activityFields,
  NativeAdNetworks,
  type ActivityConfigFields,
} from '../config/ActivityConfig';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  DashboardLink,
  WebActivityConfig,
} from '../config/activityKinds';
import type { DashboardItem } from '../config/DashboardItem';
import { IconGlyph } from '../config/IconGlyph';
import { appTheme } from '../../app/config/themes';
import { valueEquals } from './valueEquals';

const icon = new IconGlyph(0xf129, 'FontAwesome5Solid');
const about = (changes: object = {}) =>
  new AboutActivityConfig({
    route: '/about',
    icon,
    title: 'About',
    publisherName: 'P',
    developerPageUrl: 'https://x',
    ...changes,
  });

// A value other than the default for every field an activity declares.
const changed: Required<ActivityConfigFields> = {
  route: '/other',
  icon: new IconGlyph(0xf00a, 'FontAwesome5Solid'),
  title: 'Other',
  subtitle: 'sub',
  description: 'line',
  searchWords: ['photo'],
  layout: 'drawer',
  actions: [{ key: 'a', barView: () => <></>, menuItem: { title: 'A', onSelected: () => 0 } }],
  theme: appTheme(),
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  nativeAdNetworks: new NativeAdNetworks(['adMobNative']),
};

describe('a configuration declared by its field table', () => {
  it('fills in the defaults of the fields left out', () => {
    const config = about();
    expect([config.searchWords, config.actions, config.bannerNetworks]).toEqual([[], [], []]);
    expect([config.bannerEnabled, config.interstitialEnabled, config.layout]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  it('has a changed value for every declared field in this table', () => {
    expect(Object.keys(changed).sort()).toEqual(Object.keys(activityFields).sort());
  });

  it.each(Object.entries(changed))('counts %s for equality and hash', (key, value) => {
    const other = about({ [key]: value });
    expect((other as unknown as Record<string, unknown>)[key]).toBe(value);
    expect(other.equals(about())).toBe(false);
    expect(about({ [key]: value }).equals(other)).toBe(true);
    expect(about({ [key]: value }).hashCode()).toBe(other.hashCode());
  });

  it('counts the fields a kind adds, and copies every field it does not change', () => {
    expect(about({ publisherName: 'Q' }).equals(about())).toBe(false);
    const web = new WebActivityConfig({
      ...changed,
      route: '/web',
      icon,
      title: 'Web',
      url: 'https://x',
      isLocalFile: false,
      zoomEnabled: true,
    });
    const copy = web.copyWith({ url: 'https://y' });
    expect(copy).toBeInstanceOf(WebActivityConfig);
    expect(valueEquals(copy.copyWith({ url: 'https://x' }), web)).toBe(true);
    expect(web.copyWith({ url: undefined }).url).toBe('https://x');
  });

  it('leaves out the items a dashboard resolves after start-up', () => {
    const dashboard = (links: DashboardLink[]) =>
      new DashboardActivityConfig({ route: '/d', icon, title: 'D', columns: 2, links });
    const resolved = dashboard([new DashboardLink('/about', 'k')]);
    resolved.resolvedItems.push({} as DashboardItem);
    expect(resolved.equals(dashboard([new DashboardLink('/about', 'k')]))).toBe(true);
    expect(resolved.hashCode()).toBe(dashboard([new DashboardLink('/about', 'k')]).hashCode());
    expect(resolved.equals(dashboard([new DashboardLink('/about', 'j')]))).toBe(false);
  });
});
