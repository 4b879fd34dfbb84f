import { requireOptionalNativeModule } from 'expo';

import {
  WALLPAPER_SETTER_MODULE,
  type WallpaperOutcome,
  type WallpaperPlace,
} from './wallpaperContract';

export type { WallpaperOutcome, WallpaperPlace, WallpaperService } from './wallpaperContract';

type NativeWallpaperSetter = {
  setFromFile(path: string, location: number): Promise<number | null>;
};

// The native module's location codes.
const PLACE_CODES: Record<WallpaperPlace, number> = { home: 1, lock: 2 };

// Sets the wallpaper of one place from an image file; the platform reports a wallpaper id, and
// zero or less means it did not set one. Fails where no setter exists.
export async function setWallpaperFromFile(
  path: string,
  place: WallpaperPlace,
): Promise<WallpaperOutcome> {
  const setter = requireOptionalNativeModule<NativeWallpaperSetter>(WALLPAPER_SETTER_MODULE);
  if (!setter) throw new Error('No wallpaper setter on this platform');
  const id = await setter.setFromFile(path, PLACE_CODES[place]);
  return id === null || id === undefined || id > 0 ? 'set' : 'failed';
}
