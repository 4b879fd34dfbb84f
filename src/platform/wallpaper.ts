import { requireOptionalNativeModule } from 'expo';

import { WALLPAPER_SETTER_MODULE, wallpaperAnswer } from './wallpaperContract';

export type { WallpaperService } from './wallpaperContract';
export { WALLPAPER_ERROR, WALLPAPER_SET } from './wallpaperContract';

type NativeWallpaperSetter = {
  setFromFile(path: string, location: number): Promise<number | null>;
};

// Sets the wallpaper of one location (1 home screen, 2 lock screen) from an image file and
// answers the platform's verdict as a text; fails where no setter exists.
export async function setWallpaperFromFile(path: string, location: number): Promise<string> {
  const setter = requireOptionalNativeModule<NativeWallpaperSetter>(WALLPAPER_SETTER_MODULE);
  if (!setter) throw new Error('No wallpaper setter on this platform');
  return wallpaperAnswer(await setter.setFromFile(path, location));
}
