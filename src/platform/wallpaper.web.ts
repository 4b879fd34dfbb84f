import type { WallpaperOutcome, WallpaperPlace } from './wallpaperContract';

// A browser cannot set the device's wallpaper: it answers as a setter that refused.
export async function setWallpaperFromFile(
  _path: string,
  _place: WallpaperPlace,
): Promise<WallpaperOutcome> {
  return 'failed';
}
