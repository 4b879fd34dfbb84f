// What the app needs of a wallpaper setter: both forms and the test fake answer to
// `WallpaperService`, in the app's own terms; the texts a user sees stay with the feature.
export type WallpaperPlace = 'home' | 'lock';
export type WallpaperOutcome = 'set' | 'failed';

export type WallpaperService = {
  setWallpaperFromFile: (path: string, place: WallpaperPlace) => Promise<WallpaperOutcome>;
};

// The name the app and its native wallpaper module (modules/wallpaper-setter) agree on.
export const WALLPAPER_SETTER_MODULE = 'WallpaperSetter';
