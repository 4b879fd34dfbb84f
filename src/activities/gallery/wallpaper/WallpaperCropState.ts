import type { GalleryPicture } from '../../../core/config/gallerySource';
import { ValueRecord } from '../../../core/state/valueEquals';
import type { PixelSize } from '../../../platform/imageCropper';
import { MessageState } from './MessageState';

// A file written by the app, by its path (a URI).
export type SavedFile = { readonly path: string };

// Where the set-as-wallpaper flow stands between the picture and the cropped file.
export class WallpaperCropIdle extends ValueRecord {
  readonly kind = 'WallpaperCropIdle';
}

export class WallpaperCropBusy extends ValueRecord {
  readonly kind = 'WallpaperCropBusy';
}

// The picture's encoded bytes, with the pixel size the cropper measures its area against; the
// crop screen is titled after the picture they were read from.
export class WallpaperImageReady extends ValueRecord {
  readonly kind = 'WallpaperImageReady';
  constructor(
    readonly picture: GalleryPicture,
    readonly bytes: Uint8Array,
    readonly size: PixelSize,
  ) {
    super();
  }
}

export class WallpaperCropped extends ValueRecord {
  readonly kind = 'WallpaperCropped';
  constructor(readonly file: SavedFile) {
    super();
  }
}

export class WallpaperCropError extends MessageState {
  readonly kind = 'WallpaperCropError';
}

export type WallpaperCropState =
  | WallpaperCropIdle
  | WallpaperCropBusy
  | WallpaperImageReady
  | WallpaperCropped
  | WallpaperCropError;
