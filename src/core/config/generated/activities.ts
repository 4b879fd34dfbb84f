import { IconGlyph } from '../IconGlyph';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  DashboardLink,
  GalleryActivityConfig,
  GridTileStyle,
  WebActivityConfig,
} from '../activityKinds';
import { AssetPictureList } from '../gallerySource';
import { once } from '../once';
import { appSettings } from '../settings';
import { NativeAdNetworks } from '../ActivityConfig';
import {
  ABOUT_ROUTE,
  ALBUMS_ROUTE,
  DASHBOARD_ROUTE,
  NATIVE_AD_CARD_KEY,
  OTHER_APPS_ROUTE,
  SONGS_ROUTE,
  WALLPAPER_ROUTE,
} from './routes';

const faSolid = (codePoint: number) =>
  new IconGlyph(codePoint, 'FontAwesome5Solid', 'font_awesome_flutter');

export const songsActivity = once(
  () =>
    new WebActivityConfig({
      route: SONGS_ROUTE,
      icon: faSolid(0xf1c6),
      title: 'SONGS',
      subtitle: 'Search Lyrics by Song!',
      layout: 'backButton',
      bannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      interstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
      url: `downloaded_assets${SONGS_ROUTE}/index.html`,
      isLocalFile: true,
      zoomEnabled: true,
    }),
);

export const albumsActivity = once(
  () =>
    new WebActivityConfig({
      route: ALBUMS_ROUTE,
      icon: faSolid(0xf1c6),
      title: 'ALBUMS',
      subtitle: 'Search Lyrics by Album!',
      layout: 'backButton',
      bannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      interstitialEnabled: true,
      url: `downloaded_assets${ALBUMS_ROUTE}/index.html`,
      isLocalFile: true,
      zoomEnabled: true,
    }),
);

export const wallpaperActivity = once(
  () =>
    new GalleryActivityConfig({
      route: WALLPAPER_ROUTE,
      icon: faSolid(0xf302),
      title: 'WALLPAPER',
      subtitle: appSettings().artistInvitation,
      layout: 'backButton',
      bannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      interstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
      source: new AssetPictureList([]),
      columns: 3,
      tileStyle: GridTileStyle.imageOnly,
    }),
);

export const otherAppsActivity = once(
  () =>
    new WebActivityConfig({
      route: OTHER_APPS_ROUTE,
      icon: faSolid(0xf0ac),
      title: 'OTHER APPS',
      subtitle: 'Check Out Our Other Apps!',
      layout: 'backButton',
      interstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
      url: appSettings().publisherStorePageUrl,
      isLocalFile: false,
      zoomEnabled: false,
    }),
);

export const dashboardActivity = once(
  () =>
    new DashboardActivityConfig({
      route: DASHBOARD_ROUTE,
      icon: faSolid(0xf00a),
      title: appSettings().appTitle,
      layout: 'drawer',
      interstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
      nativeAdNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative', 'startioNative']),
      columns: 2,
      links: [
        new DashboardLink(SONGS_ROUTE, DASHBOARD_ROUTE),
        new DashboardLink(ALBUMS_ROUTE, DASHBOARD_ROUTE),
        new DashboardLink(WALLPAPER_ROUTE, DASHBOARD_ROUTE),
        new DashboardLink(DASHBOARD_ROUTE, NATIVE_AD_CARD_KEY),
        new DashboardLink(OTHER_APPS_ROUTE, DASHBOARD_ROUTE),
      ],
    }),
);

export const aboutActivity = once(
  () =>
    new AboutActivityConfig({
      route: ABOUT_ROUTE,
      icon: faSolid(0xf129),
      title: 'About',
      layout: 'null',
      publisherName: appSettings().publisherName,
      developerPageUrl: appSettings().publisherHubPageUrl,
    }),
);
