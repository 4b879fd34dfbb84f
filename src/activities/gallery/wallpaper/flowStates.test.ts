import { WallpaperCropBusy, WallpaperCropError, WallpaperImageReady } from './WallpaperCropState';
import { WallpaperSetDone, WallpaperSetError, WallpaperSetting } from './WallpaperState';

const size = { width: 4, height: 8 };

describe('equality of the wallpaper flow states', () => {
  it.each([
    ['two fieldless states of a kind', new WallpaperCropBusy(), new WallpaperCropBusy(), true],
    ['fieldless states of two kinds', new WallpaperCropBusy(), new WallpaperSetting(), false],
    ['one message in one kind', new WallpaperSetDone('a'), new WallpaperSetDone('a'), true],
    ['two messages', new WallpaperSetDone('a'), new WallpaperSetDone('b'), false],
    ['one message in two kinds', new WallpaperSetError('a'), new WallpaperCropError('a'), false],
    [
      'equal bytes',
      new WallpaperImageReady(new Uint8Array([1, 2]), size),
      new WallpaperImageReady(new Uint8Array([1, 2]), size),
      true,
    ],
    [
      'other bytes',
      new WallpaperImageReady(new Uint8Array([1, 2]), size),
      new WallpaperImageReady(new Uint8Array([1, 3]), size),
      false,
    ],
  ])('%s: %p', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
