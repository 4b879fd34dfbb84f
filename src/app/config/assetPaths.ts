import { ALBUMS_ROUTE, OTHER_APPS_ROUTE, SONGS_ROUTE, WALLPAPER_ROUTE } from './routes';

// An activity's files sit in a folder named after its route.
export function activityAsset(route: string, file: string): string {
  return `downloaded_assets${route}/${file}`;
}

export const DRAWER_HEADER_IMAGE = 'downloaded_assets/file_1690996657597.jpg';

export const SONGS_INDEX = activityAsset(SONGS_ROUTE, 'index.html');
export const ALBUMS_INDEX = activityAsset(ALBUMS_ROUTE, 'index.html');

export const SONGS_TILE_IMAGE = activityAsset(SONGS_ROUTE, 'file_1690996807812.jpg');
export const ALBUMS_TILE_IMAGE = activityAsset(ALBUMS_ROUTE, 'file_1690996793549.jpg');
export const WALLPAPER_TILE_IMAGE = activityAsset(WALLPAPER_ROUTE, 'file_1690996820334.jpg');
export const OTHER_APPS_TILE_IMAGE = activityAsset(OTHER_APPS_ROUTE, 'file_1690996878518.jpg');
