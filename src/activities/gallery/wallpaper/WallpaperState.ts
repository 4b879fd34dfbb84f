import { FieldlessState, MessageState } from './flowStates';

// Where the platform's wallpaper call stands.
export class WallpaperInitial extends FieldlessState {
  readonly kind = 'WallpaperInitial';
}

export class WallpaperSetting extends FieldlessState {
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
