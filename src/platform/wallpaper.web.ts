import { WALLPAPER_ERROR } from './wallpaperContract';

export { WALLPAPER_ERROR, WALLPAPER_SET } from './wallpaperContract';

// A browser cannot set the device's wallpaper: it answers as a setter that refused.
export async function setWallpaperFromFile(_path: string, _location: number): Promise<string> {
  return WALLPAPER_ERROR;
}
