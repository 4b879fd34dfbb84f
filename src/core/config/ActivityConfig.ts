import type { AppBarAction } from '../appbar/AppBarAction';
import {
  FieldRecord,
  optional,
  required,
  withDefault,
  type FieldInput,
  type FieldValues,
} from '../state/recordFields';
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
}

export const activityFields = {
  route: required<string>(),
  icon: required<IconGlyph>(),
  title: required<string>(),
  subtitle: optional<string>(),
  description: optional<string>(),
  searchWords: withDefault<readonly string[]>([]),
  layout: optional<PageLayout>(),
  actions: withDefault<readonly AppBarAction[]>([]),
  theme: optional<AppTheme>(),
  bannerEnabled: withDefault(false),
  interstitialEnabled: withDefault(false),
  bannerNetworks: withDefault<readonly BannerNetwork[]>([]),
  interstitialNetworks: withDefault<readonly InterstitialNetwork[]>([]),
  nativeAdNetworks: optional<NativeAdNetworks>(),
};

type ActivityFields = typeof activityFields;

export type ActivityConfigFields = FieldInput<ActivityFields>;

export interface ActivityConfig extends FieldValues<ActivityFields> {}

// The configuration of one activity, that is one kind of page; each kind adds its own fields
// to the table.
export abstract class ActivityConfig<
  S extends ActivityFields = ActivityFields,
> extends FieldRecord<S> {
  abstract get typeId(): string;
  abstract get pageLabel(): string;
  // The configuration type's name, as navigation events and error hints name the target.
  abstract get typeName(): string;
}
