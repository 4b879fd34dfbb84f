import type { AppBarAction } from '../appbar/AppBarAction';
import { ValueRecord } from '../state/valueEquals';
import type { AppTheme } from './AppTheme';
import type { IconGlyph } from './IconGlyph';

// How a page frames itself: "drawer" gives the app drawer, "none" a bar without a leading
// control; the others, and no layout at all, an ordinary back control.
export type PageLayout = 'drawer' | 'none' | 'backButton' | 'null';

// The ad network keys a configuration may name; only the AdMob ones have a provider.
export type BannerNetwork = 'adMobBanner' | 'facebookBanner' | 'startioBanner';
export type InterstitialNetwork =
  'adMobInterstitial' | 'facebookInterstitial' | 'startioInterstitial';
export type NativeAdNetwork = 'adMobNative' | 'facebookNative' | 'startioNative';

export class NativeAdNetworks extends ValueRecord {
  constructor(readonly networks: readonly NativeAdNetwork[]) {
    super();
  }

  get props() {
    return [this.networks];
  }
}

export type ActivityConfigFields = {
  route: string;
  icon: IconGlyph;
  title: string;
  subtitle?: string;
  description?: string;
  searchWords?: readonly string[];
  layout?: PageLayout;
  actions?: readonly AppBarAction[];
  theme?: AppTheme;
  bannerEnabled?: boolean;
  interstitialEnabled?: boolean;
  bannerNetworks?: readonly BannerNetwork[];
  interstitialNetworks?: readonly InterstitialNetwork[];
  nativeAdNetworks?: NativeAdNetworks;
};

// The configuration of one activity, that is one kind of page.
export abstract class ActivityConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly searchWords: readonly string[];
  readonly layout?: PageLayout;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly BannerNetwork[];
  readonly interstitialNetworks: readonly InterstitialNetwork[];
  readonly nativeAdNetworks?: NativeAdNetworks;

  constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.searchWords = fields.searchWords ?? [];
    this.layout = fields.layout;
    this.actions = fields.actions ?? [];
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled ?? false;
    this.interstitialEnabled = fields.interstitialEnabled ?? false;
    this.bannerNetworks = fields.bannerNetworks ?? [];
    this.interstitialNetworks = fields.interstitialNetworks ?? [];
    this.nativeAdNetworks = fields.nativeAdNetworks;
  }

  abstract get typeId(): string;
  abstract get pageLabel(): string;
  // The configuration type's name, as navigation events and error hints name the target.
  abstract get typeName(): string;

  protected get baseFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      searchWords: this.searchWords,
      layout: this.layout,
      actions: this.actions,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeAdNetworks: this.nativeAdNetworks,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.description,
      this.searchWords,
      this.layout,
      this.actions,
      this.theme,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.nativeAdNetworks,
    ];
  }
}
