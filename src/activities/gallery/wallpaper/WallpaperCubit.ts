import { Cubit } from '../../../core/state/Cubit';
import { debugPrint } from '../../../core/log/log';
import {
  setWallpaperFromFile,
  type WallpaperOutcome,
  type WallpaperPlace,
} from '../../../platform/wallpaper';
import type { SavedFile } from './WallpaperCropState';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  WallpaperInitial,
  WallpaperSetDone,
  WallpaperSetError,
  WallpaperSetting,
  type WallpaperState,
} from './WallpaperState';

export type WallpaperSetter = (path: string, place: WallpaperPlace) => Promise<WallpaperOutcome>;

// The platform's wallpaper call for a cropped file and its outcome.
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperInitial());
  }

  async setWallpaper(file: SavedFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const outcome = await this.applyWallpaper(file, location);
    this.emit(
      outcome === 'set'
        ? new WallpaperSetDone(WALLPAPER_SET)
        : new WallpaperSetError(WALLPAPER_ERROR),
    );
  }

  async applyWallpaper(file: SavedFile, location: WallpaperLocation): Promise<WallpaperOutcome> {
    try {
      return await WallpaperCubit.setForLocation(location, file.path, setWallpaperFromFile);
    } catch (error) {
      debugPrint(String(error));
      return 'failed';
    }
  }

  static async setForLocation(
    location: WallpaperLocation,
    path: string,
    setter: WallpaperSetter,
  ): Promise<WallpaperOutcome> {
    switch (location) {
      case 'homeScreen':
        return setter(path, 'home');
      case 'lockScreen':
        return setter(path, 'lock');
      case 'both':
        await setter(path, 'home');
        return setter(path, 'lock');
      default:
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}

export class FormatError extends Error {
  override name = 'FormatError';
}
