// What the app needs of a wallpaper setter: both forms and the test fake answer to
// `WallpaperService`. The module's name and its answers are what the app and its native
// wallpaper module (modules/wallpaper-setter) agree on.
export type WallpaperService = {
  setWallpaperFromFile: (path: string, location: number) => Promise<string>;
  WALLPAPER_ERROR: string;
  WALLPAPER_SET: string;
};

export const WALLPAPER_SETTER_MODULE = 'WallpaperSetter';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

// The platform reports a wallpaper id; zero or less means it did not set one.
export function wallpaperAnswer(result: number | null | undefined): string {
  return result === null || result === undefined || result > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}
