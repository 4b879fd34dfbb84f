// Where a wallpaper goes, in the order the location dialog offers them; both is applied as the
// home screen and then the lock screen.
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';
