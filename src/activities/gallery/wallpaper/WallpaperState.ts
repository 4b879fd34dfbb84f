import { ValueRecord } from '../../../core/state/valueEquals';
import { MessageState } from './MessageState';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

// Where the platform's wallpaper call stands.
export class WallpaperInitial extends ValueRecord {
  readonly kind = 'WallpaperInitial';
}

export class WallpaperSetting extends ValueRecord {
  readonly kind = 'WallpaperSetting';
}

export class WallpaperSetDone extends MessageState {
  readonly kind = 'WallpaperSetDone';
}

export class WallpaperSetError extends MessageState {
  readonly kind = 'WallpaperSetError';
}

export type WallpaperState =
  WallpaperInitial | WallpaperSetting | WallpaperSetDone | WallpaperSetError;
