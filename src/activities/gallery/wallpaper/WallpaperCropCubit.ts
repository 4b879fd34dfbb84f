import type { GalleryPicture } from '../../../core/config/gallerySource';
import { Cubit } from '../../../core/state/Cubit';
import { loadAssetBytes } from '../../../platform/assetBundle';
import { debugPrint } from '../../../core/log/log';
import { temporaryDirectory, writeFileBytes } from '../../../platform/files';
import { measureImage } from '../../../platform/imageCropper';
import { SocketFailure } from '../../../platform/socketFailure';
import type { CropController } from './CropController';
import {
  WallpaperCropBusy,
  WallpaperCropError,
  WallpaperCropIdle,
  WallpaperCropped,
  type WallpaperCropState,
  WallpaperImageReady,
} from './WallpaperCropState';

export const CONNECTION_FAILURE_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

// The set-as-wallpaper flow from the picture's bytes to the cropped file.
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdle());
  }

  // While a picture is read or cut the page takes no other step of the flow: the result that
  // lands must be the one the user asked for.
  get isBusy(): boolean {
    return this.state instanceof WallpaperCropBusy;
  }

  async loadImage(picture: GalleryPicture): Promise<void> {
    if (this.isBusy) return;
    this.emit(new WallpaperCropBusy());
    try {
      const bytes = await loadAssetBytes(picture.image);
      const size = await measureImage(bytes);
      this.emit(new WallpaperImageReady(picture, bytes, size));
    } catch (error) {
      this.fail(error, error instanceof SocketFailure ? CONNECTION_FAILURE_MESSAGE : undefined);
    }
  }

  // The crop button: the viewer comes back with its spinner while the picture is cut. The area
  // is read before the crop screen goes away.
  async cropImage(controller: CropController): Promise<void> {
    const { state } = this;
    if (!(state instanceof WallpaperImageReady)) return;
    try {
      const cropped = controller.crop(state.bytes, state.size);
      this.emit(new WallpaperCropBusy());
      await this.saveCropped(await cropped);
    } catch (error) {
      this.fail(error);
    }
  }

  closeCrop(): void {
    this.emit(new WallpaperCropIdle());
  }

  // Every crop replaces the one file, whatever its content's format.
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const path = `${await temporaryDirectory()}/${CROPPED_FILE_NAME}`;
    writeFileBytes(path, bytes);
    this.emit(new WallpaperCropped({ path }));
  }

  private fail(error: unknown, message = WALLPAPER_FAILURE_MESSAGE): void {
    this.emit(new WallpaperCropError(message));
    debugPrint(String(error));
  }
}
