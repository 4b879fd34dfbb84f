import { DashboardTile } from '../../activities/dashboard/DashboardTile';
import { NativeAdCard } from '../../services/ads/NativeAdCard';
import type { ActivityConfig } from '../../core/config/ActivityConfig';
import { once } from '../../core/config/once';
import { insetsAll, type Color, type EdgeInsets } from '../../core/config/styles';
import {
  albumsActivity,
  dashboardActivity,
  otherAppsActivity,
  songsActivity,
  wallpaperActivity,
} from './activities';
import {
  ALBUMS_TILE_IMAGE,
  OTHER_APPS_TILE_IMAGE,
  SONGS_TILE_IMAGE,
  WALLPAPER_TILE_IMAGE,
} from './assetPaths';

const CARD_COLOR = 0xffb5daea;
const CARD_BORDER = 0xff15473a;
const BLACK = 0xff000000;

const TILE_MARGIN: EdgeInsets = { left: 5, top: 5, right: 5, bottom: 0 };
const LAST_TILE_MARGIN: EdgeInsets = { left: 5, top: 0, right: 5, bottom: 0 };

// What the four tiles share.
const tileStyle = {
  color: CARD_COLOR,
  shape: { radius: 10, borderColor: CARD_BORDER, borderWidth: 1 },
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: BLACK },
  subtitleStyle: { fontFamily: 'Lato', fontSize: 15, fontWeight: 400, color: BLACK },
  iconTheme: { size: 20, color: BLACK, opacity: 1 },
} as const;

function tileFor(
  target: ActivityConfig,
  image: string,
  panelColor: Color,
  margin: EdgeInsets,
): DashboardTile {
  return new DashboardTile({
    ...tileStyle,
    target,
    image,
    title: target.title,
    subtitle: target.subtitle ?? '',
    panelColor,
    margin,
  });
}

export const songsTile = once(() =>
  tileFor(songsActivity(), SONGS_TILE_IMAGE, 0xffc6dec2, TILE_MARGIN),
);
export const albumsTile = once(() =>
  tileFor(albumsActivity(), ALBUMS_TILE_IMAGE, 0xffc2dade, TILE_MARGIN),
);
export const wallpaperTile = once(() =>
  tileFor(wallpaperActivity(), WALLPAPER_TILE_IMAGE, 0xffd2c2de, TILE_MARGIN),
);
export const otherAppsTile = once(() =>
  tileFor(otherAppsActivity(), OTHER_APPS_TILE_IMAGE, 0xffdec2c2, LAST_TILE_MARGIN),
);

export const dashboardNativeAdCard = once(
  () =>
    new NativeAdCard({
      dashboard: dashboardActivity(),
      tileSize: { columns: 2, cells: 1 },
      color: CARD_COLOR,
      shape: { radius: 5, borderColor: CARD_BORDER, borderWidth: 1 },
      margin: insetsAll(6),
    }),
);
