// Where a wallpaper goes, in the order the location dialog offers them.
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

// The platform's codes; both is applied as the home screen and then the lock screen.
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;
