import { Cubit } from '../../../core/state/Cubit';
import { debugPrint } from '../../../core/log/log';
import { setWallpaperFromFile, WALLPAPER_ERROR } from '../../../platform/wallpaper';
import type { SavedFile } from './WallpaperCropState';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperInitial,
  WallpaperSetDone,
  WallpaperSetError,
  WallpaperSetting,
  type WallpaperState,
} from './WallpaperState';

export type WallpaperSetter = (path: string, code: number) => Promise<string>;

// The platform's wallpaper call for a cropped file and its outcome.
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperInitial());
  }

  async setWallpaper(file: SavedFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const text = await this.applyWallpaper(file, location);
    this.emit(text === WALLPAPER_ERROR ? new WallpaperSetError(text) : new WallpaperSetDone(text));
  }

  async applyWallpaper(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await WallpaperCubit.setForLocation(location, file.path, setWallpaperFromFile);
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR;
    }
  }

  static async setForLocation(
    location: WallpaperLocation,
    path: string,
    setter: WallpaperSetter,
  ): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setter(path, HOME_SCREEN_CODE);
      case WallpaperLocation.lockScreen:
        return setter(path, LOCK_SCREEN_CODE);
      case WallpaperLocation.both:
        await setter(path, HOME_SCREEN_CODE);
        return setter(path, LOCK_SCREEN_CODE);
      default:
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}

export class FormatError extends Error {
  override name = 'FormatError';
}
