import { ValueRecord } from '../../../core/state/valueEquals';
import type { PixelSize } from '../../../platform/imageCropper';

// A file written by the app, by its path (a URI).
export type SavedFile = { readonly path: string };

// Where the set-as-wallpaper flow stands between the picture and the cropped file.
export class WallpaperCropIdle extends ValueRecord {
  readonly kind = 'WallpaperCropIdle';
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperCropBusy extends ValueRecord {
  readonly kind = 'WallpaperCropBusy';
  get props(): readonly unknown[] {
    return [];
  }
}

// The picture's encoded bytes, with the pixel size the cropper measures its area against.
export class WallpaperImageReady extends ValueRecord {
  readonly kind = 'WallpaperImageReady';
  constructor(
    readonly bytes: Uint8Array,
    readonly size: PixelSize,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.bytes, this.size];
  }
}

export class WallpaperCropped extends ValueRecord {
  readonly kind = 'WallpaperCropped';
  constructor(readonly file: SavedFile) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperCropError extends ValueRecord {
  readonly kind = 'WallpaperCropError';
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperCropState =
  | WallpaperCropIdle
  | WallpaperCropBusy
  | WallpaperImageReady
  | WallpaperCropped
  | WallpaperCropError;
