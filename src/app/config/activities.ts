import { NativeAdNetworks } from '../../core/config/ActivityConfig';
import {
  AboutActivityConfig,
  DashboardActivityConfig,
  DashboardLink,
  GalleryActivityConfig,
  WebActivityConfig,
} from '../../core/config/activityKinds';
import { AssetPictureList, GalleryPicture } from '../../core/config/gallerySource';
import { IconGlyph } from '../../core/config/IconGlyph';
import { once } from '../../core/config/once';
import { appSettings } from '../../core/config/settings';
import { activityAsset, ALBUMS_INDEX, SONGS_INDEX } from './assetPaths';
import {
  ABOUT_ROUTE,
  ALBUMS_ROUTE,
  DASHBOARD_ROUTE,
  NATIVE_AD_CARD_KEY,
  OTHER_APPS_ROUTE,
  SONGS_ROUTE,
  WALLPAPER_ROUTE,
} from './routes';
import { activityTheme } from './themes';

const faSolid = (codePoint: number) => new IconGlyph(codePoint, 'FontAwesome5Solid');

export const songsActivity = once(
  () =>
    new WebActivityConfig({
      route: SONGS_ROUTE,
      icon: faSolid(0xf1c6),
      title: 'SONGS',
      subtitle: 'Search Lyrics by Song!',
      layout: 'backButton',
      theme: activityTheme(),
      bannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      interstitialEnabled: true,
      interstitialNetworks: ['adMobInterstitial'],
      url: SONGS_INDEX,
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
      theme: activityTheme(),
      bannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
      // Switched on without a network, so opening it never shows an interstitial.
      interstitialEnabled: true,
      url: ALBUMS_INDEX,
      isLocalFile: true,
      zoomEnabled: true,
    }),
);

// Title and asset file of each picture, in gallery order.
const WALLPAPERS: readonly (readonly [string, string])[] = [
  ['Wallpaper11', 'file_1690996767509.jpg'],
  ['Wallpaper10', 'file_1690996767205.jpg'],
  ['Wallpaper9', 'file_1690996766904.jpg'],
  ['Wallpaper8', 'file_1690996766652.jpg'],
  ['Wallpaper7', 'file_1690996766366.jpg'],
  ['Wallpaper6', 'file_1690996766260.jpg'],
  ['Wallpaper5', 'file_1690996765784.jpg'],
  ['Wallpaper4', 'file_1690996765620.jpg'],
  ['Wallpaper3', 'file_1690996765401.jpg'],
  ['Wallpaper2', 'file_1690996765239.jpg'],
  ['Wallpaper1', 'file_1690996765020.jpg'],
];

export const wallpaperPictures = once(() =>
  WALLPAPERS.map(
    ([title, file]) =>
      new GalleryPicture(activityAsset(WALLPAPER_ROUTE, file), title, '', `${title}.jpg`),
  ),
);

export const wallpaperActivity = once(() => {
  const pictures = wallpaperPictures();
  return new GalleryActivityConfig({
    route: WALLPAPER_ROUTE,
    icon: faSolid(0xf302),
    title: 'WALLPAPER',
    subtitle: appSettings().artistInvitation,
    searchWords: ['photo', 'gallery', ...pictures.flatMap(({ title }) => [title, title])],
    layout: 'backButton',
    theme: activityTheme(),
    bannerEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialEnabled: true,
    interstitialNetworks: ['adMobInterstitial'],
    source: new AssetPictureList(pictures),
    columns: 3,
    tileStyle: 'imageOnly',
  });
});

export const otherAppsActivity = once(
  () =>
    new WebActivityConfig({
      route: OTHER_APPS_ROUTE,
      icon: faSolid(0xf0ac),
      title: 'OTHER APPS',
      subtitle: 'Check Out Our Other Apps!',
      layout: 'backButton',
      theme: activityTheme(),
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
      theme: activityTheme(),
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
