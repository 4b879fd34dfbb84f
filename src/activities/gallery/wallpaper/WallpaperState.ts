import { ValueRecord } from '../../../core/state/valueEquals';

// Where the platform's wallpaper call stands.
export class WallpaperInitial extends ValueRecord {
  readonly kind = 'WallpaperInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetting extends ValueRecord {
  readonly kind = 'WallpaperSetting';
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetDone extends ValueRecord {
  readonly kind = 'WallpaperSetDone';
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetError extends ValueRecord {
  readonly kind = 'WallpaperSetError';
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperState =
  WallpaperInitial | WallpaperSetting | WallpaperSetDone | WallpaperSetError;
